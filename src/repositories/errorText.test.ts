import { HttpError } from '../http/Http';
import { errorText } from './errorText';

const PLAIN = 'Bir hata oluştu. Lütfen tekrar deneyin.';

describe('errorText', () => {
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
  ])('shows %s', (_case, failure, shown) => {
    expect(errorText(failure)).toBe(shown);
  });
});
