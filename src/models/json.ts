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
// 25 and rounds integers past 2^53. So a body goes through JSON.parse, and its result is walked
// beside the text to give each number the form of its literal. The walk finds where each token
// ends from the text alone (a text's closing quote, past its escapes; a number's last digit), so
// it never loses its place, and it checks where the result and the text could disagree: the kind
// of each value and the number of members of each list and object. They disagree only inside an
// object with a repeated key (JSON.parse keeps the key's first place and its last value) or an
// integer key (which JSON.parse lists first), and the exact reader below reads that object again.
// It also reads the whole body where only it gives the value or the error: text that JSON.parse
// refuses, a double past the range of a double (1e400), nesting past JSON_MAX_DEPTH.
export function parseJson(text: string): JsonValue {
  let value: JsonValue;
  try {
    value = JSON.parse(text) as JsonValue;
  } catch {
    return exactReader.readDocument(text);
  }
  return walkBeside(text, value) ?? exactReader.readDocument(text);
}

/** What a walk step answers where the text holds something else than the result. */
const PARTED = undefined;

/** Thrown from the walk for what only the exact reader, reading the whole body, answers rightly. */
const LEFT_TO_EXACT_READER = new Error('left to the exact reader');

// The walk keeps its place in plain variables rather than in an object of its own: compiled code
// that knows an object's shape is thrown away when the last object of that shape is collected,
// which between two bodies is every time.
let text = '';
let pos = 0;
/** The first backslash at or past pos; the text's length when there is none. */
let backslash = 0;

function walkBeside(source: string, value: JsonValue): JsonValue | undefined {
  text = source;
  pos = 0;
  backslash = nextBackslash(0);
  try {
    skipSpace();
    const result = walkValue(value, 0);
    skipSpace();
    return pos === source.length ? result : PARTED;
  } catch (error) {
    if (error === LEFT_TO_EXACT_READER || error instanceof JsonSyntaxError) return PARTED;
    throw error;
  } finally {
    text = '';
    exactReader.forget();
  }
}

function nextBackslash(from: number): number {
  const at = text.indexOf('\\', from);
  return at < 0 ? text.length : at;
}

/**
 * Moves past one value, from its first character; the value as it stays in the result. JSON.parse
 * gives no JsonDouble or bigint, so an object is a list or an object, and the rest are words.
 */
function walkValue(value: JsonValue, depth: number): JsonValue | undefined {
  if (typeof value === 'string') return walkText(value);
  if (typeof value === 'number') return walkNumber(value);
  if (typeof value === 'object' && value !== null) return walkContainer(value as JsonArray | JsonObject, depth);
  return walkWord(value as boolean | null);
}

function walkText(value: string): string | undefined {
  if (text.charCodeAt(pos) !== 34) return PARTED;
  pos = textEnd(pos) + 1;
  return value;
}

function walkWord(value: boolean | null): boolean | null | undefined {
  if (text.charCodeAt(pos) !== (value === null ? 110 : value ? 116 : 102)) return PARTED;
  pos += value === false ? 5 : 4;
  return value;
}

function walkNumber(value: number): JsonNumber | undefined {
  const t = text;
  let p = pos;
  let c = t.charCodeAt(p);
  if (c !== 45 && (c < 48 || c > 57)) return PARTED;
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
  const start = pos;
  pos = p;
  if (isDouble) {
    // Infinity has no literal to be written back as; the exact reader refuses it.
    if (value - value !== 0) throw LEFT_TO_EXACT_READER;
    return Number.isInteger(value) ? new JsonDouble(value) : value;
  }
  if (!Number.isSafeInteger(value)) return BigInt(t.slice(start, p));
  // An integer has no negative zero; "-0" would read as one and be written back as 0.
  return value === 0 ? 0 : value;
}

function walkContainer(value: JsonArray | JsonObject, depth: number): JsonValue | undefined {
  if (depth >= JSON_MAX_DEPTH) throw LEFT_TO_EXACT_READER;
  const start = pos;
  const c = text.charCodeAt(pos++);
  if (Array.isArray(value)) return c === 91 && walkList(value as JsonValue[], depth + 1) ? value : PARTED;
  if (c !== 123) return PARTED;
  return walkObject(value as Record<string, JsonValue>, depth + 1) ? value : readAgain(start, depth);
}

/** The place of the quote that closes the text whose opening quote is at p. */
function textEnd(p: number): number {
  const close = text.indexOf('"', p + 1);
  return close >= 0 && close < backslash ? close : escapedTextEnd();
}

/** The closing quote of a text that holds the backslash at `backslash`, which moves on past it. */
function escapedTextEnd(): number {
  const t = text;
  let i = backslash;
  let c = 92;
  while (c !== 34) {
    i += c === 92 ? 2 : 1;
    c = t.charCodeAt(i);
    if (c !== c) throw LEFT_TO_EXACT_READER;
  }
  backslash = nextBackslash(i);
  return i;
}

// Each walk below starts past the opening bracket and ends past the closing one, or answers
// false where the text holds another number of members than the result.
function walkList(list: JsonValue[], depth: number): boolean {
  const count = list.length;
  if (count === 0) {
    skipSpace();
    return text.charCodeAt(pos++) === 93;
  }
  // Lists of ids are the most common lists: plain integer literals need nothing more.
  const t = text;
  let p = pos;
  let i = 0;
  for (; i < count; i++) {
    const item = list[i];
    if (typeof item !== 'number' || item === 0 || !Number.isSafeInteger(item)) break;
    let q = p;
    let c = t.charCodeAt(q);
    if (c === 45) c = t.charCodeAt(++q);
    if (c < 49 || c > 57) break;
    c = t.charCodeAt(++q);
    while (c >= 48 && c <= 57) c = t.charCodeAt(++q);
    if (c !== (i + 1 < count ? 44 : 93)) break;
    p = q + 1;
  }
  pos = p;
  for (; i < count; i++) {
    const item = list[i];
    skipSpace();
    const settled = walkValue(item, depth);
    if (settled === PARTED) return false;
    // A zero is written back too: it may have been a negative one.
    if (settled !== item || settled === 0) list[i] = settled;
    skipSpace();
    if (text.charCodeAt(pos++) !== (i + 1 < count ? 44 : 93)) return false;
  }
  return true;
}

function walkObject(object: Record<string, JsonValue>, depth: number): boolean {
  /** The character after the last member walked: "," or "}". */
  let after = 0;
  for (const key in object) {
    if (after === 125) return false;
    // Integer keys come first in JSON.parse's result, wherever the text has them.
    const lead = key.charCodeAt(0);
    if (lead >= 48 && lead <= 57) return false;
    // In JSON text a key's quote and colon follow where they must.
    skipSpace();
    pos = textEnd(pos) + 1;
    skipSpace();
    pos++;
    const item = object[key];
    skipSpace();
    const settled = walkValue(item, depth);
    if (settled === PARTED) return false;
    // Through Reflect, so that the compiled walk keeps no trace of the shapes of one body's objects.
    if (settled !== item || settled === 0) Reflect.set(object, key, settled);
    skipSpace();
    after = text.charCodeAt(pos++);
    if (after !== 44 && after !== 125) return false;
  }
  if (after === 0) {
    skipSpace();
    after = text.charCodeAt(pos++);
  }
  return after === 125;
}

function skipSpace(): void {
  const t = text;
  let p = pos;
  let c = t.charCodeAt(p);
  while (c <= 32 && (c === 32 || c === 10 || c === 13 || c === 9)) c = t.charCodeAt(++p);
  pos = p;
}

/** Reads the object that opens at `start` with the exact reader and moves past it. */
function readAgain(start: number, depth: number): JsonValue {
  const value = exactReader.readPart(text, start, depth);
  pos = exactReader.end;
  if (backslash < pos) backslash = nextBackslash(pos);
  return value;
}

// A hand-written reader for what the walk leaves to it: an object that JSON.parse's result holds
// otherwise than the text, and the whole body where only a full reading gives the value or the
// error. It works on character codes and builds numbers from their digits where that is exact.
const KEY_CACHE_MASK = 255;

/** Stands in for a list or object past the depth limit while the rest of the body is read. */
const TOO_DEEP: JsonObject = Object.freeze({});

function holdsTooDeep(value: JsonValue): boolean {
  if (value === TOO_DEEP) return true;
  if (Array.isArray(value)) return value.some(holdsTooDeep);
  return isJsonObject(value) && Object.values(value).some(holdsTooDeep);
}

class ExactReader {
  private text = '';
  private pos = 0;
  /** How many lists and objects are open around pos. */
  private depth = 0;
  /** Where the first list or object past the depth limit begins; -1 while there is none. */
  private tooDeepAt = -1;
  /** Keys met in this body, by a hash of their text; each is checked against the text before use. */
  private readonly keys = new Array<string | undefined>(KEY_CACHE_MASK + 1);
  private holdsBody = false;

  /** Where the last read ended. */
  get end(): number {
    return this.pos;
  }

  readDocument(text: string): JsonValue {
    this.begin(text, 0, 0);
    try {
      const value = this.readValue();
      this.skipSpace();
      if (this.pos < this.text.length) this.fail('unexpected text after the value');
      return this.refuseTooDeep(value);
    } finally {
      this.forget();
    }
  }

  /**
   * The value that starts at `pos` in `text`, inside `depth` lists and objects. The body's reader
   * calls `forget` when the body is read.
   */
  readPart(text: string, pos: number, depth: number): JsonValue {
    this.begin(text, pos, depth);
    return this.refuseTooDeep(this.readValue());
  }

  /** Lets go of the body: its text, and the keys, which may be slices that keep the whole text. */
  forget(): void {
    if (!this.holdsBody) return;
    this.holdsBody = false;
    this.text = '';
    this.keys.fill(undefined);
  }

  private begin(text: string, pos: number, depth: number): void {
    this.holdsBody = true;
    this.text = text;
    this.pos = pos;
    this.depth = depth;
    this.tooDeepAt = -1;
  }

  // Only a member that is kept fails the body: one that a repeated key replaced is dropped,
  // as JSON.parse drops it.
  private refuseTooDeep(value: JsonValue): JsonValue {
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

// One reader for every body, so that it stays alive: compiled code that knows the shape of an
// object is thrown away when the last object of that shape is collected.
const exactReader = new ExactReader();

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
