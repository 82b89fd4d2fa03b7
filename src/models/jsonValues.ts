import { combineHash, finishHash, hashBool, hashNumber, hashString } from './hash';
import { JsonDouble, formatDouble, type JsonArray, type JsonNumber, type JsonObject, type JsonValue } from './json';

// Value semantics for the JSON values that records keep unchanged (lists of numbers, lists of
// anything, objects). Numbers compare by value whatever form they came in, so [25] equals [25.0]
// and an exact big integer equals the double of the same value.

export function sameJson(a: JsonValue, b: JsonValue): boolean {
  if (a === b) return true;
  if (typeof a === 'string' || typeof a === 'boolean' || a === null || typeof b === 'string' || typeof b === 'boolean' || b === null) {
    return false;
  }
  if (isNumber(a) || isNumber(b)) return isNumber(a) && isNumber(b) && sameNumber(a, b);
  if (Array.isArray(a) || Array.isArray(b)) return Array.isArray(a) && Array.isArray(b) && sameArray(a, b);
  return sameObject(a as JsonObject, b as JsonObject);
}

function sameArray(a: JsonArray, b: JsonArray): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!sameJson(a[i], b[i])) return false;
  return true;
}

function sameObject(a: JsonObject, b: JsonObject): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(b, key) || !sameJson(a[key], b[key])) return false;
  }
  return true;
}

function isNumber(value: JsonValue): value is JsonNumber {
  return typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonDouble;
}

function sameNumber(a: JsonNumber, b: JsonNumber): boolean {
  if (typeof a === 'bigint' || typeof b === 'bigint') {
    if (typeof a === 'bigint' && typeof b === 'bigint') return a === b;
    const big = (typeof a === 'bigint' ? a : b) as bigint;
    const other = numberOf(typeof a === 'bigint' ? b : a);
    return Number.isInteger(other) && BigInt(other) === big;
  }
  const x = numberOf(a);
  const y = numberOf(b);
  return x === y || (x !== x && y !== y);
}

function numberOf(value: JsonNumber): number {
  return value instanceof JsonDouble ? value.value : Number(value);
}

export function hashJson(value: JsonValue): number {
  if (value === null) return 0x1b873593;
  if (typeof value === 'string') return hashString(value);
  if (typeof value === 'boolean') return hashBool(value);
  if (typeof value === 'number') return hashNumber(value);
  if (value instanceof JsonDouble) return hashNumber(value.value);
  if (typeof value === 'bigint') {
    // A big integer that a double holds exactly must hash like that double, since they are equal.
    // From 2^1024 on the nearest double is Infinity, which no integer equals.
    const approximate = Number(value);
    return Number.isFinite(approximate) && BigInt(approximate) === value ? hashNumber(approximate) : hashString(value.toString());
  }
  if (Array.isArray(value)) return hashArray(value);
  return hashObject(value as JsonObject);
}

export function hashArray(list: JsonArray): number {
  let hash = 0x3c6ef372 ^ list.length;
  for (let i = 0; i < list.length; i++) hash = combineHash(hash, hashJson(list[i]));
  return finishHash(hash);
}

// A sum of per-member hashes does not depend on the order of the keys.
function hashObject(object: JsonObject): number {
  let hash = 0x6a09e667;
  for (const key of Object.keys(object)) hash = (hash + finishHash(combineHash(hashString(key), hashJson(object[key])))) | 0;
  return finishHash(hash);
}

/** The text form: texts without quotes, doubles with ".0" kept, lists in [], objects in {}. */
export function showJson(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  // A plain number came as an integer or as a fraction, which print alike in both languages.
  if (typeof value === 'number') return String(value);
  if (value instanceof JsonDouble) return formatDouble(value.value);
  if (Array.isArray(value)) return showArray(value);
  const object = value as JsonObject;
  return `{${Object.keys(object).map((key) => `${key}: ${showJson(object[key])}`).join(', ')}}`;
}

export function showArray(list: JsonArray): string {
  return `[${list.map(showJson).join(', ')}]`;
}

/** Freezes a JSON value all the way down, in place, and returns it. */
export function freezeJson<T extends JsonValue>(value: T): T {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
  Object.freeze(value);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) freezeJson(value[i] as JsonValue);
  } else if (!(value instanceof JsonDouble)) {
    const object = value as JsonObject;
    for (const key of Object.keys(object)) freezeJson(object[key]);
  }
  return value;
}
