/**
 * The text and stack of anything that was thrown. Only these two leave the client: an error's
 * other members (a request's configuration and headers, for instance) may carry a token.
 */
export function describeError(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) {
    const message = error.message === '' ? error.name : `${error.name}: ${error.message}`;
    return { message, stack: error.stack ?? '' };
  }
  if (typeof error === 'string') return { message: error, stack: '' };
  if (error === null || error === undefined) return { message: String(error), stack: '' };
  // An object thrown as it is (a response body, say) is named by its kind, never spelled out.
  return { message: typeof error === 'object' ? Object.prototype.toString.call(error) : String(error), stack: '' };
}
