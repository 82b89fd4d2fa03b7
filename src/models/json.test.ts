/*
 * Checks that JSON text turns into values and back without losing the difference between an
 * integer, a double and a long integer. Most cases send one text down several roads, parseJson
 * itself and the wrapped ones, and demand the same value or the same error from each. The first
 * groups cover what numbers, texts, keys and repeated members read as, the middle ones nesting
 * depth, number range and malformed text, and the last ones writing, number formatting and the
 * names of kinds. Two property tests add random values to the written-out tables.
 */
import fc from 'fast-check';
import { JSON_MAX_DEPTH, JsonDouble, JsonSyntaxError, formatDouble, jsonKind, parseJson, stringifyJson, type JsonValue } from './json';
import { plain, readAgainExactly, wrappedRoads } from '../test/readingRoads';

/**
 * Each entry pairs a label with a reader. The label comes first because it.each puts it into the
 * test title, and the loops skip it with a leading comma.
 */
const roads = [['as it is', parseJson], ...wrappedRoads] as const;
/** How many lists or objects a road puts around the value. */
const wrapping = (read: (typeof roads)[number][1]) => (read === parseJson ? 0 : 1);

describe('parseJson numbers', () => {
  // The spelling decides the form, not only the value. A whole value written with a point or an
  // exponent becomes a JsonDouble, so 1e3 gives JsonDouble(1000), while 1.5e-3 is a fraction and
  // stays a plain 0.0015. The test is made after rounding: 4.9999999999999999 rounds to 5 and so
  // counts as whole. Integers stay numbers up to 9007199254740991 and are bigints from
  // 9007199254740992 on.
  it.each([
    ['25.0', new JsonDouble(25)],
    ['25.000', new JsonDouble(25)],
    ['1e3', new JsonDouble(1000)],
    ['-2.0E+1', new JsonDouble(-20)],
    ['-0.0', new JsonDouble(-0)],
    ['4.9999999999999999', new JsonDouble(5)],
    ['123456789.9999999999', new JsonDouble(123456790)],
    ['1e-400', new JsonDouble(0)],
    ['1.7976931348623157e308', new JsonDouble(1.7976931348623157e308)],
    ['1.5e-3', 0.0015],
    ['25', 25],
    ['-7', -7],
    ['-0', 0],
    ['149.99', 149.99],
    ['1.05', 1.05],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', 9007199254740992n],
    ['9007199254740993', 9007199254740993n],
    ['-12345678901234567890', -12345678901234567890n],
  ])('%s reads as %o', (text, expected) => {
    // toStrictEqual compares classes and tells -0 from 0, so a bare 25 in place of JsonDouble(25)
    // fails, and so does -0 for the text "-0".
    for (const [, read] of roads) expect(read(text)).toStrictEqual(expected);
  });

  // Integers have no upper bound, even where a double would already be Infinity. The same size
  // written as 1e400 or with ".0" is refused further down, because it then asks for a double.
  it.each([
    ['a 401-digit integer', `1${'0'.repeat(400)}`, 10n ** 400n],
    ['a negative 311-digit integer', `-1${'0'.repeat(310)}`, -(10n ** 310n)],
  ])('reads %s as an exact big integer on every road', (_, text, expected) => {
    for (const [, read] of roads) expect(read(text)).toBe(expected);
  });

  // One body holds all three forms side by side: 1 and 149.99 as plain numbers, 25.0 as a
  // JsonDouble and the twenty-digit stock as a bigint.
  it('keeps doubles and integers apart inside a body', () => {
    const body = parseJson('{"products":[{"id":1,"sale_price":25.0,"old_price":149.99,"stock":12345678901234567890}]}');
    expect(body).toEqual({ products: [{ id: 1, sale_price: new JsonDouble(25), old_price: 149.99, stock: 12345678901234567890n }] });
  });

  // These bodies set traps for a reader that matches number spellings to values by position. In
  // {"b":25.0,"1":3,"c":[4.0]} the object lists the key "1" first, although "b" comes first in the
  // text, and a repeated key leaves fewer members than the text has values. The last value of a
  // repeated key wins.
  it.each([
    ['a whole double behind a fraction', '[0.5,1e3]', [0.5, new JsonDouble(1000)]],
    ['a big integer among small ones', '{"a":[1,2,{"b":12345678901234567890}]}', { a: [1, 2, { b: 12345678901234567890n }] }],
    ['a repeated key whose last value is a whole double', '{"a":0.5,"a":1e2,"b":2.5}', { a: new JsonDouble(100), b: 2.5 }],
    ['a repeated key whose first value held lists', '{"a":[[0.5],{"b":[]}],"a":2,"c":[1.0]}', { a: 2, c: [new JsonDouble(1)] }],
    ['brackets in text', '{"note":"[1.5] {x}","list":[1,[2]]}', { note: '[1.5] {x}', list: [1, [2]] }],
    ['fractions in text and in numbers', '{"size":"2.5 kg","unit":1.5,"v":"1e3"}', { size: '2.5 kg', unit: 1.5, v: '1e3' }],
    ['whole doubles in text and in numbers', '{"name":"Mama 2.0 kg","note":"fiyat: 25.0, [1.0]","price":25.0}', { name: 'Mama 2.0 kg', note: 'fiyat: 25.0, [1.0]', price: new JsonDouble(25) }],
    ['a value-like text after a whole double', '{"a":1.0,"b":"x: 2.5"}', { a: new JsonDouble(1), b: 'x: 2.5' }],
    ['spaced and negative whole doubles', '[ -3.0 ,\n 0.00, {"k" :\t7.0}]', [new JsonDouble(-3), new JsonDouble(0), { k: new JsonDouble(7) }]],
    ['an integer key after a whole double', '{"b":25.0,"1":3,"c":[4.0]}', { 1: 3, b: new JsonDouble(25), c: [new JsonDouble(4)] }],
    ['a repeated key whose texts differ in length', '{"k":"a","n":1.0,"k":"bbbbbbbbbbbbbbbbbbbb","m":2}', { k: 'bbbbbbbbbbbbbbbbbbbb', n: new JsonDouble(1), m: 2 }],
    ['a repeated key between whole doubles', '{"a":1.0,"b":2,"a":3,"c":4.0}', { a: 3, b: 2, c: new JsonDouble(4) }],
    ['key-like text in a value', '{"a":" : ","b":1.0,"c":"x"}', { a: ' : ', b: new JsonDouble(1), c: 'x' }],
    ['key-like text with an escaped quote', String.raw`{"a":"\":","b":1.0}`, { a: '":', b: new JsonDouble(1) }],
    ['empty lists and objects beside whole doubles', '{"a":[],"b":{ },"c":[[], {}, 1.0],"d":2.0}', { a: [], b: {}, c: [[], {}, new JsonDouble(1)], d: new JsonDouble(2) }],
  ])('reads %s exactly', (_, text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it('leaves number-like text inside strings alone', () => {
    expect(parseJson('{"note":"fiyat 25.0 TL, 1e3 adet","n":2.0}')).toEqual({ note: 'fiyat 25.0 TL, 1e3 adet', n: new JsonDouble(2) });
  });
});

describe('parseJson bodies with escapes, number-like or key-like texts and repeated keys', () => {
  const d = (value: number) => new JsonDouble(value);
  // Each body reads as the exact reader reads it, whole doubles and long integers kept.
  it.each<[string, string, JsonValue]>([
    ['an escaped quote', String.raw`{"name":"Mama \"Doğal\"","price":25.0}`, { name: 'Mama "Doğal"', price: d(25) }],
    ['an escaped backslash before a quote', String.raw`{"path":"C:\\","price":25.0}`, { path: 'C:\\', price: d(25) }],
    ['escaped slashes', String.raw`{"image":"products\/1.jpg","content":"<p>a<\/p>","price":25.0}`, { image: 'products/1.jpg', content: '<p>a</p>', price: d(25) }],
    ['one-letter escapes', String.raw`{"d":"a\nb\tc\rd\be\ff","price":25.0}`, { d: 'a\nb\tc\rd\be\ff', price: d(25) }],
    ['\\u escapes that look like exponents', String.raw`{"name":"Kedi mamas\u0131 \u00e7\u00E7","price":25.0,"id":1}`, { name: 'Kedi maması çç', price: d(25), id: 1 }],
    ['a surrogate pair and a lone surrogate', String.raw`{"a":"\ud83d\udc36","b":"\ud800","c":2.0}`, { a: '🐶', b: '\ud800', c: d(2) }],
    ['texts that start with U+0000', String.raw`{"a":"\u0000","b":"\u00001.0","c":1.0}`, { a: '\u0000', b: '\u00001.0', c: d(1) }],
    ['escapes in keys', String.raw`{"a\u0062":1.0,"c\"d":2,"e\\":[3.0]}`, { ab: d(1), 'c"d': 2, 'e\\': [d(3)] }],
    ['number-like texts', '{"size":"2.5 kg","version":"2.1.0","e":"1e3","at":"2024-03-05T14:30:00.000Z","price":25.0,"old":149.99}', { size: '2.5 kg', version: '2.1.0', e: '1e3', at: '2024-03-05T14:30:00.000Z', price: d(25), old: 149.99 }],
    ['texts that start with a colon', '{"a":": x","b":" : ","c":2.0}', { a: ': x', b: ' : ', c: d(2) }],
    ['an escaped quote before a colon', String.raw`{"a":"x\":","b":"\" : y","c":2.0}`, { a: 'x":', b: '" : y', c: d(2) }],
    ['spaces around every token', String.raw` { "a" : "x\"" , "b" : [ 1 , 2.0 , -0 ] , "c" : { } } `, { a: 'x"', b: [1, d(2), 0], c: {} }],
    ['a repeated key', '{"a":1.0,"b":2,"a":3.0}', { a: d(3), b: 2 }],
    ['a repeated key whose values differ in kind', '{"a":{"x":[1,2.0]},"b":"t","a":[3.0],"c":12345678901234567890}', { a: [d(3)], b: 't', c: 12345678901234567890n }],
    ['a repeated key in one record of a list', '{"products":[{"id":1,"price":2.0},{"id":2,"id":3,"price":4.0},{"id":4,"price":5.0}]}', { products: [{ id: 1, price: d(2) }, { id: 3, price: d(4) }, { id: 4, price: d(5) }] }],
    ['repeated keys inside an object whose key repeats', '{"a":{"x":1,"x":2.0},"a":{"y":1.0,"y":2},"b":[{"z":0.0,"z":1}]}', { a: { y: 2 }, b: [{ z: 1 }] }],
    ['a repeated key after an escaped text', String.raw`[{"a":"\/","a":"\n"},{"b":"\"","b":1.0}]`, [{ a: '\n' }, { b: d(1) }]],
    ['integer keys', '{"b":1.0,"2":2.0,"1":[1.0],"c":{"0":0.0}}', { 1: [d(1)], 2: d(2), b: d(1), c: { 0: d(0) } }],
  ])('reads %s as the exact reader does', (_, text, expected) => {
    // Both readers are held to the written-out value rather than to each other, so a mistake they
    // shared would still show.
    expect(parseJson(text)).toStrictEqual(expected);
    expect(readAgainExactly(text)).toStrictEqual(expected);
  });

  // The later "a" replaces 1e400, yet the text is still refused. Range errors count in dropped
  // members too, unlike the depth limit, which is judged only on members that are kept.
  it('refuses a number past the range of a double under a key that a later member repeats', () => {
    for (const [, read] of roads) expect(() => read('{"a":1e400,"a":1}')).toThrow('number out of range');
  });
});

describe('parseJson texts and objects', () => {
  it.each([
    ['escapes', String.raw`"a\"b\\c\n\u00e7\ud83d\udc36"`, 'a"b\\c\nç🐶'],
    ['Turkish letters', '"Kedi maması, İçindekiler"', 'Kedi maması, İçindekiler'],
    ['empty text', '""', ''],
  ])('reads %s', (_, text, expected) => {
    for (const [, read] of roads) expect(read(text)).toBe(expected);
  });

  // Plain assignment to "__proto__" would replace the object's prototype instead of adding a
  // member. The checks want an untouched prototype, an own key in its place in the text, and
  // nothing leaked to other objects.
  it.each(roads)('keeps a "__proto__" key an ordinary member %s', (_, read) => {
    const value = read('{"__proto__":{"polluted":true},"a":1}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // The third element has its keys in the opposite order, so a value must follow the key it was
  // read with and not the position the key had in earlier elements.
  it('reads repeated keys of many elements to the same members', () => {
    const list = readAgainExactly('[{"a_key":1,"b_key":2},{"a_key":3,"b_key":4},{"b_key":5,"a_key":6}]');
    expect(list).toEqual([{ a_key: 1, b_key: 2 }, { a_key: 3, b_key: 4 }, { b_key: 5, a_key: 6 }]);
  });

  it('agrees with JSON.parse on any JSON text', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const text = JSON.stringify(value);
        // The exact reader gives a JsonDouble for a text such as 1e+21 where JSON.parse gives a
        // number, hence plain before comparing. The expected side is parsed from the text and not
        // taken from value, since JSON.stringify writes -0 as 0.
        expect(plain(readAgainExactly(text))).toEqual(JSON.parse(text));
      }),
      { numRuns: 300 },
    );
  });

  it('reads back whatever it wrote, on every road', () => {
    const numberLikeText = fc.constantFrom('2.0 kg', 'fiyat: 25.0, [1.0]', '\u0000', '\u00001.0', '1e3', '"-7.00"');
    // The generator may only produce values in the form the reader gives back, or strict equality
    // could not hold. Fractions are therefore plain numbers, whole doubles are wrapped, and
    // bigints lie outside the safe range, since 25n would come back as the number 25. NaN is left
    // out because it is written as null, and null-prototype objects because the reader makes
    // ordinary ones.
    const { value } = fc.letrec<{ value: JsonValue }>((tie) => ({
      value: fc.oneof(
        { depthSize: 'small' },
        fc.constant(null),
        fc.boolean(),
        fc.oneof(fc.string(), numberLikeText),
        fc.oneof(fc.integer(), fc.maxSafeInteger()),
        fc.double({ noNaN: true, noDefaultInfinity: true }).filter((n) => !Number.isInteger(n)),
        fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true })).filter(Number.isInteger).map((n) => new JsonDouble(n)),
        fc.bigInt().filter((n) => n > BigInt(Number.MAX_SAFE_INTEGER) || n < -BigInt(Number.MAX_SAFE_INTEGER)),
        fc.array(tie('value'), { maxLength: 5 }),
        fc.dictionary(fc.string().filter((key) => key !== '__proto__'), tie('value'), { maxKeys: 5, noNullPrototype: true }),
      ),
    }));
    fc.assert(
      fc.property(value, (original) => {
        const text = stringifyJson(original);
        for (const [, read] of roads) expect(read(text)).toStrictEqual(original);
      }),
      { numRuns: 300 },
    );
  });
});

describe('parseJson bounds', () => {
  // The 1 inside adds no level: nested(2, '[', ']') is [[1]].
  const nested = (depth: number, open: string, close: string) => `${open.repeat(depth)}1${close.repeat(depth)}`;
  const lists = (depth: number) => nested(depth, '[', ']');
  const objects = (depth: number) => nested(depth, '{"a":', '}');
  // Each '[{"a":' opens two levels, so an even depth needs half as many repeats, and an odd one
  // gets an extra list outside. mixed(3) is [[{"a":1}]].
  const mixed = (depth: number): string => (depth % 2 === 0 ? nested(depth / 2, '[{"a":', '}]') : `[${mixed(depth - 1)}]`);

  it.each([
    ['lists', lists],
    ['objects', objects],
    ['lists and objects', mixed],
  ])('reads %s nested to the limit on every road and writes them back', (_, make) => {
    for (const [, read] of roads) {
      // A wrapped road puts one level of its own around the text, and that level counts toward the
      // limit, so the text must be one shallower there.
      const text = make(JSON_MAX_DEPTH - wrapping(read));
      expect(stringifyJson(read(text))).toBe(text);
    }
  });

  // The third column is the number of levels past the limit. 5000 - JSON_MAX_DEPTH cancels the
  // limit in the sum below and leaves 5,000 levels, the road's own included. The very deep rows
  // require the reader's own error instead of an exhausted call stack. In the last row the deep
  // member is the one that is kept, and its enclosing object takes one level, hence depth - 1.
  it.each([
    ['lists one level past the limit', lists, 1],
    ['objects one level past the limit', objects, 1],
    ['lists and objects one level past the limit', mixed, 1],
    ['lists 5,000 deep', lists, 5000 - JSON_MAX_DEPTH],
    ['lists 200,000 deep', lists, 200_000 - JSON_MAX_DEPTH],
    ['objects 200,000 deep', objects, 200_000 - JSON_MAX_DEPTH],
    ['lists past the limit under a key that the last member repeats', (depth: number) => `{"a":1,"a":${lists(depth - 1)}}`, 1],
  ])('refuses %s on every road with its own error', (_, make, past) => {
    for (const [, read] of roads) {
      const text = make(JSON_MAX_DEPTH - wrapping(read) + past);
      expect(() => read(text)).toThrow(`nested deeper than ${JSON_MAX_DEPTH} levels`);
    }
  });

  it.each([
    ['lists past the limit', lists],
    ['objects past the limit', objects],
  ])('drops %s under a key that a later member repeats, on every road, as JSON.parse does', (_, make) => {
    for (const [, read] of roads) {
      // The first "a" is five levels too deep even before its enclosing object, but the second one
      // replaces it, so nothing too deep remains in the result.
      expect(read(`{"a":${make(JSON_MAX_DEPTH + 5)},"b":2.5,"a":[1]}`)).toStrictEqual({ a: [1], b: 2.5 });
    }
  });

  // Two levels more than the limit, so the text inside lies too deep on any road.
  const deepInside = (text: string) => `${'['.repeat(JSON_MAX_DEPTH + 2)}${text}${']'.repeat(JSON_MAX_DEPTH + 2)}`;

  it.each([
    ['a missing comma', `{"a":${deepInside('1 2')},"a":1}`],
    ['a key without quotes', `{"a":${deepInside('{k:1}')},"a":1}`],
    ['a trailing comma', `{"a":${deepInside('[1,]')},"a":1}`],
    ['an unclosed list', `{"a":1,"a":${'['.repeat(JSON_MAX_DEPTH + 3)}`],
  ])('still reads a dropped member past the limit as JSON: refuses %s on every road', (_, text) => {
    for (const [, read] of roads) {
      expect(() => read(text)).toThrow(JsonSyntaxError);
      // Depth errors are JsonSyntaxErrors as well, so the class alone would not show which fault
      // was reported. A syntax fault goes before the depth, even for the unclosed list, which is
      // the last member and not a dropped one.
      expect(() => read(text)).not.toThrow('nested deeper');
    }
  });

  it('refuses a number past the range of a double inside a dropped member past the limit', () => {
    for (const [, read] of roads) expect(() => read(`{"a":${deepInside('1e400')},"a":1}`)).toThrow('number out of range');
  });

  // Each failing body stops the reader at a different point, and nothing of it may carry over into
  // the next call.
  it.each([
    ['nested past the limit', lists(JSON_MAX_DEPTH + 1)],
    ['cut off deep inside', `{"a":${'['.repeat(JSON_MAX_DEPTH - 2)}1`],
    ['past the range of a double in an object read again', '{"1":0,"a":[[1e400]]}'],
    ['past the limit under a repeated key', `{"a":1,"a":${objects(JSON_MAX_DEPTH)}}`],
  ])('reads the next body afresh after one %s', (_, failing) => {
    expect(() => parseJson(failing)).toThrow(JsonSyntaxError);
    // With the object around it this reaches the limit exactly, so a single level left over from
    // the failed body would get it refused.
    const deepest = lists(JSON_MAX_DEPTH - 1);
    expect(stringifyJson(parseJson(`{"1":0,"a":${deepest}}`))).toBe(`{"1":0,"a":${deepest}}`);
    expect(parseJson('{"1":0,"a":[2.0,"\\/"]}')).toStrictEqual({ 1: 0, a: [new JsonDouble(2), '/'] });
    // Two spaces and JSON_MAX_DEPTH brackets stand before the bracket that goes too deep, which
    // gives the position JSON_MAX_DEPTH + 2. A position left from an earlier body would change it.
    expect(() => parseJson(`  ${lists(JSON_MAX_DEPTH + 1)}`)).toThrow(`(${JSON_MAX_DEPTH + 2}. karakter): nested deeper`);
  });

  // The largest double is about 1.7977e308, so 1.8e308 is just past it. A point or an exponent
  // makes a number a double, so the 401 digits that read as a bigint without ".0" are refused with
  // it.
  it.each([
    ['1e400', '1e400'],
    ['-1e400', '-1e400'],
    ['1.8e308', '1.8e308'],
    ['a whole double of 401 digits', `1${'0'.repeat(400)}.0`],
    ['a fraction of 311 digits', `-1${'0'.repeat(310)}.5`],
    ['1e309 inside a body', '{"a":1,"b":[1e309]}'],
  ])('refuses %s, past the range of a double, on every road', (_, text) => {
    for (const [, read] of roads) expect(() => read(text)).toThrow('number out of range');
  });
});

describe('parseJson refuses malformed text', () => {
  // The rows with extra leading zeros, such as 01.0 and -00.0, matter beside whole doubles: a
  // reader that handles those spellings specially must still reject them.
  it.each([
    '',
    '{',
    '[1,]',
    '{"a":1,}',
    '{"a" 1}',
    '[1 2]',
    '1 2',
    '01',
    '01.0',
    '-00.0',
    '[1.0,-0000.0]',
    '1.',
    '-',
    '1e',
    '.5',
    '"abc',
    '"a\u0001b"',
    '"bad \\x escape"',
    'tru',
    'nul',
    "{'a':1}",
  ])('%j', (text) => {
    for (const [, read] of roads) expect(() => read(text)).toThrow(JsonSyntaxError);
  });
});

describe('stringifyJson', () => {
  // Only texts already in the writer's own spelling come back unchanged. 25.000 would return as
  // 25.0, and 1e21 as 1e+21.
  it.each([
    '{"a":25.0,"b":25,"c":12345678901234567890,"d":[1.5,-0.0,null,true,"x"]}',
    '{"nested":{"list":[{"k":1e+21}]},"empty":{},"none":[]}',
    `{"big":[1${'0'.repeat(400)},-1${'0'.repeat(310)}],"max":1.7976931348623157e+308,"tiny":5e-324}`,
  ])('writes back what it read: %s', (text) => {
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  // What toJson returns is written by the same rules, so the JsonDouble inside becomes 41.0. NaN
  // has no JSON form and turns into null, while an undefined member disappears with its key.
  it('writes records through their toJson and skips undefined members', () => {
    const record = { toJson: () => ({ price: new JsonDouble(41) }) };
    expect(stringifyJson({ item: record, gone: undefined, nan: Number.NaN })).toBe('{"item":{"price":41.0},"nan":null}');
  });

  // Only stringifyJson keeps the ".0"; JSON.stringify writes the same value as 41.
  it('leaves a whole double a plain number for JSON.stringify and arithmetic', () => {
    const price = new JsonDouble(41);
    expect(JSON.stringify({ price })).toBe('{"price":41}');
    expect(+price + 1).toBe(42);
  });
});

describe('formatDouble', () => {
  // The ".0" is added only where the usual text of the number has neither a point nor an exponent:
  // 25 gets it, 1e+21 does not. Negative zero keeps its sign, which String(-0) would drop.
  it.each([
    [25, '25.0'],
    [149.99, '149.99'],
    [0.1, '0.1'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('%d shows as %s', (value, text) => {
    expect(formatDouble(value)).toBe(text);
  });
});

describe('jsonKind', () => {
  // RecordReadError.mismatch puts these words after "got". A double, a bigint and a number share
  // one word, and an absent value ("nothing") stays distinct from null.
  it.each<[unknown, string]>([
    [null, 'null'],
    [undefined, 'nothing'],
    [[1], 'list'],
    [new JsonDouble(1), 'number'],
    [3n, 'number'],
    ['x', 'text'],
    [false, 'bool'],
    [{}, 'object'],
  ])('%o is %s', (value, kind) => {
    expect(jsonKind(value)).toBe(kind);
  });
});
