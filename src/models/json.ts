// The one JSON reader and writer of the client. JavaScript numbers do not say whether
// `25.0` was written as a double or `25` as an integer, and integers past 2^53 lose digits,
// so bodies are read with a parser that keeps both facts:
// - a whole-valued number written with a fraction or an exponent (`25.0`, `1e3`) becomes a
//   `JsonDouble`; every other number stays a plain `number` (a non-whole one is a double anyway);
// - an integer literal outside the safe range becomes a `bigint`, exact.
// The writer gives both back in their own form.
//
// A body either reads to the same value whichever road below it takes, or fails with a
// JsonSyntaxError: a double literal past the range of a double (1e400) has no value to read, and
// nesting is limited to JSON_MAX_DEPTH levels, so that everything that walks a value read here
// (the writer, equality, hashing, the text form) stays well inside the call stack.

/** How many lists and objects a body may nest; no answer of the service comes near it. */
export const JSON_MAX_DEPTH = 512;

export class JsonDouble {
  /**
   * 0.0. Being kept here, it also keeps the compiled code that makes JsonDouble values: that code
   * is thrown away whenever the last of them is collected, which between two bodies may be always.
   */
  static readonly ZERO = new JsonDouble(0);

  constructor(readonly value: number) {}
  toString(): string {
    return formatDouble(this.value);
  }
  /** Outside `stringifyJson` (a plain `JSON.stringify`, arithmetic) the number itself stands in. */
  toJSON(): number {
    return this.value;
  }
  valueOf(): number {
    return this.value;
  }
}

export type JsonNumber = number | bigint | JsonDouble;
export type JsonValue = null | boolean | JsonNumber | string | JsonArray | JsonObject;
export type JsonArray = readonly JsonValue[];
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

export class JsonSyntaxError extends Error {
  constructor(message: string, readonly position: number) {
    super(`Geçersiz JSON (${position}. karakter): ${message}`);
    this.name = 'JsonSyntaxError';
  }
}

/** The shortest text that reads back to `value`, with ".0" kept on whole values. */
export function formatDouble(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eE]/.test(text) || !Number.isInteger(value) ? text : `${text}.0`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonDouble);
}

export function isJsonNumber(value: unknown): value is JsonNumber {
  return typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonDouble;
}

/** The kind of a JSON value in words, for read errors. */
export function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'list';
  if (value instanceof JsonDouble || typeof value === 'number' || typeof value === 'bigint') return 'number';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'bool';
  return 'object';
}

// JSON.parse is several times faster than any reader written in JavaScript, but it reads 25.0 as
// 25 and rounds integers past 2^53. So bodies go through JSON.parse first and its result is kept
// only when nothing can have been lost:
// - each whole double with zeros after the point (the usual price 25.0) is first turned into a
//   marked text, "\u0000" and the literal, and back into a JsonDouble afterwards. Should the
//   literal be inside a text, the inserted quote ends that text early and JSON.parse fails;
// - every other number in the result must be a finite fraction or a safe integer;
// - the text must hold as many fraction or exponent literals as the result holds doubles. A
//   literal such as 1e3 or 4.9999999999999999 that came out whole is a literal too many, and so
//   is number-like text such as "2.5 kg" (which only costs the slower reading);
// - no list or object of the result may lie deeper than JSON_MAX_DEPTH. A deeper member that a
//   repeated key replaced is gone from the result, and the exact reader drops it alike.
// Whatever fails a check, bad JSON included, is read again by the exact reader below, which
// gives the value or the error.
const WHOLE_FRACTION = /\.0+(?![0-9eE])/g;
const FRACTION_OR_EXPONENT = /[0-9](?:\.[0-9]|[eE][+-]?[0-9])/g;

export function parseJson(text: string): JsonValue {
  return readWithJsonParse(text) ?? new ExactReader(text).readDocument();
}

// Marking costs a copy of the whole text and a slower JSON.parse. A text without a backslash
// needs neither: it has no escapes, so each text in it takes as many characters as it reads to
// plus its quotes, and every key ends in a `"` followed by `:`, a pair that elsewhere only a text
// starting with a colon holds. When JSON.parse's result has as many members as the text has such
// pairs, no key was repeated, and the result lists its members in the text's order but for
// integer keys ("0", "12"), which it lists first. Such a result is walked beside the text, the
// place of each token worked out from the values before it, and each number takes the form of
// its literal. Whatever does not fit goes down the road with marks.
const KEY_END = /"[ \t\n\r]*:/g;

function readPlainText(source: string): JsonValue | undefined {
  let value: JsonValue;
  try {
    value = JSON.parse(source) as JsonValue;
  } catch {
    return undefined;
  }
  text = source;
  pos = 0;
  members = 0;
  let result: JsonValue | undefined;
  try {
    result = walkValue(value, 0);
  } catch {
    // Past a repeated key the walk may have read a literal out of its place.
    result = PARTED;
  }
  const fits = result !== PARTED && pos === source.length && members === countKeys(source);
  text = '';
  return fits ? result : undefined;
}

function countKeys(source: string): number {
  let count = 0;
  KEY_END.lastIndex = 0;
  while (KEY_END.test(source)) count++;
  return count;
}

/** What a walk step answers when the value cannot be kept as JSON.parse read it. */
const PARTED = undefined;

// The walk keeps its place in plain variables rather than in an object of its own: compiled code
// that knows an object's shape is thrown away when the last object of that shape is collected,
// which between two bodies is every time.
let text = '';
let pos = 0;
/** Members met in the result's objects. */
let members = 0;

/** Moves past one value and the space after it; the value as it stays in the result. */
function walkValue(value: JsonValue, depth: number): JsonValue | undefined {
  const t = text;
  let p = pos;
  let c = t.charCodeAt(p);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = t.charCodeAt(++p);
  let result: JsonValue | undefined = value;
  if (typeof value === 'string') {
    p += value.length + 2;
  } else if (typeof value === 'number') {
    const start = p;
    c = t.charCodeAt(++p);
    while (c >= 48 && c <= 57) c = t.charCodeAt(++p);
    let isDouble = false;
    if (c === 46) {
      isDouble = true;
      c = t.charCodeAt(++p);
      while (c >= 48 && c <= 57) c = t.charCodeAt(++p);
    }
    if (c === 101 || c === 69) {
      isDouble = true;
      c = t.charCodeAt(++p);
      if (c === 43 || c === 45) c = t.charCodeAt(++p);
      while (c >= 48 && c <= 57) c = t.charCodeAt(++p);
    }
    if (isDouble) {
      // Infinity has no literal to be written back as; the exact reader refuses it.
      if (value - value !== 0) return PARTED;
      if (Number.isInteger(value)) result = new JsonDouble(value);
    } else if (!Number.isSafeInteger(value)) {
      result = BigInt(t.slice(start, p));
    } else if (value === 0) {
      // An integer has no negative zero; "-0" would read as one and be written back as 0.
      result = 0;
    }
  } else if (value === null || value === true) {
    p += 4;
  } else if (value === false) {
    p += 5;
  } else {
    if (depth >= JSON_MAX_DEPTH) return PARTED;
    pos = p + 1;
    if (!(Array.isArray(value) ? walkList(value as JsonValue[], depth + 1) : walkObject(value as Record<string, JsonValue>, depth + 1))) return PARTED;
    p = pos + 1;
  }
  c = t.charCodeAt(p);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = t.charCodeAt(++p);
  pos = p;
  return result;
}

// Each member below ends with pos on the "," or the closing bracket after it.
function walkList(list: JsonValue[], depth: number): boolean {
  if (list.length === 0) skipSpace();
  for (let i = 0; i < list.length; i++) {
    if (i > 0) pos++;
    const item = list[i];
    const settled = walkValue(item, depth);
    if (settled === PARTED) return false;
    // A zero is written back too: it may have been a negative one.
    if (settled !== item || settled === 0) list[i] = settled;
  }
  return true;
}

function walkObject(object: Record<string, JsonValue>, depth: number): boolean {
  let first = true;
  for (const key in object) {
    // Integer keys come first in JSON.parse's result, wherever the text has them.
    const lead = key.charCodeAt(0);
    if (lead >= 48 && lead <= 57) return false;
    members++;
    if (!first) pos++;
    first = false;
    skipSpace();
    pos += key.length + 2;
    skipSpace();
    pos++;
    const item = object[key];
    const settled = walkValue(item, depth);
    if (settled === PARTED) return false;
    // Through Reflect, so that the compiled walk keeps no trace of the shapes of one body's objects.
    if (settled !== item || settled === 0) Reflect.set(object, key, settled);
  }
  if (first) skipSpace();
  return true;
}

function skipSpace(): void {
  const t = text;
  let p = pos;
  let c = t.charCodeAt(p);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = t.charCodeAt(++p);
  pos = p;
}

function readWithJsonParse(text: string): JsonValue | undefined {
  // A text of the body's own that starts with U+0000 would look like a mark.
  if (text.includes('\\u0000')) return undefined;
  WHOLE_FRACTION.lastIndex = 0;
  const holdsWholeDouble = WHOLE_FRACTION.test(text);
  if (holdsWholeDouble && !text.includes('\\')) {
    const read = readPlainText(text);
    if (read !== undefined) return read;
  }
  let holder: JsonValue[];
  try {
    holder = [JSON.parse(holdsWholeDouble ? markWholeDoubles(text) : text) as JsonValue];
  } catch {
    return undefined;
  }
  return settle(holder as unknown as Container, 0) === countFractionLiterals(text) ? holder[0] : undefined;
}

// Found from the point backwards, since a search that starts at every digit costs as much as
// JSON.parse itself on a long body.
function markWholeDoubles(text: string): string {
  WHOLE_FRACTION.lastIndex = 0;
  let match = WHOLE_FRACTION.exec(text);
  if (match === null) return text;
  const parts: string[] = [];
  let copied = 0;
  for (; match !== null; match = WHOLE_FRACTION.exec(text)) {
    const point = match.index;
    let start = point;
    while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
    // A leading zero (01.0) is no JSON number; left unmarked, it fails JSON.parse as it should.
    if (start === point || (text.charCodeAt(start) === 48 && point - start > 1)) continue;
    if (start > 0 && text.charCodeAt(start - 1) === 45) start--;
    const end = point + match[0].length;
    parts.push(text.slice(copied, start), '"\\u0000', text.slice(start, end), '"');
    copied = end;
  }
  parts.push(text.slice(copied));
  return parts.join('');
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

type Container = Record<string | number, JsonValue>;

/**
 * Turns marked texts back into JsonDouble, in place, and counts the doubles (fractions and
 * restored whole doubles) inside `container`; -1 as soon as a whole number past the safe range,
 * a number past the range of a double or a container deeper than the limit turns up. `depth`
 * is the level of `container`: 0 for the holder, 1 for the body.
 */
function settle(container: Container, depth: number): number {
  if (depth > JSON_MAX_DEPTH) return -1;
  let count = 0;
  if (Array.isArray(container)) {
    for (let i = 0; i < container.length; i++) {
      // Lists of ids are the most common lists: a safe integer other than 0 needs nothing more.
      const item = container[i];
      if (typeof item === 'number' && item !== 0 && Number.isSafeInteger(item)) continue;
      const found = settleMember(container, i, depth);
      if (found < 0) return -1;
      count += found;
    }
  } else {
    for (const key in container) {
      const found = settleMember(container, key, depth);
      if (found < 0) return -1;
      count += found;
    }
  }
  return count;
}

function settleMember(container: Container, key: string | number, depth: number): number {
  const value = container[key];
  if (typeof value === 'number') {
    if (Number.isInteger(value)) {
      // An integer has no negative zero; "-0" would read as one and be written back as 0.
      if (value === 0) container[key] = 0;
      return Number.isSafeInteger(value) ? 0 : -1;
    }
    return Number.isFinite(value) ? 1 : -1;
  }
  if (typeof value === 'string') {
    if (value.charCodeAt(0) !== 0) return 0;
    const restored = Number(value.slice(1));
    if (!Number.isFinite(restored)) return -1;
    container[key] = new JsonDouble(restored);
    return 1;
  }
  return typeof value === 'object' && value !== null ? settle(value as Container, depth + 1) : 0;
}

function countFractionLiterals(text: string): number {
  let count = 0;
  FRACTION_OR_EXPONENT.lastIndex = 0;
  while (FRACTION_OR_EXPONENT.test(text)) count++;
  return count;
}

// A hand-written reader for the texts JSON.parse would misread. It works on character codes
// and builds numbers from their digits where that is exact, because it runs on every body that
// holds a price such as 25.0.
const KEY_CACHE_MASK = 255;

/** Stands in for a list or object past the depth limit while the rest of the body is read. */
const TOO_DEEP: JsonObject = Object.freeze({});

function holdsTooDeep(value: JsonValue): boolean {
  if (value === TOO_DEEP) return true;
  if (Array.isArray(value)) return value.some(holdsTooDeep);
  return isJsonObject(value) && Object.values(value).some(holdsTooDeep);
}

class ExactReader {
  private pos = 0;
  private depth = 0;
  /** Where the first list or object past the depth limit begins; -1 while there is none. */
  private tooDeepAt = -1;
  private readonly keys: (string | undefined)[] = new Array<string | undefined>(KEY_CACHE_MASK + 1);
  constructor(private readonly text: string) {}

  readDocument(): JsonValue {
    const value = this.readValue();
    this.skipSpace();
    if (this.pos < this.text.length) this.fail('unexpected text after the value');
    // Only a member that is kept fails the body: one that a repeated key replaced is dropped,
    // as JSON.parse drops it.
    if (this.tooDeepAt >= 0 && holdsTooDeep(value)) {
      throw new JsonSyntaxError(`nested deeper than ${JSON_MAX_DEPTH} levels`, this.tooDeepAt);
    }
    return value;
  }

  private fail(message: string): never {
    throw new JsonSyntaxError(message, this.pos);
  }

  private skipSpace(): void {
    const t = this.text;
    let p = this.pos;
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === 32 || c === 10 || c === 13 || c === 9) p++;
      else break;
    }
    this.pos = p;
  }

  private readValue(): JsonValue {
    this.skipSpace();
    const c = this.text.charCodeAt(this.pos);
    switch (c) {
      case 123: return this.depth < JSON_MAX_DEPTH ? this.readObject() : this.skipTooDeep();
      case 91: return this.depth < JSON_MAX_DEPTH ? this.readArray() : this.skipTooDeep();
      default: return this.readScalar();
    }
  }

  private readScalar(): JsonValue {
    const c = this.text.charCodeAt(this.pos);
    switch (c) {
      case 34: return this.readString();
      case 116: return this.readWord('true', true);
      case 102: return this.readWord('false', false);
      case 110: return this.readWord('null', null);
      default:
        if (c === 45 || (c >= 48 && c <= 57)) return this.readNumber();
        return this.fail(Number.isNaN(c) ? 'unexpected end' : `unexpected "${this.text[this.pos]}"`);
    }
  }

  private readWord<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail(`expected ${word}`);
    this.pos += word.length;
    return value;
  }

  /**
   * Reads past a list or object one level beyond the limit without building it or recursing,
   * checking that its text is JSON all the same, and answers TOO_DEEP in its place.
   */
  private skipTooDeep(): JsonValue {
    if (this.tooDeepAt < 0) this.tooDeepAt = this.pos;
    const closers: number[] = [];
    for (;;) {
      // At the start of a value.
      this.skipSpace();
      const c = this.text.charCodeAt(this.pos);
      if (c === 123 || c === 91) {
        this.pos++;
        closers.push(c === 123 ? 125 : 93);
        this.skipSpace();
        if (this.text.charCodeAt(this.pos) !== closers[closers.length - 1]) {
          if (c === 123) this.readMemberKey();
          continue;
        }
        this.pos++;
        closers.pop();
      } else {
        this.readScalar();
      }
      // After a value: close what ends here, then go on to the next member.
      for (;;) {
        if (closers.length === 0) return TOO_DEEP;
        this.skipSpace();
        const closer = closers[closers.length - 1];
        const d = this.text.charCodeAt(this.pos++);
        if (d === closer) {
          closers.pop();
          continue;
        }
        if (d !== 44) { this.pos--; this.fail(closer === 125 ? 'expected "," or "}"' : 'expected "," or "]"'); }
        if (closer === 125) this.readMemberKey();
        break;
      }
    }
  }

  /** A member's key and its ":". */
  private readMemberKey(): string {
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) !== 34) this.fail('expected a key');
    const key = this.readKey();
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) !== 58) this.fail('expected ":"');
    this.pos++;
    return key;
  }

  private readObject(): JsonObject {
    this.depth++;
    this.pos++;
    const result: Record<string, JsonValue> = {};
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 125) {
      this.pos++;
      this.depth--;
      return result;
    }
    for (;;) {
      const key = this.readMemberKey();
      const value = this.readValue();
      // defineProperty keeps a "__proto__" key an ordinary member instead of a prototype change.
      if (key === '__proto__') Object.defineProperty(result, key, { value, enumerable: true, writable: true, configurable: true });
      else result[key] = value;
      this.skipSpace();
      const c = this.text.charCodeAt(this.pos++);
      if (c === 125) {
        this.depth--;
        return result;
      }
      if (c !== 44) { this.pos--; this.fail('expected "," or "}"'); }
    }
  }

  private readArray(): JsonArray {
    this.depth++;
    this.pos++;
    const result: JsonValue[] = [];
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 93) {
      this.pos++;
      this.depth--;
      return result;
    }
    for (;;) {
      result.push(this.readValue());
      this.skipSpace();
      const c = this.text.charCodeAt(this.pos++);
      if (c === 93) {
        this.depth--;
        return result;
      }
      if (c !== 44) { this.pos--; this.fail('expected "," or "]"'); }
    }
  }

  // Bodies repeat the same keys in every element of a list. Handing back the string met before
  // saves slicing and re-hashing it for each property store, which is most of an object's cost.
  private readKey(): string {
    const t = this.text;
    const start = this.pos + 1;
    let p = start;
    let hash = 0;
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === 34) break;
      if (c === 92 || c < 32 || Number.isNaN(c)) return this.readEscapedString(start);
      hash = (hash * 31 + c) | 0;
      p++;
    }
    this.pos = p + 1;
    const length = p - start;
    const slot = (hash ^ length) & KEY_CACHE_MASK;
    const known = this.keys[slot];
    if (known !== undefined && known.length === length && t.startsWith(known, start)) return known;
    const key = t.slice(start, p);
    this.keys[slot] = key;
    return key;
  }

  private readString(): string {
    const t = this.text;
    const start = this.pos + 1;
    let p = start;
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === 34) break;
      if (c === 92 || c < 32 || Number.isNaN(c)) return this.readEscapedString(start);
      p++;
    }
    this.pos = p + 1;
    return t.slice(start, p);
  }

  // Escapes or control characters: find the real closing quote and let JSON.parse decode it.
  private readEscapedString(start: number): string {
    const t = this.text;
    let p = start;
    for (;;) {
      const c = t.charCodeAt(p);
      if (Number.isNaN(c)) { this.pos = p; this.fail('unterminated text'); }
      if (c === 92) p += 2;
      else if (c === 34) break;
      else p++;
    }
    try {
      const decoded = JSON.parse(t.slice(start - 1, p + 1)) as string;
      this.pos = p + 1;
      return decoded;
    } catch {
      this.pos = start - 1;
      return this.fail('invalid text');
    }
  }

  private readNumber(): number | bigint | JsonDouble {
    const t = this.text;
    const start = this.pos;
    let p = start;
    const negative = t.charCodeAt(p) === 45;
    if (negative) p++;
    const intStart = p;
    // Up to 15 digits fit a double exactly, so short integers need no second pass through Number().
    let whole = 0;
    let c = t.charCodeAt(p);
    while (c >= 48 && c <= 57) {
      whole = whole * 10 + (c - 48);
      c = t.charCodeAt(++p);
    }
    const intDigits = p - intStart;
    if (intDigits === 0) { this.pos = p; this.fail('expected a digit'); }
    if (intDigits > 1 && t.charCodeAt(intStart) === 48) { this.pos = intStart; this.fail('leading zero'); }
    let isDouble = false;
    if (c === 46) {
      isDouble = true;
      const fracStart = ++p;
      c = t.charCodeAt(p);
      while (c >= 48 && c <= 57) c = t.charCodeAt(++p);
      if (p === fracStart) { this.pos = p; this.fail('expected a digit after "."'); }
    }
    if (c === 101 || c === 69) {
      isDouble = true;
      c = t.charCodeAt(++p);
      if (c === 43 || c === 45) c = t.charCodeAt(++p);
      const expStart = p;
      while (c >= 48 && c <= 57) c = t.charCodeAt(++p);
      if (p === expStart) { this.pos = p; this.fail('expected a digit in the exponent'); }
    }
    this.pos = p;
    if (!isDouble && intDigits <= 15) return negative && whole !== 0 ? -whole : whole;
    const literal = t.slice(start, p);
    const value = Number(literal);
    if (isDouble) {
      // Infinity would be written back as null; the integer literals of any length stay exact below.
      if (!Number.isFinite(value)) { this.pos = start; this.fail('number out of range'); }
      return Number.isInteger(value) ? new JsonDouble(value) : value;
    }
    if (Number.isSafeInteger(value)) return value;
    return BigInt(literal);
  }
}

/** Writes a JSON value, `JsonDouble` with its ".0" and `bigint` exactly. */
export function stringifyJson(value: unknown): string {
  const parts: string[] = [];
  write(value, parts);
  return parts.join('');
}

function write(value: unknown, out: string[]): void {
  if (value === null || value === undefined) {
    out.push('null');
  } else if (typeof value === 'string') {
    out.push(JSON.stringify(value));
  } else if (typeof value === 'number') {
    out.push(Number.isFinite(value) ? String(Object.is(value, -0) ? 0 : value) : 'null');
  } else if (typeof value === 'boolean') {
    out.push(value ? 'true' : 'false');
  } else if (typeof value === 'bigint') {
    out.push(value.toString());
  } else if (value instanceof JsonDouble) {
    out.push(Number.isFinite(value.value) ? formatDouble(value.value) : 'null');
  } else if (Array.isArray(value)) {
    // A plain loop: a callback per element would put two more frames on the stack per level.
    out.push('[');
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out.push(',');
      write(value[i], out);
    }
    out.push(']');
  } else if (typeof value === 'object') {
    const toJson = (value as { toJson?: unknown }).toJson;
    if (typeof toJson === 'function') {
      write(toJson.call(value), out);
      return;
    }
    out.push('{');
    let first = true;
    for (const key of Object.keys(value)) {
      const item = (value as Record<string, unknown>)[key];
      if (item === undefined) continue;
      if (!first) out.push(',');
      first = false;
      out.push(JSON.stringify(key), ':');
      write(item, out);
    }
    out.push('}');
  } else {
    out.push('null');
  }
}
