import { UNEXPECTED_ANSWER } from '../http/HttpError';
import { isUnreadableAnswer, reportUnreadableAnswer } from './unreadableAnswer';

/** What the user reads when a failure says nothing of its own. */
const PLAIN_FAILURE = 'Bir hata oluştu. Lütfen tekrar deneyin.';

/**
 * The text a failure carries: a refusal of the service arrives as its "error" text itself, the
 * client's own failures as errors with a message meant for the user. A refusal without an
 * "error" member arrives as the text "null", which, like an empty text or a thrown value that
 * is no failure at all, would tell the user nothing: they read a plain sentence instead. An
 * answer the client could not read describes itself for developers: the user reads one sentence
 * of the client's own, and the description goes to the reports.
 */
export function errorText(failure: unknown): string {
  if (isUnreadableAnswer(failure)) {
    reportUnreadableAnswer(failure);
    return UNEXPECTED_ANSWER;
  }
  const text = typeof failure === 'string' ? failure : failure instanceof Error ? failure.message : '';
  return text.trim() === '' || text === 'null' ? PLAIN_FAILURE : text;
}
