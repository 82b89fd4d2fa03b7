// The one JSON reader and writer of the client. JavaScript numbers do not say whether
// `25.0` was written as a double or `25` as an integer, and integers past 2^53 lose digits,
// so bodies are read with a parser that keeps both facts:
// - a whole-valued number written with a fraction or an exponent (`25.0`, `1e3`) becomes a
//   `JsonDouble`; every other number stays a plain `number` (a non-whole one is a double anyway);
// - an integer literal outside the safe range becomes a `bigint`, exact.
// The writer gives both back in their own form.

export class JsonDouble {
  constructor(readonly value: number) {}
  toString(): string {
    return formatDouble(this.value);
  }
}

export type JsonValue = null | boolean | number | bigint | string | JsonDouble | JsonArray | JsonObject;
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

// Any literal that JSON.parse could misread: a whole double (`.0`, `.000`), an exponent,
// or more digits than a double holds exactly. Matching inside a string only costs the slow path.
const NEEDS_EXACT_READ = /\.0+(?![0-9])|[0-9][eE]|[0-9]{16}/;

export function parseJson(text: string): JsonValue {
  if (!NEEDS_EXACT_READ.test(text)) {
    try {
      return JSON.parse(text) as JsonValue;
    } catch (error) {
      // Fall through to the exact reader, whose error names the position.
      void error;
    }
  }
  return new ExactReader(text).readDocument();
}

class ExactReader {
  private pos = 0;
  constructor(private readonly text: string) {}

  readDocument(): JsonValue {
    const value = this.readValue();
    this.skipSpace();
    if (this.pos < this.text.length) this.fail('unexpected text after the value');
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
      case 123: return this.readObject();
      case 91: return this.readArray();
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

  private readObject(): JsonObject {
    this.pos++;
    const result: Record<string, JsonValue> = {};
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 125) {
      this.pos++;
      return result;
    }
    for (;;) {
      this.skipSpace();
      if (this.text.charCodeAt(this.pos) !== 34) this.fail('expected a key');
      const key = this.readString();
      this.skipSpace();
      if (this.text.charCodeAt(this.pos) !== 58) this.fail('expected ":"');
      this.pos++;
      const value = this.readValue();
      // defineProperty keeps a "__proto__" key an ordinary member instead of a prototype change.
      if (key === '__proto__') Object.defineProperty(result, key, { value, enumerable: true, writable: true, configurable: true });
      else result[key] = value;
      this.skipSpace();
      const c = this.text.charCodeAt(this.pos++);
      if (c === 125) return result;
      if (c !== 44) { this.pos--; this.fail('expected "," or "}"'); }
    }
  }

  private readArray(): JsonArray {
    this.pos++;
    const result: JsonValue[] = [];
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 93) {
      this.pos++;
      return result;
    }
    for (;;) {
      result.push(this.readValue());
      this.skipSpace();
      const c = this.text.charCodeAt(this.pos++);
      if (c === 93) return result;
      if (c !== 44) { this.pos--; this.fail('expected "," or "]"'); }
    }
  }

  private readString(): string {
    const t = this.text;
    const start = ++this.pos;
    const end = t.indexOf('"', start);
    if (end < 0) this.fail('unterminated text');
    const plain = t.slice(start, end);
    // eslint-disable-next-line no-control-regex -- raw control characters are invalid inside JSON text
    if (plain.indexOf('\\') < 0 && !/[\u0000-\u001f]/.test(plain)) {
      this.pos = end + 1;
      return plain;
    }
    // Escapes or control characters: find the real closing quote and let JSON.parse decode it.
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
      return this.fail('invalid text');
    }
  }

  private readNumber(): number | bigint | JsonDouble {
    const t = this.text;
    const start = this.pos;
    let p = start;
    if (t.charCodeAt(p) === 45) p++;
    const intStart = p;
    while (isDigit(t.charCodeAt(p))) p++;
    if (p === intStart) { this.pos = p; this.fail('expected a digit'); }
    if (t.charCodeAt(intStart) === 48 && p - intStart > 1) { this.pos = intStart; this.fail('leading zero'); }
    let isDouble = false;
    if (t.charCodeAt(p) === 46) {
      isDouble = true;
      p++;
      const fracStart = p;
      while (isDigit(t.charCodeAt(p))) p++;
      if (p === fracStart) { this.pos = p; this.fail('expected a digit after "."'); }
    }
    const e = t.charCodeAt(p);
    if (e === 101 || e === 69) {
      isDouble = true;
      p++;
      const s = t.charCodeAt(p);
      if (s === 43 || s === 45) p++;
      const expStart = p;
      while (isDigit(t.charCodeAt(p))) p++;
      if (p === expStart) { this.pos = p; this.fail('expected a digit in the exponent'); }
    }
    this.pos = p;
    const literal = t.slice(start, p);
    const value = Number(literal);
    if (isDouble) return Number.isInteger(value) || Object.is(value, -0) ? new JsonDouble(value) : value;
    if (Number.isSafeInteger(value)) return value;
    return BigInt(literal);
  }
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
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
    out.push('[');
    value.forEach((item, index) => {
      if (index > 0) out.push(',');
      write(item, out);
    });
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
