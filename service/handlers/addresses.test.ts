/*
 * Runs the address and profile routes against a signed-in test service. A point is first looked
 * up, the location id and detail it answers are sent back when the address is saved, and choosing
 * the saved address through the profile route moves the user to its branch. The newest address is
 * read with at(-1), because saving appends to the table.
 */
import { describe, expect, it } from 'vitest';
import { signedInService } from '../testSupport';

describe('addresses', () => {
  it('looks a point up the same way every time, as the nearest served neighbourhood', async () => {
    const { as } = await signedInService('5421234567');
    const first = await as('GET', '/addresses/create?lat=41.0082&lng=28.9784');
    // The street and number come from the coordinates: 41.0082 and 28.9784 give 4100820 + 2897840
    // = 6998660, which is 8 modulo 12 (Kestane) and 20 modulo 60, plus one (No:21).
    expect(first.body).toEqual({ location_id: 8, detail: expect.stringMatching(/^Binbirdirek Mah\. .+ Sk\. No:\d+, Fatih\/İstanbul$/) });
    expect((await as('GET', '/addresses/create?lat=41.0082&lng=28.9784')).body).toEqual(first.body);
  });

  it('serves the client\'s default map centre from the Konya branch', async () => {
    const { as } = await signedInService('5421234567');
    const found = await as('GET', '/addresses/create?lat=37.8724634&lng=32.4925157');
    expect(found.body).toEqual({ location_id: 12, detail: expect.stringMatching(/^Feritpaşa Mah\. .+, Selçuklu\/Konya$/) });
    const address = { name: 'Ev Adresim', description: 'Mevlana Cd.', building: '1', floor: '', number: '', type: 1, latitude: 37.8724634, longitude: 32.4925157, detail: found.body.detail, location_id: 12 };
    expect((await as('POST', '/addresses', address)).status).toBe(200);
    // The request carries no branch; organisation 4 is taken from location 12.
    expect((await as('GET', '/addresses')).body.addresses.at(-1)).toMatchObject({ district: 'Feritpaşa', organisation_id: 4 });
    expect((await as('GET', '/products?main_category_id=0&sub_category_id=0&organisation_id=4')).body.products.length).toBeGreaterThan(0);
  });

  // The first point is valid but over 25 km from any location. In the second the latitude passes,
  // so the message is about the missing longitude. The third exceeds the limit of 90.
  it.each([
    ['a point far from every branch', '?lat=39.92&lng=32.85', 'Bu konuma henüz hizmet veremiyoruz.'],
    ['no longitude', '?lat=41', 'Konum gerekli.'],
    ['a latitude out of range', '?lat=91&lng=29', 'Konum geçersiz.'],
  ])('refuses %s', async (_, query, error) => {
    const { as } = await signedInService('5421234567');
    expect(await as('GET', `/addresses/create${query}`)).toMatchObject({ status: 422, body: { error } });
  });

  it('stores an address at the branch of its location, and choosing it moves the user there', async () => {
    const { as } = await signedInService('5421234567');
    const location = (await as('GET', '/addresses/create?lat=40.9818&lng=29.0262')).body;
    const address = { name: 'İş Adresim', description: 'Kapıcıya bırakın', building: '5', floor: '2', number: '3', type: 2, latitude: 40.9818, longitude: 29.0262, detail: location.detail, location_id: location.location_id };
    expect((await as('POST', '/addresses', address)).status).toBe(200);
    const stored = (await as('GET', '/addresses')).body.addresses.at(-1);
    expect(stored).toMatchObject({ name: 'İş Adresim', district: 'Moda', organisation_id: 1, type: 2, cart_id: 0 });
    // The address belongs to branch 1, so pairing it with branch 2 is refused.
    expect((await as('POST', '/profile', { address_id: stored.id, organisation_id: 2 })).body.error).toBe('Şube bu adrese hizmet vermiyor.');
    expect((await as('POST', '/profile', { address_id: stored.id, organisation_id: 1 })).status).toBe(200);
    expect((await as('GET', '/profile')).body.user).toMatchObject({ address_id: stored.id, organisation_id: 1 });
    // Zero means no location was picked and gets its own message before any lookup, where an
    // unknown id would answer 404.
    expect((await as('POST', '/addresses', { ...address, location_id: 0 })).body.error).toBe('Lütfen konumunuzu haritadan seçin.');
  });
});

describe('profile', () => {
  it('changes only what is sent, keeps the password on an empty one and refuses a taken user name', async () => {
    const { as, signIn } = await signedInService('5421234567');
    expect((await as('POST', '/profile', { username: 'elif.sahin', fullname: 'Elif Şahin Kaya', password: '' })).status).toBe(200);
    expect((await as('GET', '/profile')).body.user).toMatchObject({ username: 'elif.sahin', fullname: 'Elif Şahin Kaya', phone: '5421234567' });
    // Signing in with the old password shows that the empty one was not stored.
    expect((await signIn('5421234567', 'velmo123')).user.id).toBe(5);
    expect((await as('POST', '/profile', { username: 'ayseyilmaz' })).body.error).toBe('Bu kullanıcı adı kullanılıyor.');
    expect((await as('POST', '/profile', { language_id: 3 })).body.error).toBe('Dil geçersiz.');
    // A phone in the profile body is accepted but ignored.
    expect((await as('POST', '/profile', { phone: '5000000000' })).status).toBe(200);
    expect((await as('GET', '/profile')).body.user.phone).toBe('5421234567');
  });
});
