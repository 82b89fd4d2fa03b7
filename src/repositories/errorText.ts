/**
 * The text a failure carries: a refusal of the service arrives as its "error" text itself, the
 * client's own failures as errors with a message meant for the user.
 */
export function errorText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  return String(failure);
}
