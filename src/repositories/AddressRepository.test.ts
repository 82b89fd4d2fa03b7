/*
 * Checks both directions of `createAddress`: how a response body becomes `{ location }`, and how a
 * map point becomes the query. Each test prepares its reply before calling, and the last one reads
 * the sent request afterwards.
 */
import { AddressRepository } from './AddressRepository';
import { useLoopback, type Reply } from '../test/loopback';

const loopback = useLoopback();
const point = { latitude: 40.98, longitude: 29.03 };

describe('createAddress', () => {
  // The location is the body itself, not a member of it, so null and empty bodies must both end as
  // `{}`.
  it.each<[string, Reply, object]>([
    ['the whole body is the location', { status: 200, json: { location_id: 2, detail: 'Moda, Kadıköy' } }, { location_id: 2, detail: 'Moda, Kadıköy' }],
    ['a null body is the empty location', { status: 200, json: null }, {}],
    ['an empty body is the empty location', { status: 200, text: '' }, {}],
    ['an empty body marked as JSON is the empty location', { status: 200, text: '', contentType: 'application/json' }, {}],
  ])('%s', async (_, reply, location) => {
    loopback.reply(reply);
    expect(await new AddressRepository().createAddress(point)).toEqual({ location });
  });

  it('fails on a body that is not an object', async () => {
    // An array is valid JSON but has no named members, so it is refused instead of being passed on
    // as a location.
    loopback.reply({ status: 200, json: [1] });
    await expect(new AddressRepository().createAddress(point)).rejects.toThrow('GET /addresses/create: the body must be a JSON object, got list');
  });

  it('writes a negative whole coordinate with its ".0"', async () => {
    loopback.reply({ status: 200, json: {} });
    await new AddressRepository().createAddress({ latitude: -33, longitude: 151.2 });
    // Plain number printing would give "-33"; `formatDouble` adds the ".0", while 151.2 already
    // has a fraction and stays as it is.
    expect(loopback.last().url).toMatch(/\?lat=-33\.0&lng=151\.2$/);
  });
});
