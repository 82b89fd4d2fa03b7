/*
 * Checks which sentence a user reads for a failure and which failures reach the reporter. The
 * first suite compares the text errorText returns; the second installs a reporter, calls errorText
 * for its side effect and looks at what was collected. The reporter and the set of already
 * reported failures live at module level in unreadableAnswer, so the tests there build their own
 * error objects and remove their reporter afterwards.
 */
import { HttpError } from '../http/Http';
import { JsonSyntaxError } from '../models/json';
import { RecordReadError } from '../models/RecordReadError';
import { errorText } from './errorText';
import { ResponseReadError } from './ResponseReadError';
import { reportUnreadableAnswersTo } from './unreadableAnswer';

/**
 * Spelled out here because errorText does not export its sentence; a change of wording has to be
 * made in both places.
 */
const PLAIN = 'Bir hata oluştu. Lütfen tekrar deneyin.';
const UNEXPECTED = 'Sunucudan beklenmeyen bir yanıt alındı. Lütfen tekrar deneyin.';

describe('errorText', () => {
  // The badBody row carries the message 'x' to show that the kind is checked before the message:
  // 'x' must not come out.
  it.each<[string, unknown, string]>([
    ['a refusal of the service, as it is', 'Telefon numarası kayıtlı değil.', 'Telefon numarası kayıtlı değil.'],
    ['a refusal with a non-text "error", in its JSON form', '{"phone":["zorunlu"]}', '{"phone":["zorunlu"]}'],
    ['a client failure, by its message', new HttpError('timeout', 'Sunucu zamanında yanıt vermedi. Lütfen tekrar deneyin.'), 'Sunucu zamanında yanıt vermedi. Lütfen tekrar deneyin.'],
    ['a refusal without an "error" text', 'null', PLAIN],
    ['an empty refusal', '', PLAIN],
    ['a refusal of blanks only', ' \n\t', PLAIN],
    ['an error without a message', new Error(''), PLAIN],
    ['something that is neither text nor error', { code: 7 }, PLAIN],
    ['nothing at all', undefined, PLAIN],
    ['a member of the wrong kind', new ResponseReadError('GET /velmo: "products"[0]: Product.id: expected int, got text'), UNEXPECTED],
    ['a record that does not read', RecordReadError.mismatch('User.id', 'int', 'x'), UNEXPECTED],
    ['a body that is not JSON', new HttpError('badBody', 'x', undefined, { cause: new JsonSyntaxError('beklenmeyen son', 8) }), UNEXPECTED],
    ['a JSON text that does not parse', new JsonSyntaxError('beklenmeyen son', 8), UNEXPECTED],
  ])('shows %s', (_case, failure, shown) => {
    expect(errorText(failure)).toBe(shown);
  });
});

describe('an answer the client could not read', () => {
  const reports: Error[] = [];
  let stop: () => void;
  beforeEach(() => {
    // Emptied in place, since the reporter and the assertions share this one array.
    reports.length = 0;
    stop = reportUnreadableAnswersTo((detail) => reports.push(detail));
  });
  afterEach(() => stop());

  it('is reported with its detail once, however often it is shown', () => {
    const failure = new ResponseReadError('POST /auth/login: "user" must be an object, got text');
    errorText(failure);
    errorText(failure);
    // The second call finds the same object in the WeakSet and stops before the reporter; a new
    // error with the same message would be reported again.
    expect(reports).toEqual([failure]);
  });

  it('that is no JSON at all is reported by why it does not parse', () => {
    const cause = new JsonSyntaxError('beklenmeyen son', 8);
    errorText(new HttpError('badBody', UNEXPECTED, undefined, { cause }));
    // The reporter receives the cause, not the HttpError around it, whose message is only the
    // sentence for the user.
    expect(reports).toEqual([cause]);
  });

  it.each<[string, unknown]>([
    ['a refusal of the service', 'Pet bulunamadı.'],
    ['a client failure that speaks for itself', new HttpError('connection', 'Sunucuya bağlanılamadı.')],
  ])('is not what %s is', (_case, failure) => {
    errorText(failure);
    expect(reports).toEqual([]);
  });
});
