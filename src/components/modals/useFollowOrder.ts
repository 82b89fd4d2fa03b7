import { CartsCubit } from '../../cubits/carts/CartsCubit';
import { NavigationCubit } from '../../cubits/navigation/NavigationCubit';
import { tabIndex } from '../../cubits/navigation/shellTabs';
import { UserCubit } from '../../cubits/user/UserCubit';
import { useCubit } from '../../cubits/useCubit';
import { checkPopup } from '../../helpers/review';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { CartRepository } from '../../repositories/CartRepository';

/**
 * What follows a placed order: the profile tab, where orders are followed, is shown; the cart,
 * which the service leaves as it was, is emptied at the service and reloaded; and every route
 * above the tab shell (the result, the checkout, the cart) closes. A failure of the emptying is
 * thrown, with the tab already switched and the routes still open.
 */
export function useFollowOrder(): () => Promise<void> {
  const user = useCubit(UserCubit);
  const navigation = useCubit(NavigationCubit);
  const carts = useCubit(CartsCubit);
  return async () => {
    const { organisationId } = user.state.user;
    navigation.setNavigation(tabIndex('profile'));
    await new CartRepository().destroyCart(organisationId);
    void carts.fetchCart(organisationId);
    void checkPopup();
    NavigatorHelper.popAll();
  };
}
