/*
 * Posts bodies to the service and checks two rules for the texts it keeps: a length limit, and
 * something visible where a text is required. Small builders make an otherwise acceptable body and
 * a table row puts its value into it, so the exact error text shows which member was refused. One
 * table goes a character over each limit, the next sits exactly on the limits, and a round trip of
 * the seeded rows shows that they fit too.
 */
import { describe, expect, it } from 'vitest';
import { orderBody, petForm, registration, signedInService, userDto } from '../testSupport';

// Every text the service keeps, through the call that keeps it: one character over its limit is
// refused with a text naming the field; a text of nothing visible is empty where one is required.

const address = (fields: Record<string, unknown>) => ({
  name: 'Ev', description: 'Mavi kapı', building: '1', floor: '1', number: '1', type: 1, latitude: 40.9818, longitude: 29.0262, detail: 'Moda', location_id: 1, ...fields,
});
// A corporate invoice, so that its three texts are read.
const order = (fields: Record<string, unknown>) => orderBody({ tax_type: true, tax_name: 'Pati Ltd.', tax_number: '1234567890', tax_branch: 'Kadıköy', ...fields });
const social = (fields: Record<string, unknown>) => userDto({ fullname: 'Ayla Deniz', email: 'ayla@example.com', code: '4242', type: 'facebook', ...fields });
/**
 * The provider codes start as null, which optText accepts; `fields` is spread last, so a row fills
 * just the one it tests.
 */
const verification = (fields: Record<string, unknown>) => ({
  country_code: '+90', phone: '5334445566', pass_code: '1234', username: 'zeynepkaya', facebook_code: null, google_code: null, apple_code: null, ...fields,
});
const question = (content: string) => ({ id: null, content, is_question: true, parent_id: null, category_id: 1 });
/**
 * EntityReportDto reads user_id before message, so it has to be an int for the message to be
 * reached: 0 passes, while null would be answered with "Kullanıcı gerekli."
 */
const report = (message: string) => ({ user_id: 0, message, entity_id: 3, entity_type: 'pets' });
/**
 * The fixed prefix is 24 characters, so the result has exactly `length` of them: for 2049, 2025
 * letters follow. A length under 24 makes repeat throw a RangeError.
 */
const picture = (length: number) => `https://cdn.example.com/${'a'.repeat(length - 24)}`;

/**
 * The first three members fill the %s, %i and %s of the test title in that order; label and max
 * also have to match the refusal text to the letter.
 */
type Row = [label: string, max: number, path: string, body: (value: string) => unknown];

/**
 * The picture rows use just the length of the value. That works because "ş" is one UTF-16 unit:
 * 2049 of them give a URL of 2049 characters.
 */
const LIMITED: Row[] = [
  ['İsim soyisim', 100, '/auth/register', (v) => registration({ fullname: v })],
  ['İsim soyisim', 100, '/auth/go/social', (v) => social({ fullname: v })],
  ['E-posta', 254, '/auth/go/social', (v) => social({ email: v })],
  ['Sosyal hesap kimliği', 254, '/auth/go/social', (v) => social({ code: v })],
  ['Google kodu', 254, '/auth/sms/action', (v) => verification({ google_code: v })],
  ['İsim soyisim', 100, '/profile', (v) => userDto({ fullname: v })],
  ['Bildirim kodu', 1000, '/profile', (v) => userDto({ notification_code: v })],
  ['Profil fotoğrafı', 2048, '/profile', (v) => userDto({ profile_picture: picture(v.length) })],
  ['Pet adı', 50, '/pets', (v) => petForm({ name: v })],
  ['Biyografi', 1000, '/pets', (v) => petForm({ bio: v })],
  ['Çip numarası', 15, '/pets', (v) => petForm({ chip_number: v })],
  ['Pet fotoğrafı', 2048, '/pets', (v) => petForm({ profile_picture: picture(v.length) })],
  ['Mesaj', 2000, '/pets/posts/1', (v) => ({ id: null, user_id: null, pet_id: 1, content: v, image: '/torvu/files/pets/1.svg' })],
  ['Adres adı', 50, '/addresses', (v) => address({ name: v })],
  ['Adres tarifi', 500, '/addresses', (v) => address({ description: v })],
  ['Bina', 50, '/addresses', (v) => address({ building: v })],
  ['Kat', 20, '/addresses', (v) => address({ floor: v })],
  ['Daire numarası', 20, '/addresses', (v) => address({ number: v })],
  ['Konum bilgisi', 500, '/addresses', (v) => address({ detail: v })],
  ['Sipariş notu', 500, '/payments', (v) => order({ note: v })],
  ['Firma adı', 100, '/payments', (v) => order({ tax_name: v })],
  ['Vergi numarası', 20, '/payments', (v) => order({ tax_number: v })],
  ['Vergi dairesi', 100, '/payments', (v) => order({ tax_branch: v })],
  ['Mesajınız', 2000, '/forums', question],
  ['Bildirme sebebi', 2000, '/entity-reports', report],
  ['Öneri tipi', 50, '/suggestions', (v) => ({ type: v, message: 'Harika' })],
  ['Mesajınız', 2000, '/suggestions', (v) => ({ type: 'Öneri', message: v })],
];

describe('limits of kept texts', () => {
  it.each(LIMITED)('refuses "%s" over %i characters, at %s', async (label, max, path, body) => {
    const { as } = await signedInService();
    // For a pet name this sends 51 letters and expects "Pet adı en fazla 50 karakter olabilir."
    // readRecord stops at the first field it refuses, in schema order, so the members before the
    // tested one have to be valid.
    const answer = await as('POST', path, body('ş'.repeat(max + 1)));
    expect(answer).toMatchObject({ status: 422, body: { error: `${label} en fazla ${max} karakter olabilir.` } });
  });

  // The bio is 1000 emoji but 2000 UTF-16 units, so the quick length test in longerThan does not
  // settle it; its loop then counts 1000 code points, which is not over 1000. A limit on
  // value.length would refuse this row.
  it.each<[string, string, unknown]>([
    ['a pet bio', '/pets', petForm({ bio: '🐶'.repeat(1000) })],
    ['a post text', '/pets/posts/1', { id: null, user_id: null, pet_id: 1, content: 'ş'.repeat(2000), image: '/torvu/files/pets/1.svg' }],
    ['an address', '/addresses', address({ name: 'n'.repeat(50), description: 'd'.repeat(500), building: 'b'.repeat(50), floor: 'f'.repeat(20), number: 'n'.repeat(20), detail: 'd'.repeat(500) })],
    ['an order note and invoice', '/payments', order({ note: 'n'.repeat(500), tax_name: 'f'.repeat(100), tax_number: '1'.repeat(20), tax_branch: 'v'.repeat(100) })],
    ['a full name', '/profile', userDto({ fullname: 'İ'.repeat(100) })],
  ])('takes %s at its limits, counting an emoji as one character', async (_, path, body) => {
    const { as } = await signedInService();
    expect((await as('POST', path, body)).status).toBe(200);
  });

  it('takes every seeded pet and address back as the client would send them', async () => {
    const { as, state } = await signedInService();
    const { pets, addresses } = state.store.tables;
    // Loops over a copy, because for...of on a live array would also visit rows appended to it by
    // the POSTs below.
    for (const seeded of [...pets]) {
      const { pet: form } = (await as('GET', `/pets/${seeded.id}`)).body;
      expect((await as('POST', '/pets', form)).status).toBe(200);
    }
    for (const { name, description, building, floor, number, type, latitude, longitude, detail, locationId } of [...addresses]) {
      // The rows hold locationId while AddressDto requires location_id; without the renaming the
      // answer would be "Konum gerekli."
      const sent = { name, description, building, floor, number, type, latitude, longitude, detail, location_id: locationId };
      expect((await as('POST', '/addresses', sent)).status).toBe(200);
    }
  });
});

describe('required texts', () => {
  // trim() leaves this character in place, so a check for an empty trimmed text would let it
  // through.
  const ZERO_WIDTH = '\u200b';
  it.each<[string, string, unknown, string]>([
    ['a registration', '/auth/register', registration({ fullname: ZERO_WIDTH }), 'İsim soyisim gerekli.'],
    ['a full name', '/profile', userDto({ fullname: '\u3164' }), 'İsim soyisim gerekli.'],
    ['a pet name', '/pets', petForm({ name: ` ${ZERO_WIDTH}\u00ad ` }), 'Pet adı gerekli.'],
    ['an address name', '/addresses', address({ name: '\u2060' }), 'Adres adı gerekli.'],
    ['address directions', '/addresses', address({ description: '\ufeff' }), 'Sokak / adres tarifi gerekli.'],
    ['a company name', '/payments', order({ tax_name: ZERO_WIDTH }), 'Firma adı gerekli.'],
    ['a tax number', '/payments', order({ tax_number: '\u2800' }), 'Vergi numarası gerekli.'],
    ['a tax office', '/payments', order({ tax_branch: '\u00a0' }), 'Vergi dairesi gerekli.'],
    ['a question', '/forums', question(ZERO_WIDTH), 'Mesajınız boş olamaz.'],
    ['a report', '/entity-reports', report(ZERO_WIDTH), 'Lütfen bildirme sebebini yazın.'],
    ['a suggestion', '/suggestions', { type: 'Öneri', message: ZERO_WIDTH }, 'Lütfen mesajınızı yazın.'],
    ['a social account id', '/auth/go/social', social({ code: ZERO_WIDTH }), 'Sosyal hesap kimliği gerekli.'],
  ])('counts nothing visible as empty in %s', async (_, path, body, error) => {
    const { as } = await signedInService();
    expect(await as('POST', path, body)).toMatchObject({ status: 422, body: { error } });
  });

  it('keeps a name that has a visible letter beside invisible ones', async () => {
    const { as } = await signedInService();
    // isBlank removes the invisible character just for its test and "ı" remains, so the name
    // counts as visible. The status alone is checked, not the form in which the name is kept.
    expect((await as('POST', '/pets', petForm({ name: `${'\u200b'}ı` }))).status).toBe(200);
  });
});
