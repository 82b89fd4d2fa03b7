import { jsonKind } from './json';

/** A JSON value that does not fit a record; the message names the record and the field. */
export class RecordReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordReadError';
  }

  /** "Pet.name: expected text, got number". */
  static mismatch(where: string, expected: string, got: unknown): RecordReadError {
    return new RecordReadError(`${where}: expected ${expected}, got ${jsonKind(got)}`);
  }
}
