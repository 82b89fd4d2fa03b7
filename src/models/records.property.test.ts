import fc from 'fast-check';
import { JsonDouble, RecordReadError, parseJson, stringifyJson, type JsonValue } from './index';
import { jsonKey } from './record';
import { readFixtures } from '../test/recordFixtures';

// Bodies as the service might send them: each record's own keys holding values of every JSON
// kind, date-time texts among them, plus keys the record does not know.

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

describe.each(readFixtures.map(([type]) => [type.recordName, type] as const))('%s read from generated JSON', (_, type) => {
  const fields = (type as unknown as { fields: Fields }).fields;

  it('gives a record that survives writing and reading back, or a RecordReadError', () => {
    fc.assert(
      fc.property(fc.oneof({ weight: 4, arbitrary: bodyFor(fields) }, { weight: 1, arbitrary: value }), (body) => {
        let record;
        try {
          record = type.fromJson(body);
        } catch (error) {
          expect(error).toBeInstanceOf(RecordReadError);
          return;
        }
        const again = type.fromJson(parseJson(stringifyJson(record.toJson())));
        expect(again.equals(record)).toBe(true);
        expect(again.hashCode).toBe(record.hashCode);
        expect(again.toString()).toBe(record.toString());
      }),
      { numRuns: 60 },
    );
  });
});
