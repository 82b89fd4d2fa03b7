/*
 * Checks the record classes exported by the index against JSON texts and small hand-written
 * bodies. The read and write fixtures are merged into one table, which is first compared with the
 * exported record names and then drives a test per record. The later groups pin single rules: what
 * an absent or null key turns into, which values are refused with a RecordReadError, and how
 * numbers are converted. Bodies go through parseJson where the difference between 7 and 7.0
 * matters, and are plain objects elsewhere.
 */
import * as models from './index';
import {
  Address, EventLeader, Forum, ForumDto, JsonDouble, Location, NotificationMdl, Order, OrderAddress, PaymentTime, Pet, PetDto,
  PetPost, Post, Product, RecordReadError, User, parseJson, stringifyJson,
} from './index';
import { readFixtures, writeFixtures } from '../test/recordFixtures';

/**
 * Only functions carrying a recordName pass, so helpers such as parseJson drop out. A newly
 * exported record is therefore picked up here without being listed.
 */
const recordNames = Object.values(models)
  .filter((value): value is typeof value & { recordName: string } => typeof value === 'function' && 'recordName' in value)
  .map((type) => type.recordName);

/**
 * Read fixtures are pairs of type and text, write fixtures are triples of name, builder and text;
 * both take the same shape here so that one test can run them.
 */
const everyRecord = [
  ...readFixtures.map(([type, text]) => ({
    name: type.recordName,
    text,
    // Returns the first reading, so the caller's text comparison covers it, while the expectations
    // here cover the second. They run only when build is called, inside that record's test.
    build() {
      const first = type.fromJson(parseJson(text));
      const again = type.fromJson(parseJson(stringifyJson(first.toJson())));
      expect(again.equals(first)).toBe(true);
      expect(again.hashCode).toBe(first.hashCode);
      return first;
    },
  })),
  ...writeFixtures.map(([name, build, text]) => ({ name, text, build })),
];

describe('every record', () => {
  it('has one fixture', () => {
    // A fixed count, to be changed together with the exports. The sorted comparison below also
    // fails on a missing, surplus or duplicated fixture name.
    expect(recordNames).toHaveLength(40);
    expect(everyRecord.map((row) => row.name).sort()).toEqual([...recordNames].sort());
  });

  // Entities: read → write → read again is the same record, and writes the text it was read from.
  // Request records: what the caller builds is written with every key, unset ones as null.
  it.each(everyRecord)('$name writes the body it stands for', ({ text, build }) => {
    // The comparison is on text, so key order and number spelling count: 1.0 written as 1 would
    // fail.
    expect(stringifyJson(build().toJson())).toBe(text);
  });
});

/**
 * Takes a function, because the read has to throw inside expect to be caught.
 */
const readError = (read: () => unknown) => expect(read).toThrow(RecordReadError);

describe('account and address records', () => {
  it.each([
    ['Address', () => Address.fromJson({}), { id: 0, name: '', type: 0, cartId: 0, district: '' }],
    ['Location', () => Location.fromJson({}), { locationId: 0, detail: '' }],
  ])('%s read from an empty object is all zeros and empty texts', (_, read, expected) => {
    expect(read()).toMatchObject(expected);
  });

  it.each([
    ['is_verified holds 1', { is_verified: 1 }],
    ['verification_time is absent', { verification_time: undefined }],
    ['remembered_time is not ISO-8601', { remembered_time: '5 Mart 2024' }],
  ])('a User fails when %s', (_, change) => {
    // The change is spread last so that it overrides the valid dates; an undefined value stands
    // for an absent key.
    readError(() => User.fromJson({ verification_time: '2024-03-05', remembered_time: '2024-03-05', ...change }));
  });
});

describe('pet records', () => {
  it.each<[string, Record<string, unknown>, Partial<Record<'visitors' | 'followers', unknown>>]>([
    ['without visitors has 1', {}, { visitors: 1 }],
    ['with visitors 0 keeps 0', { visitors: 0 }, { visitors: 0 }],
    ['with followers [4, 7.0] has 4 and 7', parseJson('{"followers":[4,7.0]}') as Record<string, unknown>, { followers: [4, 7] }],
    ['with null followers has none', { followers: null }, { followers: [] }],
  ])('a Pet %s', (_, json, expected) => {
    expect(Pet.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ['keeps the text', { created_at: '3 gün önce' }, '3 gün önce'],
    ['has an empty text when absent', {}, ''],
  ])('a PetPost %s of created_at', (_, json, expected) => {
    expect(PetPost.fromJson(json).createdAt).toBe(expected);
  });

  it('a PetDto without sex fails', () => {
    readError(() => PetDto.fromJson({ name: 'Boncuk', type_id: 1, genus_id: 5, birtdate: '2021-05-01' }));
  });
});

describe('contest and forum records', () => {
  // The default replaces null and absent only; an empty text is a value and is kept.
  it.each([
    ['absent', {}, 'Bilinmeyen Kullanıcı'],
    ['null', { fullname: null }, 'Bilinmeyen Kullanıcı'],
    ['empty', { fullname: '' }, ''],
  ])('an EventLeader whose fullname is %s reads %j', (_, json, expected) => {
    expect(EventLeader.fromJson(json).fullname).toBe(expected);
  });

  it('a Forum keeps object attachments and writes them back unchanged', () => {
    const text = '{"attachments":[{"url":"forum/1.jpg","meta":{"w":1080,"ratio":1.0}}]}';
    const forum = Forum.fromJson(parseJson(text));
    expect(stringifyJson(forum.toJson().attachments)).toBe('[{"url":"forum/1.jpg","meta":{"w":1080,"ratio":1.0}}]');
  });

  it('a Forum whose attachments is an object fails', () => {
    readError(() => Forum.fromJson({ attachments: { url: 'forum/1.jpg' } }));
  });

  it.each([
    ['an answer writes category_id as null', new ForumDto({ content: 'Cevap', isQuestion: false, parentId: 20 }), 'category_id'],
    ['a question writes parent_id as null', new ForumDto({ content: 'Soru', isQuestion: true, categoryId: 6 }), 'parent_id'],
  ])('%s', (_, dto, nullKey) => {
    expect(dto.toJson()[nullKey]).toBeNull();
    // Array equality is ordered, so this pins the key order as well as the presence of unset keys
    // such as id.
    expect(Object.keys(dto.toJson())).toEqual(['id', 'content', 'is_question', 'parent_id', 'category_id']);
  });
});

describe('shop and order records', () => {
  const orderDates = { time: '2024-03-05T14:00:00', created_at: '2024-03-05T13:10:00Z' };

  it('a PaymentTime read from only a date has the defaults, both flags true', () => {
    expect(PaymentTime.fromJson({ date: '2024-03-05' })).toMatchObject({ hour: 0, format: '', isNow: true, isToday: true });
  });

  it('reads an integer into a double and truncates a fraction into an int', () => {
    const product = Product.fromJson({ sale_price: 25 });
    expect(product.equals(Product.fromJson(parseJson('{"sale_price":25.0}')))).toBe(true);
    // Truncated, not rounded: 2.7 gives 2 where rounding would give 3.
    expect(Order.fromJson({ ...orderDates, order_situation_id: 2.7 }).orderSituationId).toBe(2);
  });

  it.each([
    ['campaign is an array', { campaign: [] }],
    ['coordinates hold a text', { coordinates: [41, '29'] }],
    ['time is absent', { time: undefined }],
  ])('an Order fails when %s', (_, change) => {
    readError(() => Order.fromJson({ ...orderDates, ...change }));
  });

  it('an Order whose rating is null has an empty rating', () => {
    expect(Order.fromJson({ ...orderDates, rating: null }).rating).toEqual({});
  });

  it('an OrderAddress whose latitude is the number 41.0 fails', () => {
    // JsonDouble keeps the number's 41.0 form; a text field refuses it instead of converting it to
    // text.
    readError(() => OrderAddress.fromJson({ created_at: '2024-03-05', latitude: new JsonDouble(41) }));
  });
});

describe('content records', () => {
  it.each([
    ['absent', {}, '-'],
    ['null', { subtitle: null }, '-'],
    ['empty', { subtitle: '' }, ''],
  ])('a Post whose subtitle is %s has %j', (_, json, expected) => {
    expect(Post.fromJson(json).subtitle).toBe(expected);
  });

  it('the blank Post has the hyphen subtitle', () => {
    expect(Post.blank().subtitle).toBe('-');
  });

  it('a NotificationMdl whose is_readed holds 0 fails', () => {
    // Flags are not coerced: 0 is refused, not read as false.
    readError(() => NotificationMdl.fromJson({ is_readed: 0 }));
  });

  it('a NotificationMdl marked read equals its source in every other field', () => {
    const source = NotificationMdl.fromJson({ id: 30, type: 'like', title: 'Yeni beğeni', entity_id: 11 });
    const read = source.copyWith({ isReaded: true });
    expect(read.isReaded).toBe(true);
    // Putting the flag back to false leaves any other changed field visible. The source is written
    // after the copy, so a copyWith that altered its source would fail too.
    expect({ ...read.toJson(), is_readed: false }).toEqual(source.toJson());
  });
});
