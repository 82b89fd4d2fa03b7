/*
 * Exercises the cart load against repository doubles that answer from a queue, by hand or by
 * branch. The cases cover which loading status comes first, which of two overlapping answers is
 * taken, and how branch 0 leaves a held cart alone. A cart counts as held by its id, so cart 31 is
 * set against the empty cart throughout.
 */
import { Cart, CartBag, Product } from '../../models';
import { emptyCart, type CartItems } from '../../repositories/CartRepository';
import { CubitStatus } from '../CubitStatus';
import { deferred, recordStates, settle } from '../../test/emissions';
import { CartsCubit } from './CartsCubit';

const heldCart = (): CartItems => ({
  ...emptyCart(),
  cart: new Cart({ id: 31, organisationId: 1 }),
  bag: [new CartBag({ id: 1, productId: 101, qty: 2 })],
  recommendeds: [new Product({ id: 102 })],
});

function cartsCubit(answers: CartItems[]): CartsCubit {
  return new CartsCubit(() => ({ getCartItems: async () => answers.shift() ?? emptyCart() }));
}

describe('CartsCubit.fetchCart', () => {
  it.each([
    ['no cart held', [], CubitStatus.loading],
    ['cart 31 held', [heldCart()], CubitStatus.inlineLoading],
    ['the empty cart of a failed request held', [emptyCart()], CubitStatus.loading],
  ])('with %s, first emits %s, then the answer with success', async (_case, before, first) => {
    const cubit = cartsCubit([...before, heldCart()]);
    // Uses up the earlier answers before recording starts, so the last one, cart 31, is left for
    // the load under test.
    for (const _ of before) await cubit.fetchCart(1);
    const states = recordStates(cubit);
    await cubit.fetchCart(1);
    expect(states.map((s) => [s.status, s.cart.id])).toEqual([
      [first, before.length === 0 ? 0 : before[0].cart.id],
      [CubitStatus.success, 31],
    ]);
    expect(cubit.state).toMatchObject({ bag: heldCart().bag, recommendeds: heldCart().recommendeds, error: '' });
  });

  it.each([
    ['the earlier answer arrives last', ['second', 'first']],
    ['the earlier answer arrives first', ['first', 'second']],
  ] as const)('takes only the latest of two overlapping loads when %s', async (_case, order) => {
    // The earlier load read the cart before a later change: its answer is stale either way.
    const loads = { first: deferred<CartItems>(), second: deferred<CartItems>() };
    const answers = [loads.first, loads.second];
    const cubit = new CartsCubit(() => ({ getCartItems: () => answers.shift()!.promise }));
    // Each call runs up to its repository request at once, so the first takes loads.first as load
    // 1 and the second loads.second as load 2. Both loading states precede the recording, which
    // leaves only the answer taken: 1 no longer equals latestLoad 2, so the empty cart is dropped.
    const loading = [cubit.fetchCart(1), cubit.fetchCart(1)];
    const states = recordStates(cubit);
    for (const load of order) {
      loads[load].resolve(load === 'first' ? emptyCart() : heldCart());
      await settle();
    }
    await Promise.all(loading);
    expect(states.map((s) => [s.status, s.cart.id])).toEqual([[CubitStatus.success, 31]]);
  });

  it('keeps a held cart, without a request, when asked for branch 0', async () => {
    const branches: number[] = [];
    const cubit = new CartsCubit(() => ({
      getCartItems: async (organisationId: number) => {
        branches.push(organisationId);
        // A request for branch 0 would answer with the empty cart, and so show in the held cart as
        // well as in the recorded branches.
        return organisationId === 0 ? emptyCart() : heldCart();
      },
    }));
    await cubit.fetchCart(1);
    const states = recordStates(cubit);
    await cubit.fetchCart(0);
    expect(states).toEqual([]);
    expect(branches).toEqual([1]);
    expect(cubit.state).toMatchObject({ status: CubitStatus.success, cart: { id: 31 }, bag: heldCart().bag });
  });
});
