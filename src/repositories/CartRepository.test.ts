/*
 * Checks that `getCartItems` reads a full answer into models and turns every tested failure into
 * the empty cart, while a refused coupon still reaches the caller.
 */
import { Cart, CartSum } from '../models';
import { CartRepository, emptyCart } from './CartRepository';
import { afterTimeLimit, useLoopback, type Reply } from '../test/loopback';

const loopback = useLoopback();

describe('getCartItems', () => {
  it('reads the cart, its lines, coupon, sums and recommendations', async () => {
    loopback.reply({
      status: 200,
      json: { cart: { id: 9, organisation_id: 1 }, bag: [{ id: 1, qty: 2 }], coupon: { code: 'YAZ10' }, sums: { total: 149.99 }, recommendeds: [{ id: 4 }] },
    });
    const items = await new CartRepository().getCartItems(1);
    expect(items.cart).toEqual(new Cart({ id: 9, organisationId: 1 }));
    expect(items.bag.map((line) => line.qty)).toEqual([2]);
    expect(items.coupon.code).toBe('YAZ10');
    expect(items.sums).toEqual(new CartSum({ total: 149.99 }));
    expect(items.recommendeds.map((p) => p.id)).toEqual([4]);
  });

  // The last row has a readable cart with id 9 but a bad line. The whole answer is dropped, so
  // callers never get a cart with only some of its parts.
  it.each<[string, Reply]>([
    ['a refusal', { status: 404, json: { error: 'Sepet bulunamadı.' } }],
    ['a server error', { status: 500, json: {} }],
    ['a page of text', { status: 200, text: 'bakımdayız' }],
    ['a line of the wrong kind', { status: 200, json: { cart: { id: 9 }, bag: ['x'] } }],
  ])('gives the empty cart for %s', async (_, reply) => {
    loopback.reply(reply);
    expect(await new CartRepository().getCartItems(1)).toEqual(emptyCart());
  });

  it('gives the empty cart when the answer never comes', async () => {
    // No reply is prepared, so the call ends by the time limit, and its failure lands in the same
    // catch as a refusal.
    expect(await afterTimeLimit(() => new CartRepository().getCartItems(1), loopback)).toEqual(emptyCart());
  });

  // This answer is read without an error, so the defaults used in reading must agree with the
  // blanks in `emptyCart`; changing one side alone fails here.
  it('gives the same cart as an empty answer', async () => {
    loopback.reply({ status: 200, json: {} });
    expect(await new CartRepository().getCartItems(1)).toEqual(emptyCart());
  });
});

it('the other cart operations throw the refusal text', async () => {
  loopback.reply({ status: 422, json: { error: 'Kupon geçersiz.' } });
  // `setCouponCode` has no catch, so the user can be told why a code was refused.
  await expect(new CartRepository().setCouponCode(1, 'YOK')).rejects.toBe('Kupon geçersiz.');
});
