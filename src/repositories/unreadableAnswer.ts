import { HttpError } from '../http/HttpError';
import { JsonSyntaxError } from '../models/json';
import { RecordReadError } from '../models/RecordReadError';
import { ResponseReadError } from './ResponseReadError';

/**
 * Whether a failure is an answer the client could not read: a body that is not JSON, or one
 * whose members or records do not have the shape read. Its message names requests, members and
 * kinds for developers; the user is told something else.
 */
export function isUnreadableAnswer(failure: unknown): failure is Error {
  return (
    failure instanceof ResponseReadError ||
    failure instanceof RecordReadError ||
    failure instanceof JsonSyntaxError ||
    (failure instanceof HttpError && failure.kind === 'badBody')
  );
}

let reporter: ((failure: Error) => void) | null = null;
// A failure can be shown more than once (a toast, then a holder's state); it is reported once.
const reported = new WeakSet<Error>();

/**
 * Hands every unreadable answer that is shown to the user to `report` (the crash reporter and
 * the console), once each. Repositories reach no device service (the lint keeps them to the
 * request road), so start-up hands the reporter in. Returns a function that removes it again.
 */
export function reportUnreadableAnswersTo(report: (failure: Error) => void): () => void {
  reporter = report;
  return () => {
    if (reporter === report) reporter = null;
  };
}

export function reportUnreadableAnswer(failure: Error): void {
  if (reported.has(failure)) return;
  reported.add(failure);
  reporter?.(detailOf(failure));
}

/** A body that is not JSON tells the user the client's sentence; why it is not, its cause says. */
function detailOf(failure: Error): Error {
  return failure instanceof HttpError && failure.cause instanceof Error ? failure.cause : failure;
}
