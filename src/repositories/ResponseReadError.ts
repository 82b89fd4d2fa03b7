import { jsonKind } from '../models/json';

/**
 * An answer that does not have the shape its operation reads: the message names the request,
 * the member and what was wrong, e.g. `GET /pets: "pets" must be a list, got object`.
 */
export class ResponseReadError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ResponseReadError';
  }

  static mismatch(at: string, expected: string, got: unknown): ResponseReadError {
    return new ResponseReadError(`${at} must be ${expected}, got ${jsonKind(got)}`);
  }
}
