import { ResultScreen } from '../../../components/modals/ResultScreen';
import { useFollowOrder } from '../../../components/modals/useFollowOrder';
import { MaterialColor } from '../../../config/MaterialColor';
import { CartsCubit } from '../../../cubits/carts/CartsCubit';
import { useCubit } from '../../../cubits/useCubit';
import { UserCubit } from '../../../cubits/user/UserCubit';
import { Toast } from '../../../helpers/Toast';
import type { SendOnce } from '../../../helpers/useSendOnce';
import { NavigatorHelper } from '../../../navigation/NavigatorHelper';
import { useTopRouteCheck } from '../../../navigation/RouteContext';
import { errorText } from '../../../repositories/errorText';

/**
 * Shows an order's result over the checkout. A placed order's result closed by the barrier, a
 * drag or a back goes on as its own button does: a checkout left open would place the same cart
 * again. `paying` is the pay button's guard, held until the checkout has gone.
 */
export function useOrderResult(paying: SendOnce): (status: boolean, message: string) => void {
  const user = useCubit(UserCubit);
  const carts = useCubit(CartsCubit);
  const followOrder = useFollowOrder();
  const isTop = useTopRouteCheck();

  async function _handleOrderPlaced() {
    // Not the top route: the result's own button (or a sign-out) has moved on already.
    if (!isTop()) return;
    await paying.send(async () => {
      try {
        await followOrder();
      } catch (failure) {
        // Nothing is left open to try again from: the user leaves with the cart the service holds.
        Toast.error(errorText(failure));
        void carts.fetchCart(user.state.user.organisationId);
        NavigatorHelper.popAll();
      }
    });
  }

  return (status, message) => {
    const closed = NavigatorHelper.sheet(() => <ResultScreen status={status} message={message} />, {
      style: 'card',
      dismissible: true,
      barrier: MaterialColor.blueGrey900,
      label: 'Sipariş sonucu',
    });
    if (status) void closed.then(_handleOrderPlaced);
  };
}
