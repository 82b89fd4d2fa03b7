/*
 * These tests pin down how the generated record classes read, write, compare, copy and print
 * values, using real models as samples. Most feed plain objects with snake_case keys to
 * `fromJson`, then check the camelCase fields, the JSON that `toJson` gives back or the exact
 * error text. Where the kind of number matters, `parseJson` and `stringifyJson` join in, since
 * whole doubles and very large integers have to survive the whole trip. No state is shared between
 * tests beyond constant sample objects, so they can run in any order.
 */
import {
  CartSum, DateTime, Event, EventParticipant, Forum, JsonDouble, Order, Pet, PetDto, Product, RecordReadError, User, UserDto,
  JSON_MAX_DEPTH, parseJson, stringifyJson, type JsonValue,
} from './index';
import { int, intList } from './fields';
import { entity } from './record';

/**
 * Runs a read that must fail and returns its message, so that tests can compare the full wording.
 * An error of another class fails the `expect` in the catch block.
 */
const readError = (read: () => unknown) => {
  try {
    read();
  } catch (error) {
    expect(error).toBeInstanceOf(RecordReadError);
    return (error as Error).message;
  }
  // Stands after the try block: thrown inside it, this error would be caught above and reported as
  // one of the wrong class.
  throw new Error('the read did not fail');
};

describe('reading an entity', () => {
  // No key is present, so each field takes the fallback from its table. `visitors` is declared as
  // `int(1)` and so starts at 1, unlike the other counters. `blank` uses the same fallbacks, hence
  // the equal value and hash.
  it('gives every default for an empty object, equal to the blank value', () => {
    const pet = Pet.fromJson({});
    expect(pet.toJson()).toEqual({
      id: 0, name: '', username: '', profile_picture: '', chip_number: '', type_name: '', genus_name: '', bio: '',
      birtdate: '', sex: false, visitors: 1, followers: [], follow: 0, user_id: 0,
    });
    expect(pet.equals(Pet.blank())).toBe(true);
    expect(pet.hashCode).toBe(Pet.blank().hashCode);
  });

  it.each<[string, unknown, number]>([
    ['a fraction toward zero', 3.9, 3],
    ['a negative fraction toward zero', -3.9, -3],
    ['a whole double', new JsonDouble(25), 25],
    ['negative zero as zero', -0, 0],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  ])('takes an int from %s', (_, raw, expected) => {
    // `Object.is` tells 0 from -0, so the negative zero row passes only if the reader turns -0
    // into plain 0.
    expect(Object.is(Pet.fromJson({ id: raw }).id, expected)).toBe(true);
  });

  // The label joins the record name and the property name, and an element of a list adds its
  // index, as in `Pet.followers[1]`. Nothing is coerced between kinds: '3' is no int and 1 is no
  // bool. 9007199254740993 is 2^53 + 1, written as a bigint because a number literal would round
  // it.
  it.each<[string, Record<string, unknown>, string]>([
    ['text in an int field', { id: '3' }, 'Pet.id: expected int, got text'],
    ['a number in a text field', { name: 5 }, 'Pet.name: expected text, got number'],
    ['a number in a bool field', { sex: 1 }, 'Pet.sex: expected bool, got number'],
    ['text in a bool field', { sex: 'true' }, 'Pet.sex: expected bool, got text'],
    ['an object in a list field', { followers: { 0: 1 } }, 'Pet.followers: expected list of int, got object'],
    ['text inside a list of int', { followers: [1, '2'] }, 'Pet.followers[1]: expected int, got text'],
    ['an integer past the safe range', { id: 9007199254740993n }, 'Pet.id: expected int, got 9007199254740993, which is out of range'],
    ['a huge double in an int field', { follow: new JsonDouble(1e300) }, 'Pet.follow: expected int, got 1e+300, which is out of range'],
    ['a huge integer inside a list of int', { followers: [2n ** 64n] }, 'Pet.followers[0]: expected int, got 18446744073709551616, which is out of range'],
  ])('fails on %s, naming the record and the field', (_, json, message) => {
    expect(readError(() => Pet.fromJson(json))).toBe(message);
  });

  // 2^1024 is just past the largest double, so a plain conversion would give Infinity without any
  // error. The reader must refuse it instead, and the message cuts the long run of digits short
  // with an ellipsis.
  it.each<[string, unknown, string]>([
    ['an integer past the range of a double', 2n ** 1024n, 'Product.salePrice: expected double, got 1797693134862315907729305190789024733617…, which is out of range'],
    ['a negative one', -(10n ** 400n), 'Product.salePrice: expected double, got -100000000000000000000000000000000000000…, which is out of range'],
  ])('fails on %s in a double field instead of taking Infinity', (_, raw, message) => {
    expect(readError(() => Product.fromJson({ sale_price: raw }))).toBe(message);
  });

  // 2^1023 lies within the range of a double and, being a power of two, converts without rounding.
  it('takes a big integer that a double holds in a double field', () => {
    expect(Product.fromJson({ sale_price: 2n ** 1023n }).salePrice).toBe(2 ** 1023);
  });

  // The object check runs before any field is looked at, so the label is the record name alone.
  // "nothing" stands for undefined and is kept apart from null.
  it.each<[unknown, string]>([
    [null, 'Pet: expected object, got null'],
    [[], 'Pet: expected object, got list'],
    ['{}', 'Pet: expected object, got text'],
    [undefined, 'Pet: expected object, got nothing'],
  ])('fails on %o, which is not an object', (json, message) => {
    expect(readError(() => Pet.fromJson(json))).toBe(message);
  });

  // Elements follow the same truncation as a single int, so 2.5 becomes 2. A null list never
  // reaches the list reader; `fromJson` swaps in the field's default first.
  it.each<[string, unknown, readonly number[]]>([
    ['truncates the numbers', [1, 2.5, new JsonDouble(7)], [1, 2, 7]],
    ['reads null as empty', null, []],
  ])('a list of int %s', (_, followers, expected) => {
    expect(Pet.fromJson({ followers }).followers).toEqual(expected);
  });

  // The reader walks its own fields and looks up their keys, so `followers_count` is never
  // examined and its text value cannot cause an error.
  it('ignores keys it does not know', () => {
    expect(Pet.fromJson({ id: 1, colour: 'sarı', followers_count: 'x' }).equals(new Pet({ id: 1 }))).toBe(true);
  });

  // A required date-time has no fallback even in an entity, so absent and null fail as well as
  // malformed values. The pattern leaves the end open because what was received differs from row
  // to row.
  it.each([
    ['absent', {}],
    ['null', { start_date: null }],
    ['a number', { start_date: 20240301 }],
    ['not ISO-8601', { start_date: '01.03.2024' }],
  ])('fails on a required date-time that is %s', (_, dates) => {
    // `dates` is spread last and the other two dates are valid, so `startDate` is the only field
    // that can fail.
    const json = { end_date: '2024-03-31T00:00:00Z', final_date: '2024-04-02T00:00:00Z', ...dates };
    expect(readError(() => Event.fromJson(json))).toMatch(/^Event\.startDate: expected /);
  });

  // Optional covers absence only: a value that is present but malformed still throws rather than
  // turning into null.
  it('reads an absent optional date-time as null and writes it back as null', () => {
    const entry = EventParticipant.fromJson({ id: 8 });
    expect(entry.createdAt).toBeNull();
    expect(entry.toJson()).toHaveProperty('created_at', null);
    expect(readError(() => EventParticipant.fromJson({ created_at: 'dün' }))).toBe('EventParticipant.createdAt: expected ISO-8601 date-time, got "dün"');
  });

  // `parseJson` gives three number forms here: 41 is a plain number, 29.0 a `JsonDouble` and
  // 12345678901234567890 a bigint, being past the safe integer range. Fields of these kinds must
  // not normalise them, or the written text would lose the ".0" or the last digits.
  it('keeps the numbers of a list of number and the values of an object as they came', () => {
    const order = Order.fromJson(
      parseJson('{"time":"2024-03-05T14:00:00","created_at":"2024-03-05T13:00:00Z","coordinates":[41,29.0,12345678901234567890],"rating":{"n":2.0}}'),
    );
    expect(order.coordinates).toEqual([41, new JsonDouble(29), 12345678901234567890n]);
    expect(order.rating).toEqual({ n: new JsonDouble(2) });
    expect(stringifyJson(order.toJson().coordinates)).toBe('[41,29.0,12345678901234567890]');
  });
});

describe('reading PetDto strictly', () => {
  // Holds just the required keys, so a case can break one of them by spreading its change over
  // this object.
  const full = { name: 'Boncuk', type_id: 1, genus_id: 5, birtdate: '2021-05-01', sex: true };

  it('reads absent optional fields as null and writes them back as null', () => {
    const pet = PetDto.fromJson(full);
    expect([pet.id, pet.bio, pet.userId]).toEqual([null, null, null]);
    expect(pet.toJson()).toMatchObject({ id: null, bio: null, user_id: null, sex: true });
  });

  // Truncation goes toward zero, so -4.2 gives -4 and not -5.
  it('truncates its ints like an entity', () => {
    expect(PetDto.fromJson({ ...full, type_id: 2.7, id: -4.2 })).toMatchObject({ typeId: 2, id: -4 });
  });

  // A key whose value is undefined reads the same as a missing key, hence "nothing". Being
  // optional lets a field be null but does not loosen its kind, so 5 is still refused for `bio`.
  it.each<[string, Record<string, unknown>, string]>([
    ['an absent required field', { sex: undefined }, 'PetDto.sex: expected bool, got nothing'],
    ['a null required field', { name: null }, 'PetDto.name: expected text, got null'],
    ['a wrong kind in an optional field', { bio: 5 }, 'PetDto.bio: expected text, got number'],
  ])('fails on %s', (_, change, message) => {
    expect(readError(() => PetDto.fromJson({ ...full, ...change }))).toBe(message);
  });
});

describe('writing', () => {
  // The order comes from the field table, not from the order in which values were given. Renaming
  // or moving a field in a table therefore changes the JSON and breaks this test.
  it('gives every key in declaration order with the service\'s spelling', () => {
    expect(Object.keys(new Pet({}).toJson())).toEqual([
      'id', 'name', 'username', 'profile_picture', 'chip_number', 'type_name', 'genus_name', 'bio', 'birtdate', 'sex',
      'visitors', 'followers', 'follow', 'user_id',
    ]);
  });

  // In the record the price is the plain number 25. The ".0" comes back only on writing, because
  // the field's kind, not the value, knows that it is a double.
  it('writes whole doubles with their ".0" and date-times in their written form', () => {
    const product = Product.fromJson({ sale_price: 25, old_price: 149.99 });
    expect(product.salePrice).toBe(25);
    expect(stringifyJson(product.toJson())).toContain('"old_price":149.99,"sale_price":25.0');
  });

  // Unset fields are written as explicit nulls instead of being dropped, so the body has all 23
  // keys whatever the caller filled in.
  it('writes the unset fields of a request record as null', () => {
    const json = new UserDto({ languageId: 2 }).toJson();
    expect(Object.keys(json)).toHaveLength(23);
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([['language_id', 2]]);
  });
});

describe('equality and hash', () => {
  const json = { id: 11, name: 'Boncuk', followers: [7, 9] };

  // The two reads are distinct objects, so `equals` cannot stop at its identity shortcut and has
  // to compare the fields.
  it('makes two reads of one object equal with equal hashes', () => {
    const [a, b] = [Pet.fromJson(json), Pet.fromJson(json)];
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // The spread copy has the same field values, but its constructor is `Object`, and `equals`
  // compares constructors before it looks at any field.
  it.each<[string, unknown]>([
    ['followers in another order', Pet.fromJson({ ...json, followers: [9, 7] })],
    ['one field different', Pet.fromJson({ ...json, name: 'Pamuk' })],
    ['a plain object with the same fields', { ...Pet.fromJson(json) }],
    ['null', null],
  ])('tells a pet apart from %s', (_, other) => {
    expect(Pet.fromJson(json).equals(other)).toBe(false);
  });

  // Both classes share the name and the field table, so the constructor is all that can tell them
  // apart.
  it('never makes records of two types equal, even with the same fields', () => {
    const table = { id: int(), tags: intList() };
    class Left extends entity('Twin', table) {}
    class Right extends entity('Twin', table) {}
    expect(new Left({ id: 1 }).equals(new Right({ id: 1 }))).toBe(false);
  });

  // The key order differs and 2 meets `JsonDouble(2)`, yet the records are equal. Their hashes
  // must then agree too, so the hash may depend neither on key order nor on the form of a number.
  it('compares objects in any key order and lists and numbers deeply', () => {
    const a = Order.fromJson({ time: '2024-03-05T14:00:00', created_at: '2024-03-05T14:00:00', rating: { a: 1, b: [1, { c: 2 }] } });
    const b = Order.fromJson({ time: '2024-03-05T14:00:00', created_at: '2024-03-05T14:00:00', rating: { b: [1, { c: new JsonDouble(2) }], a: 1 } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it.each<[string, bigint]>([
    ['2^1024', 2n ** 1024n],
    ['-(2^1024)', -(2n ** 1024n)],
    ['10^400', 10n ** 400n],
    ['2^53 + 1', 2n ** 53n + 1n],
  ])('hashes big integers from %s alike in every field that keeps numbers as they came', (_, big) => {
    // Puts the value in a list, in an object and in a list within an object, so each path through
    // the comparison and the hash is exercised. The two dates are there because the read fails
    // without them.
    const order = (value: JsonValue) =>
      Order.fromJson({ time: '2024-03-05T14:00:00', created_at: '2024-03-05T14:00:00', coordinates: [value], rating: { n: value }, campaign: { list: [value] } });
    const [a, b] = [order(big), order(parseJson(String(big)))];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Guards against comparing through doubles: 2^1024 and 2^1024 + 1 would both become Infinity
    // and look equal.
    expect(a.equals(order(big + 1n))).toBe(false);
  });

  // 2^60 is past the safe integers, but as a power of two a double holds it exactly. Equal values
  // must hash alike, whichever form carries them.
  it('hashes a big integer like the double of the same value, which it equals', () => {
    const forum = (value: JsonValue) => Forum.fromJson({ attachments: [value] });
    expect(forum(2n ** 60n).equals(forum(new JsonDouble(2 ** 60)))).toBe(true);
    expect(forum(2n ** 60n).hashCode).toBe(forum(new JsonDouble(2 ** 60)).hashCode);
  });

  // 17:30 at +03:00 is 14:30 in UTC, so the first two are equal. `toLocal` keeps the instant but
  // clears the UTC flag, and that alone makes the third differ, even on a machine whose local zone
  // is UTC.
  it('compares date-times by instant and zone flag', () => {
    const base = { remembered_time: '2024-03-05T14:30:00Z' };
    const utc = User.fromJson({ ...base, verification_time: '2024-03-05T14:30:00Z' });
    const sameInstant = User.fromJson({ ...base, verification_time: '2024-03-05T17:30:00+03:00' });
    const local = new User({ verificationTime: utc.verificationTime.toLocal(), rememberedTime: utc.rememberedTime });
    expect(utc.equals(sameInstant)).toBe(true);
    expect(utc.hashCode).toBe(sameInstant.hashCode);
    expect(utc.equals(local)).toBe(false);
  });
});

describe('immutability', () => {
  // The casts lift the compile-time read-only types so that the runtime freeze is what gets
  // tested. It reaches down to objects inside a list, not just the record itself.
  it('refuses changes to a record and to the lists and objects it hands out', () => {
    const pet = Pet.fromJson({ followers: [1, 2] });
    const forum = Forum.fromJson({ attachments: [{ url: 'a.jpg' }] });
    expect(() => (pet.followers as number[]).push(3)).toThrow(TypeError);
    expect(() => ((forum.attachments[0] as Record<string, unknown>).url = 'b.jpg')).toThrow(TypeError);
    expect(() => Object.assign(pet, { name: 'x' })).toThrow(TypeError);
    expect(pet.followers).toEqual([1, 2]);
  });

  // The constructor seals the caller's own array, so the caller can no longer change it after
  // building the record. Pass a copy if the array has to stay editable.
  it('keeps the list a caller builds it with, frozen rather than copied', () => {
    const followers = [4, 5];
    const pet = new Pet({ followers });
    expect(pet.followers).toBe(followers);
    expect(Object.isFrozen(followers)).toBe(true);
  });
});

describe('copyWith', () => {
  // Untouched fields keep the same reference, which works because sealed values cannot change
  // under either record. Setting `like` and `likes` back gives a value equal to the original, and
  // the copy is built through `this.constructor`, so it remains a `Forum`.
  it('replaces the given fields and takes over the others as they are', () => {
    const forum = Forum.fromJson({ id: 20, content: 'Soru', like: 1, likes: [3], attachments: [{ url: 'a.jpg' }] });
    const liked = forum.copyWith({ like: 2, likes: [3, 7] });
    expect([liked.like, liked.likes]).toEqual([2, [3, 7]]);
    expect(liked.attachments).toBe(forum.attachments);
    expect(liked.copyWith({ like: 1, likes: [3] }).equals(forum)).toBe(true);
    expect(liked).toBeInstanceOf(Forum);
  });

  // `copyWith` is put on the prototype only when a table names copyable fields, while `fromJson`
  // and `blank` are deleted from the base class where the kind of record does not offer them. `in`
  // also searches the inheritance chain, so a leftover on the base would be found.
  it('exists only on the records that replace fields', () => {
    expect('copyWith' in Pet.blank()).toBe(true);
    expect('copyWith' in Product.blank()).toBe(false);
    expect('fromJson' in UserDto).toBe(false);
    expect('blank' in PetDto).toBe(false);
  });
});

describe('construction', () => {
  it('takes defaults for what is left out', () => {
    expect(new Pet({ name: 'Boncuk' }).visitors).toBe(1);
    expect(new UserDto({}).password).toBeNull();
  });

  // The cast gets past the compiler, which would otherwise demand the dates. The constructor
  // reports this as a `TypeError` about the caller, not as a `RecordReadError`, and names the
  // first missing field in declaration order.
  it('fails when a required date-time is left out by an untyped caller', () => {
    const init = {} as ConstructorParameters<typeof Event>[0];
    expect(() => new Event(init)).toThrow('Event.startDate must be given');
  });

  it('makes a blank record\'s required date-times now, in local time', () => {
    // Taken before `blank` is called, so the dates it makes cannot be earlier.
    const before = Date.now();
    const blank = Event.blank();
    expect(blank.startDate.isUtc).toBe(false);
    expect(blank.endDate.millisecondsSinceEpoch).toBeGreaterThanOrEqual(before);
  });
});

// The text form uses property names rather than JSON keys and puts no quotes around texts. Doubles
// keep a ".0", UTC times end in "Z", and microseconds appear only when they are not zero, as in
// 23:59:59.000001Z.
describe('text form', () => {
  it.each<[string, { toString(): string }, string]>([
    ['a blank CartSum', CartSum.blank(), 'CartSum(subtotal: 0.0, transport: 0.0, discount: 0.0, total: 0.0)'],
    [
      'doubles and texts without quotes',
      Product.fromJson({ id: 1, name: 'Mama', is_sponsored: true, old_price: 149.99, sale_price: 25 }),
      'Product(id: 1, mainCategoryId: 0, subCategoryId: 0, inventoryId: 0, organisationId: 0, name: Mama, description: , content: , brand: , size: , image: , tag: , isSponsored: true, oldPrice: 149.99, salePrice: 25.0)',
    ],
    [
      'date-times in UTC and in local time',
      Event.fromJson({ id: 3, start_date: '2024-03-01T00:00:00Z', end_date: '2024-03-31T23:59:59.000001Z', final_date: '2024-04-02T12:00:00' }),
      'Event(id: 3, image: , name: , description: , startDate: 2024-03-01 00:00:00.000Z, endDate: 2024-03-31 23:59:59.000001Z, finalDate: 2024-04-02 12:00:00.000)',
    ],
    [
      'a null optional',
      EventParticipant.fromJson({ id: 8, likes: [1, 2] }),
      'EventParticipant(id: 8, views: 0, likes: [1, 2], like: 0, image: , username: , profilePicture: , createdAt: null, userId: 0, eventId: 0, petId: 0)',
    ],
    [
      'nested lists and objects',
      Forum.fromJson(parseJson('{"id":1,"attachments":[{"url":"a.jpg","size":25.0},[1,"x",null],true]}')),
      'Forum(id: 1, content: , createdAt: , isQuestion: false, username: , profilePicture: , views: 0, like: 0, likes: [], answers: 0, parentId: 0, userId: 0, categoryId: 0, attachments: [{url: a.jpg, size: 25.0}, [1, x, null], true])',
    ],
  ])('shows %s', (_, value, expected) => {
    expect(value.toString()).toBe(expected);
    expect(String(value)).toBe(expected);
  });

  it('handles values nested as deep as a body may be', () => {
    // The enclosing object takes up one level, so `JSON_MAX_DEPTH - 1` brackets reach the limit
    // exactly. Comparing, hashing, printing and writing must each cope with whatever the parser
    // lets through.
    const text = `{"attachments":${'['.repeat(JSON_MAX_DEPTH - 1)}${']'.repeat(JSON_MAX_DEPTH - 1)}}`;
    const [a, b] = [Forum.fromJson(parseJson(text)), Forum.fromJson(parseJson(text))];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.toString()).toContain(`attachments: ${'['.repeat(JSON_MAX_DEPTH - 2)}`);
    // Slicing off the outer braces leaves just the `attachments` member, because `toJson` writes
    // the other fields of the forum around it.
    expect(stringifyJson(a.toJson())).toContain(text.slice(1, -1));
  });

  // Masking belongs to `toString` alone, which keeps credentials out of logged text. `toJson` has
  // to give the real value, since it builds the body that is sent.
  it('hides credentials but writes them', () => {
    const dto = new UserDto({ phone: '5321234567', password: 'gizli' });
    expect(dto.toString()).toContain('phone: 5321234567, password: ***,');
    expect(dto.toString()).not.toContain('gizli');
    expect(dto.toJson().password).toBe('gizli');
    const user = User.fromJson({ verification_time: '2024-03-05', remembered_time: '2024-03-05', remember_token: 't0k3n', verification_code: '' });
    expect(user.toString()).toContain('verificationCode: , verificationTime: 2024-03-05 00:00:00.000, rememberToken: ***,');
  });
});

it('reads into the DateTime type', () => {
  const reminder = User.fromJson({ verification_time: '2024-03-05T14:30:00.000123', remembered_time: '2024-03-05' });
  expect(reminder.verificationTime).toBeInstanceOf(DateTime);
  // The fraction .000123 is 123 microseconds, finer than the milliseconds a built-in `Date` can
  // hold.
  expect(reminder.verificationTime.microsecond).toBe(123);
});
