import { DateTime } from './DateTime';
import { combineHash, finishHash, hashBool, hashNumber, hashString } from './hash';
import { JsonDouble, formatDouble, isJsonNumber, isJsonObject, type JsonArray, type JsonNumber, type JsonObject, type JsonValue } from './json';
import { freezeJson, hashArray, hashJson, sameJson, showArray, showJson } from './jsonValues';
import { RecordReadError } from './RecordReadError';

// The field kinds of the records. Each kind is a table of plain functions, shared by every
// field of that kind, so that reading a record runs no closures made per call.

/** How one kind of value is read, written, compared, hashed and shown. */
export interface FieldKind<T> {
  /** What the reader wants, in words for read errors. */
  readonly expected: string;
  /** Reads a JSON value that is neither absent nor null; throws RecordReadError. */
  read(raw: unknown, where: string): T;
  write(value: T): JsonValue;
  show(value: T): string;
  same(a: T, b: T): boolean;
  hash(value: T): number;
  /** Makes a value handed to a constructor read-only (lists and objects); others pass through. */
  seal(value: T): T;
  /** The value of a required field in a blank record, for kinds that have no default. */
  blank?(): T;
}

/**
 * One field of a record table: its kind, the default an entity takes when the field is not
 * given (undefined: it must be given), whether it may hold null, and, for the types of the
 * constructors, whether it may be left out of an entity's arguments.
 */
export class Field<T, Defaulted extends boolean> {
  constructor(
    readonly kind: FieldKind<NonNullable<T>>,
    readonly fallback: T | undefined,
    readonly nullable: boolean,
    readonly defaulted: Defaulted,
  ) {
    Object.freeze(this);
  }
}

const EMPTY_LIST: readonly never[] = Object.freeze([]);
const EMPTY_OBJECT: JsonObject = Object.freeze({});

const same = <T>(a: T, b: T): boolean => a === b;
const pass = <T>(value: T): T => value;

function readIntValue(raw: unknown, where: string): number {
  if (typeof raw === 'number' && Number.isSafeInteger(raw)) return raw || 0;
  let value: number;
  if (typeof raw === 'number') value = raw;
  else if (raw instanceof JsonDouble) value = raw.value;
  else if (typeof raw === 'bigint') value = Number.NaN;
  else throw RecordReadError.mismatch(where, 'int', raw);
  // Fractions go toward zero; a value that no safe integer holds is refused rather than rounded.
  const whole = Math.trunc(value);
  if (!Number.isSafeInteger(whole)) throw outOfRange(where, 'int', raw);
  return whole || 0;
}

function readDoubleValue(raw: unknown, where: string): number {
  if (typeof raw === 'number') return raw;
  if (raw instanceof JsonDouble) return raw.value;
  if (typeof raw === 'bigint') {
    // Rounded like any long literal, but one past the largest double would become Infinity.
    const value = Number(raw);
    if (!Number.isFinite(value)) throw outOfRange(where, 'double', raw);
    return value;
  }
  throw RecordReadError.mismatch(where, 'double', raw);
}

function outOfRange(where: string, expected: string, raw: unknown): RecordReadError {
  return new RecordReadError(`${where}: expected ${expected}, got ${clip(String(raw))}, which is out of range`);
}

function sameDouble(a: number, b: number): boolean {
  return a === b || (a !== a && b !== b);
}

const intKind: FieldKind<number> = {
  expected: 'int',
  read: readIntValue,
  write: pass,
  show: String,
  same,
  hash: hashNumber,
  seal: pass,
};

const doubleKind: FieldKind<number> = {
  expected: 'double',
  read: readDoubleValue,
  // A whole double keeps its ".0" on the wire, as the service wrote it.
  write: (value) => (Number.isInteger(value) ? new JsonDouble(value) : value),
  show: formatDouble,
  same: sameDouble,
  hash: hashNumber,
  seal: pass,
};

// Texts and truth values are taken only as themselves: no number becomes text, no 0 or 1 a bool.
// The type is compared here rather than through a predicate, which would cost a call per field.
function exactKind<T extends string | boolean>(
  expected: string,
  type: 'string' | 'boolean',
  hash: (value: T) => number,
  show: (value: T) => string,
): FieldKind<T> {
  return {
    expected,
    read(raw, where) {
      if (typeof raw === type) return raw as T;
      throw RecordReadError.mismatch(where, expected, raw);
    },
    write: pass,
    show,
    same,
    hash,
    seal: pass,
  };
}

const textKind = exactKind<string>('text', 'string', hashString, pass);
const boolKind = exactKind<boolean>('bool', 'boolean', hashBool, String);

const dateTimeKind: FieldKind<DateTime> = {
  expected: 'date-time text',
  read(raw, where) {
    if (typeof raw !== 'string') throw RecordReadError.mismatch(where, 'date-time text', raw);
    const value = DateTime.tryParse(raw);
    if (value === null) throw new RecordReadError(`${where}: expected ISO-8601 date-time, got "${clip(raw)}"`);
    return value;
  },
  write: (value) => value.toJson(),
  show: String,
  same: (a, b) => a.equals(b),
  hash: (value) => value.hashCode,
  seal: pass,
  blank: () => DateTime.now(),
};

function clip(text: string): string {
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
}

function requireList(raw: unknown, where: string, expected: string): JsonArray {
  if (Array.isArray(raw)) return raw as JsonArray;
  throw RecordReadError.mismatch(where, expected, raw);
}

const intListKind: FieldKind<readonly number[]> = {
  expected: 'list of int',
  read(raw, where) {
    const list = requireList(raw, where, 'list of int');
    const result: number[] = [];
    for (let i = 0; i < list.length; i++) {
      const item = list[i];
      result.push(typeof item === 'number' && Number.isSafeInteger(item) ? item || 0 : readIntValue(item, `${where}[${i}]`));
    }
    return Object.freeze(result);
  },
  write: pass,
  show: (list) => `[${list.join(', ')}]`,
  same: sameJson,
  hash: hashArray,
  seal: (list) => Object.freeze(list),
};

const numberListKind: FieldKind<readonly JsonNumber[]> = {
  expected: 'list of number',
  read(raw, where) {
    const list = requireList(raw, where, 'list of number');
    for (let i = 0; i < list.length; i++) {
      if (!isJsonNumber(list[i])) throw RecordReadError.mismatch(`${where}[${i}]`, 'number', list[i]);
    }
    return freezeJson(list.slice() as JsonNumber[]);
  },
  write: pass,
  show: showArray,
  same: sameJson,
  hash: hashArray,
  seal: freezeJson,
};

// Lists of anything and objects are kept as read, frozen in place rather than copied.
const anyListKind: FieldKind<JsonArray> = {
  expected: 'list',
  read: (raw, where) => freezeJson(requireList(raw, where, 'list')),
  write: pass,
  show: showArray,
  same: sameJson,
  hash: hashArray,
  seal: freezeJson,
};

const objectKind: FieldKind<JsonObject> = {
  expected: 'object',
  read(raw, where) {
    if (isJsonObject(raw)) return freezeJson(raw);
    throw RecordReadError.mismatch(where, 'object', raw);
  },
  write: pass,
  show: showJson,
  same: sameJson,
  hash: hashJson,
  seal: freezeJson,
};

/** A hash for a field that holds null. */
export const NULL_HASH = finishHash(combineHash(0x27d4eb2f, 0));

export const int = (fallback = 0) => new Field<number, true>(intKind, fallback, false, true);
export const double = (fallback = 0) => new Field<number, true>(doubleKind, fallback, false, true);
export const text = (fallback = '') => new Field<string, true>(textKind, fallback, false, true);
export const bool = (fallback = false) => new Field<boolean, true>(boolKind, fallback, false, true);
/** A date-time that must always be given; a blank record holds the moment it was made. */
export const dateTime = () => new Field<DateTime, false>(dateTimeKind, undefined, false, false);
export const intList = () => new Field<readonly number[], true>(intListKind, EMPTY_LIST, false, true);
/** Numbers that stay the integer or double they came as. */
export const numberList = () => new Field<readonly JsonNumber[], true>(numberListKind, EMPTY_LIST, false, true);
/** JSON values of any kind, unchanged. */
export const anyList = () => new Field<JsonArray, true>(anyListKind, EMPTY_LIST, false, true);
/** A JSON object, unchanged. */
export const object = () => new Field<JsonObject, true>(objectKind, EMPTY_OBJECT, false, true);

const masked = (value: string): string => (value === '' ? '' : '***');

/**
 * A text that is a credential (a password, a one-time code, a token). It is read, written and
 * compared like any text, but the text form shows "***" in its place, so that a record that ends
 * up in a log or a crash report does not carry it.
 */
export function secret(field: Field<string, true>): Field<string, true> {
  return new Field<string, true>({ ...field.kind, show: masked }, field.fallback, field.nullable, true);
}

/** A field that may hold null, which is also its default. */
export function optional<T>(field: Field<T, boolean>): Field<T | null, true> {
  return new Field<T | null, true>(field.kind, null, true, true);
}
