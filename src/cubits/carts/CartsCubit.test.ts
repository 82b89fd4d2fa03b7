/*
 * Checks the cart load against doubled repositories. The cart's id decides the first status of a
 * load: 0 counts as no cart held, even after an earlier success. Overlapping loads are not put in
 * order, which the last test fixes with answers resolved by hand.
 */
import { Cart, CartBag, Product } from '../../models';
import { emptyCart, type CartItems } from '../../repositories/CartRepository';
import { CubitStatus } from '../CubitStatus';
import { deferred, recordStates } from '../../test/emissions';
import { CartsCubit } from './CartsCubit';

const heldCart = (): CartItems => ({
  ...emptyCart(),
  cart: new Cart({ id: 31, organisationId: 1 }),
  bag: [new CartBag({ id: 1, productId: 101, qty: 2 })],
  recommendeds: [new Product({ id: 102 })],
});

/**
 * Uses up `answers` one per call and gives the empty cart once they run out.
 */
function cartsCubit(answers: CartItems[]): CartsCubit {
  return new CartsCubit(() => ({ getCartItems: async () => answers.shift() ?? emptyCart() }));
}

describe('CartsCubit.fetchCart', () => {
  it.each([
    ['no cart held', [], CubitStatus.loading],
    ['cart 31 held', [heldCart()], CubitStatus.inlineLoading],
    ['the empty cart of a failed request held', [emptyCart()], CubitStatus.loading],
  ])('with %s, first emits %s, then the answer with success', async (_case, before, first) => {
    // The new array takes the `shift` calls, so `before` stays whole for the expected id read
    // further down.
    const cubit = cartsCubit([...before, heldCart()]);
    // Loads the earlier carts before recording starts, so only the load under test is recorded.
    for (const _ of before) await cubit.fetchCart(1);
    const states = recordStates(cubit);
    await cubit.fetchCart(1);
    expect(states.map((s) => [s.status, s.cart.id])).toEqual([
      [first, before.length === 0 ? 0 : before[0].cart.id],
      [CubitStatus.success, 31],
    ]);
    expect(cubit.state).toMatchObject({ bag: heldCart().bag, recommendeds: heldCart().recommendeds, error: '' });
  });

  it('lets the last answer to arrive win when loads overlap', async () => {
    const first = deferred<CartItems>();
    const second = deferred<CartItems>();
    const answers = [first, second];
    const cubit = new CartsCubit(() => ({ getCartItems: () => answers.shift()!.promise }));
    const loadingFirst = cubit.fetchCart(1);
    const loadingSecond = cubit.fetchCart(1);
    second.resolve(heldCart());
    await loadingSecond;
    // The older request answers last, and its empty cart replaces cart 31, leaving id 0.
    first.resolve(emptyCart());
    await loadingFirst;
    expect(cubit.state).toMatchObject({ status: CubitStatus.success, cart: { id: 0 } });
  });
});
