import fc from 'fast-check';
import { JSON_MAX_DEPTH, JsonDouble, JsonSyntaxError, RecordReadError, isJsonObject, parseJson, stringifyJson, type JsonValue } from './index';
import { jsonKey } from './record';
import { readFixtures } from '../test/recordFixtures';
import { plain, wrappedRoads } from '../test/readingRoads';

// Bodies as the service might send them: each record's own keys holding values of every JSON
// kind, date-time texts among them, plus keys the record does not know; and bodies as a hostile
// sender might write them: numbers of any length and exponent, deep nesting, stray characters.
//
// VELMO_FUZZ_BODIES sets how many bodies are generated in all (shared among the records and the
// two properties); without it each record reads 60 of each kind.

const readers = readFixtures.map(([type]) => type);
const bodiesInAll = Number(process.env.VELMO_FUZZ_BODIES ?? 0);
const runsEach = bodiesInAll > 0 ? Math.ceil(bodiesInAll / (readers.length * 2)) : 60;
const timeout = Math.max(15_000, runsEach * 20);

const isoText = fc
  .record({
    date: fc.date({ min: new Date('0001-01-01T00:00:00Z'), max: new Date('9999-12-31T23:59:59Z'), noInvalidDate: true }),
    micro: fc.integer({ min: 0, max: 999 }),
    zone: fc.constantFrom('', 'Z', '+03:00', '-0530'),
  })
  .map(({ date, micro, zone }) => `${date.toISOString().slice(0, 23)}${micro ? String(micro).padStart(3, '0') : ''}${zone}`);

const number = fc.oneof(
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.integer({ min: -1e6, max: 1e6 }).map((n) => new JsonDouble(n)),
  fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }),
);

const leaf: fc.Arbitrary<JsonValue> = fc.oneof(fc.constant(null), fc.boolean(), number, fc.string(), isoText);

const value: fc.Arbitrary<JsonValue> = fc.letrec<{ value: JsonValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    fc.array(fc.oneof(number, tie('value')), { maxLength: 4 }),
    fc.dictionary(fc.string({ maxLength: 6 }), tie('value'), { maxKeys: 4 }),
  ),
})).value;

const intLike = fc.oneof(fc.integer(), fc.double({ min: -1e15, max: 1e15, noNaN: true }), fc.integer().map((n) => new JsonDouble(n)));

// Values that fit each kind, so that most bodies read and the write-back is exercised.
const fitting: Record<string, fc.Arbitrary<JsonValue>> = {
  int: intLike,
  double: number,
  text: fc.string(),
  bool: fc.boolean(),
  'date-time text': isoText,
  'list of int': fc.array(intLike, { maxLength: 4 }),
  'list of number': fc.array(number, { maxLength: 4 }),
  list: fc.array(value, { maxLength: 4 }),
  object: fc.dictionary(fc.string({ maxLength: 6 }), value, { maxKeys: 4 }),
};

type Fields = Record<string, { kind: { expected: string } }>;

function bodyFor(fields: Fields): fc.Arbitrary<JsonValue> {
  const members = Object.entries(fields).map(([name, field]) =>
    fc.oneof({ weight: 12, arbitrary: fitting[field.kind.expected] }, { weight: 1, arbitrary: value }).map((v) => [jsonKey(name), v] as const),
  );
  const known = fc.subarray(members, { minLength: members.length - 1 }).chain((chosen) => fc.tuple(...chosen));
  const unknown = fc.array(fc.tuple(fc.string({ maxLength: 8 }), value), { maxLength: 2 });
  // Written to text and read back, so the body holds only what the parser can produce.
  return fc.tuple(known, unknown).map(([own, extra]) => parseJson(stringifyJson(Object.fromEntries([...extra, ...own]))));
}

// --- bodies as text ---

const digits = (maxLength: number) => fc.string({ unit: fc.constantFrom(...'0123456789'), maxLength });
const sign = fc.constantFrom('', '-');

const numberText: fc.Arbitrary<string> = fc.oneof(
  fc.integer().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => stringifyJson(n)),
  fc.integer({ min: -1e6, max: 1e6 }).map((n) => `${n}.0`),
  // Integers of any length, past 2^53 and past the largest double.
  fc.tuple(sign, fc.integer({ min: 1, max: 9 }), digits(400)).map(([s, first, rest]) => `${s}${first}${rest}`),
  // Mantissas with exponents on both sides of the range of a double.
  fc
    .tuple(sign, fc.integer({ min: 0, max: 9 }), fc.option(digits(20), { nil: undefined }), fc.constantFrom('e', 'E', 'e+', 'e-'), fc.integer({ min: 0, max: 400 }))
    .map(([s, first, fraction, e, exponent]) => `${s}${first}${fraction ? `.${fraction}` : ''}${e}${exponent}`),
  fc.constantFrom('0', '-0', '-0.0', '1e400', '-1e400', '1e-400', '5e-324', '1.7976931348623157e308', '1.8e308', '9007199254740993'),
);

/** Each UTF-16 unit as JSON.stringify writes it, as \uXXXX in either case, or a slash as \/, as other servers write them. */
function writtenText(text: string): fc.Arbitrary<string> {
  const units = text.split('');
  return fc.array(fc.nat(3), { minLength: units.length, maxLength: units.length }).map((ways) => {
    const written = units.map((unit, i) => {
      const hex = unit.charCodeAt(0).toString(16).padStart(4, '0');
      if (ways[i] === 1) return `\\u${hex}`;
      if (ways[i] === 2) return `\\u${hex.toUpperCase()}`;
      if (ways[i] === 3 && unit === '/') return '\\/';
      return JSON.stringify(unit).slice(1, -1);
    });
    return `"${written.join('')}"`;
  });
}

const stringText: fc.Arbitrary<string> = fc
  .oneof(
    fc.string(),
    fc.string({ unit: fc.constantFrom('/', '"', '\\', ':', ' ', 'ç', '\n', '0', 'e', '.', '\u0000', '\ud83d') }),
    isoText,
    fc.constantFrom('2.5 kg', '2.1.0', 'fiyat: 25.0, [1.0]', '\u0000', '\u00001.0', '1e3', '-7.00', '__proto__', ': x', ' : ', '":', '<p>a</p>'),
  )
  .chain((s) => fc.oneof(fc.constant(JSON.stringify(s)), writtenText(s)));

/** Keys from a small pool, so that objects repeat them. */
const keyText = fc.oneof(stringText, fc.constantFrom('"a"', '"b"', '"1"'));

const valueText: fc.Arbitrary<string> = fc.letrec<{ value: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constantFrom('null', 'true', 'false'),
    numberText,
    stringText,
    fc.array(tie('value'), { maxLength: 4 }).map((items) => `[${items.join(',')}]`),
    fc.array(fc.tuple(keyText, tie('value')), { maxLength: 4 }).map((members) => `{${members.map(([k, v]) => `${k}:${v}`).join(',')}}`),
  ),
})).value;

/** A value inside lists and objects, mostly near the depth limit. */
const deepText: fc.Arbitrary<string> = fc
  .tuple(fc.oneof(fc.integer({ min: 1, max: 40 }), fc.integer({ min: JSON_MAX_DEPTH - 8, max: JSON_MAX_DEPTH + 8 }), fc.constant(5000)), fc.boolean(), valueText)
  .map(([depth, asObjects, inner]) => (asObjects ? `${'{"a":'.repeat(depth)}${inner}${'}'.repeat(depth)}` : `${'['.repeat(depth)}${inner}${']'.repeat(depth)}`));

/** A text with one character dropped, doubled or replaced. */
function damaged(text: fc.Arbitrary<string>): fc.Arbitrary<string> {
  return fc.tuple(text, fc.nat(), fc.constantFrom('', '"', ',', ':', '[', ']', '{', '}', '.', 'e', '-', '0', '\\', ' ', '\u0000')).map(([t, at, c]) => {
    const i = t.length === 0 ? 0 : at % t.length;
    return `${t.slice(0, i)}${c}${t.slice(i + (c === '' ? 1 : 0))}`;
  });
}

function fittingText(expected: string): fc.Arbitrary<string> {
  const written = fitting[expected].map((v) => stringifyJson(v));
  if (expected === 'int' || expected === 'double') return fc.oneof(written, numberText);
  if (expected === 'text' || expected === 'date-time text') return fc.oneof(written, (fitting[expected] as fc.Arbitrary<string>).chain(writtenText));
  return written;
}

function bodyTextFor(fields: Fields): fc.Arbitrary<string> {
  const members = Object.entries(fields).map(([name, field]) =>
    fc
      .oneof({ weight: 10, arbitrary: fittingText(field.kind.expected) }, { weight: 2, arbitrary: valueText }, { weight: 1, arbitrary: deepText })
      .map((v) => `${JSON.stringify(jsonKey(name))}:${v}`),
  );
  const known = fc.subarray(members, { minLength: members.length - 1 }).chain((chosen) => fc.tuple(...chosen));
  // Keys the record does not know, and now and then one of its own keys once more.
  const otherKey = fc.oneof({ weight: 3, arbitrary: stringText }, { weight: 1, arbitrary: fc.constantFrom(...Object.keys(fields).map((name) => JSON.stringify(jsonKey(name)))) });
  const unknown = fc.array(fc.tuple(otherKey, fc.oneof(valueText, deepText)).map(([k, v]) => `${k}:${v}`), { maxLength: 2 });
  const body = fc.tuple(unknown, known, unknown).map(([before, own, after]) => `{${[...before, ...own, ...after].join(', ')}}`);
  return fc.oneof({ weight: 8, arbitrary: body }, { weight: 1, arbitrary: damaged(body) }, { weight: 1, arbitrary: fc.oneof(valueText, deepText) });
}

type Outcome = { value: JsonValue } | { error: JsonSyntaxError };

function read(text: string, road: (text: string) => JsonValue = parseJson): Outcome {
  try {
    return { value: road(text) };
  } catch (error) {
    expect(error).toBeInstanceOf(JsonSyntaxError);
    return { error: error as JsonSyntaxError };
  }
}

function depthOf(value: JsonValue): number {
  if (Array.isArray(value)) return 1 + Math.max(0, ...value.map(depthOf));
  if (isJsonObject(value)) return 1 + Math.max(0, ...Object.values(value).map(depthOf));
  return 0;
}

function withoutNegativeZero(value: unknown): unknown {
  if (Object.is(value, -0)) return 0;
  if (Array.isArray(value)) return value.map(withoutNegativeZero);
  if (typeof value === 'object' && value !== null) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withoutNegativeZero(v)]));
  return value;
}

/**
 * Reads the text on every road: either each gives the same value, which is JSON.parse's up to
 * the kind of its numbers, or each fails with the reader's own error.
 */
function readAlike(text: string): JsonValue | undefined {
  const alone = read(text);
  let byJsonParse: { value: unknown } | undefined;
  try {
    byJsonParse = { value: JSON.parse(text) };
  } catch {
    byJsonParse = undefined;
  }
  if ('error' in alone) {
    // Text that JSON.parse reads is refused only for its depth or for a number no double holds.
    if (byJsonParse !== undefined) expect(alone.error.message).toMatch(/nested deeper than|number out of range/);
    for (const [, road] of wrappedRoads) expect(read(text, road)).toHaveProperty('error');
    return undefined;
  }
  expect(byJsonParse).toBeDefined();
  // The integer -0 reads as 0, while -0.0 stays a negative zero: only values are compared here.
  expect(withoutNegativeZero(plain(alone.value))).toEqual(withoutNegativeZero(byJsonParse?.value));
  // One more list or object around the value takes it past the limit only when it is at the limit: a
  // deeper member that a repeated key replaced is dropped on every road.
  const atLimit = depthOf(alone.value) === JSON_MAX_DEPTH;
  for (const [, road] of wrappedRoads) {
    const beside = read(text, road);
    if (atLimit) expect('error' in beside && beside.error.message).toMatch('nested deeper than');
    else expect('value' in beside && beside.value).toStrictEqual(alone.value);
  }
  return alone.value;
}

describe.each(readers.map((type) => [type.recordName, type] as const))('%s read from generated JSON', (_, type) => {
  const fields = (type as unknown as { fields: Fields }).fields;

  /** A read gives a record that survives writing and reading back, or a RecordReadError. */
  function readsOrRefuses(body: JsonValue): void {
    let record;
    try {
      record = type.fromJson(body);
    } catch (error) {
      expect(error).toBeInstanceOf(RecordReadError);
      return;
    }
    const written = stringifyJson(record.toJson());
    const again = type.fromJson(parseJson(written));
    expect(again.equals(record)).toBe(true);
    expect(again.hashCode).toBe(record.hashCode);
    expect(again.toString()).toBe(record.toString());
    expect(stringifyJson(again.toJson())).toBe(written);
  }

  it('gives a record that survives writing and reading back, or a RecordReadError', () => {
    fc.assert(fc.property(fc.oneof({ weight: 4, arbitrary: bodyFor(fields) }, { weight: 1, arbitrary: value }), readsOrRefuses), {
      numRuns: runsEach,
    });
  }, timeout);

  it('reads any text alike on every road, writes back what it read, and fails only with read errors', () => {
    fc.assert(
      fc.property(bodyTextFor(fields), (text) => {
        const body = readAlike(text);
        if (body === undefined) return;
        expect(parseJson(stringifyJson(body))).toStrictEqual(body);
        readsOrRefuses(body);
      }),
      { numRuns: runsEach },
    );
  }, timeout);
});
