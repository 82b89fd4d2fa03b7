import { CartsCubit } from '../cubits/carts/CartsCubit';
import { useCubit } from '../cubits/useCubit';
import { CartBagDto } from '../models';
import { CartRepository } from '../repositories/CartRepository';
import { useCartChange } from './useCartChange';

export type CartStepDirection = 'rise' | 'fall';

/**
 * One stepper tap of a product, in the shop grid or the cart: one unit more or fewer, sent with
 * the cart held at the tap (id 0 while the user has none), then the cart reloaded and the event
 * logged. Every tap sends; a refusal shows its text and reloads nothing.
 */
export function useCartStep(productId: number, event: 'products:item:update' | 'cart:item:update'): (direction: CartStepDirection) => Promise<void> {
  const carts = useCubit(CartsCubit);
  const change = useCartChange();
  return async (direction) => {
    const cartId = carts.state.cart.id;
    await change(() => new CartRepository().updateOrCreateItem(new CartBagDto({ direction, productId, cartId })), event);
  };
}
