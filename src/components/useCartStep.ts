import { CartsCubit } from '../cubits/carts/CartsCubit';
import { useCubit } from '../cubits/useCubit';
import { UserCubit } from '../cubits/user/UserCubit';
import { logCustomEvent } from '../helpers/analytics';
import { Toast } from '../helpers/Toast';
import { CartBagDto } from '../models';
import { CartRepository } from '../repositories/CartRepository';
import { errorText } from '../repositories/errorText';

export type CartStepDirection = 'rise' | 'fall';

/**
 * One stepper tap of a product, in the shop grid or the cart: one unit more or fewer, sent with
 * the cart held at the tap (id 0 while the user has none), then the cart reloaded and the event
 * logged. Every tap sends; a refusal shows its text and reloads nothing.
 */
export function useCartStep(productId: number, event: 'products:item:update' | 'cart:item:update'): (direction: CartStepDirection) => Promise<void> {
  const user = useCubit(UserCubit);
  const carts = useCubit(CartsCubit);
  return async (direction) => {
    const { organisationId } = user.state.user;
    const cartId = carts.state.cart.id;
    try {
      await new CartRepository().updateOrCreateItem(new CartBagDto({ direction, productId, cartId }));
    } catch (failure) {
      Toast.error(errorText(failure));
      return;
    }
    void carts.fetchCart(organisationId);
    void logCustomEvent(event);
  };
}
