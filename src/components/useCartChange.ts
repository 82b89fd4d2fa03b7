import { CartsCubit } from '../cubits/carts/CartsCubit';
import { useCubit } from '../cubits/useCubit';
import { UserCubit } from '../cubits/user/UserCubit';
import { logCustomEvent } from '../helpers/analytics';
import { Toast } from '../helpers/Toast';
import { errorText } from '../repositories/errorText';

export type CartChangeEvent = 'products:item:update' | 'cart:item:update' | 'cart:item:delete' | 'payment:coupon:usage';

/**
 * A change of the cart at the service (a step, a deletion, a coupon), sent for the user's
 * branch; once it is taken, the cart is reloaded and `event` logged. A refusal shows its text
 * and reloads nothing. Resolves with whether the change was taken.
 */
export function useCartChange(): (send: (organisationId: number) => Promise<unknown>, event: CartChangeEvent) => Promise<boolean> {
  const user = useCubit(UserCubit);
  const carts = useCubit(CartsCubit);
  return async (send, event) => {
    const { organisationId } = user.state.user;
    try {
      await send(organisationId);
    } catch (failure) {
      Toast.error(errorText(failure));
      return false;
    }
    void carts.fetchCart(organisationId);
    void logCustomEvent(event);
    return true;
  };
}
