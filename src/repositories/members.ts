import { JsonDouble, isJsonObject, stringifyJson, type JsonObject, type JsonValue } from '../models/json';
import { readRecord, readRecords, type RecordClass } from './readRecords';
import { ResponseReadError } from './ResponseReadError';

// How one member of a success body becomes one value of an operation's result. Absent and null
// members are alike: each reader says what they give. A member of the wrong kind fails the
// whole operation, so a screen never receives half-read data.

export interface MemberReader<T> {
  /** `at` names the request and the member for error messages: `GET /pets: "pets"`. */
  read(value: JsonValue | undefined, at: string): T;
}

function isMissing(value: JsonValue | undefined): value is null | undefined {
  return value === undefined || value === null;
}

function readObjects(value: JsonValue | undefined, at: string): JsonObject[] {
  if (isMissing(value)) return [];
  if (!Array.isArray(value)) throw ResponseReadError.mismatch(at, 'a list', value);
  return value.map((element: JsonValue, index) => {
    if (!isJsonObject(element)) throw ResponseReadError.mismatch(`${at}[${index}]`, 'an object', element);
    return element;
  });
}

/** A list of records, in the body's order; absent or null is the empty list. */
export function listOf<C extends RecordClass>(record: C): MemberReader<InstanceType<C>[]> {
  return {
    read: (value, at) => readRecords(record, readObjects(value, at), at),
  };
}

/**
 * One record; absent or null reads as the empty object, which gives the record's defaults or
 * fails where a field has none.
 */
export function recordOf<C extends RecordClass>(record: C): MemberReader<InstanceType<C>> {
  return {
    read: (value, at) => readRecord(record, rawObject.read(value, at), at),
  };
}

/** A JSON object passed on unchanged; absent or null is the empty object. */
export const rawObject: MemberReader<JsonObject> = {
  read(value, at) {
    if (isMissing(value)) return {};
    if (!isJsonObject(value)) throw ResponseReadError.mismatch(at, 'an object', value);
    return value;
  },
};

/** A JSON list passed on unchanged; absent or null is the empty list. */
export const rawList: MemberReader<readonly JsonValue[]> = {
  read(value, at) {
    if (isMissing(value)) return [];
    if (!Array.isArray(value)) throw ResponseReadError.mismatch(at, 'a list', value);
    return value;
  },
};

/** A list of JSON objects, each passed on unchanged; absent or null is the empty list. */
export const rawObjectList: MemberReader<JsonObject[]> = { read: readObjects };

/** A text; absent or null is the empty text. */
export const text: MemberReader<string> = {
  read(value, at) {
    if (isMissing(value)) return '';
    if (typeof value !== 'string') throw ResponseReadError.mismatch(at, 'a text', value);
    return value;
  },
};

function readNumber(value: JsonValue, at: string): number {
  if (typeof value === 'number') return value;
  if (value instanceof JsonDouble) return value.value;
  throw ResponseReadError.mismatch(at, 'a number', value);
}

/** A number as sent; absent or null gives `fallback`. */
export function number<F extends number | null>(fallback: F): MemberReader<number | F> {
  return {
    read: (value, at) => (isMissing(value) ? fallback : readNumber(value, at)),
  };
}

/**
 * Ids of a toggle: every element must be a whole number written as one (2.0 or 2.5 is refused,
 * as is an id too large to hold exactly); absent or null is the empty list.
 */
export const intList: MemberReader<number[]> = {
  read(value, at) {
    if (isMissing(value)) return [];
    if (!Array.isArray(value)) throw ResponseReadError.mismatch(at, 'a list', value);
    return value.map((element: JsonValue, index) => {
      if (typeof element !== 'number' || !Number.isSafeInteger(element)) {
        throw new ResponseReadError(`${at}[${index}] must be an integer, got ${stringifyJson(element)}`);
      }
      return element;
    });
  },
};
