/*
 * Shows the bag held by CartsCubit and reloads it for the current branch on opening and after a
 * clear. Both paths only start a fetch: lines and sums come back through the cubit's state, which
 * redraws the screen. An empty bag swaps the list, recommendations and bottom panel for one
 * message, while a reload over a filled bag keeps them in place under a spinner.
 */
import { IonContent, IonPage, IonSpinner } from '../../ionic';
import { useEffect, useState } from 'react';
import { CartItem } from '../../components/CartItem';
import { TitleBar, TitleBarAction } from '../../components/TitleBar';
import { useShopBranchId } from '../../components/useShopBranchId';
import { icons } from '../../config/icons';
import { CartsCubit } from '../../cubits/carts/CartsCubit';
import { CubitStatus } from '../../cubits/CubitStatus';
import { OrganisationCubit } from '../../cubits/organisation/OrganisationCubit';
import { useCubit, useCubitState } from '../../cubits/useCubit';
import { logCheckout, logScreenEvent } from '../../helpers/analytics';
import { useSendOnce } from '../../helpers/useSendOnce';
import { withErrorToast } from '../../helpers/withErrorToast';
import { CartRepository } from '../../repositories/CartRepository';
import { CartBottomPanel } from './CartBottomPanel';
import { CartBranchBanner } from './CartBranchBanner';
import { CartRecommendations } from './CartRecommendations';
import { minimumBasket } from './minimumBasket';
import './CartScreen.css';

/** The cart of the branch serving the user: its lines, recommendations and the way to the checkout. */
export function CartScreen() {
  const branchId = useShopBranchId();
  const carts = useCubit(CartsCubit);
  const clearing = useSendOnce();
  const { bag, status, sums } = useCubitState(CartsCubit);
  // Compared with the subtotal through minimumBasket; while that is not reached, the clearance at
  // the column's end takes its notice class.
  const { lower } = useCubitState(OrganisationCubit).organisation;
  // Decided once, when the screen is first drawn: the action stays while the cart empties.
  const [canClear] = useState(() => carts.state.bag.length > 0);

  useEffect(() => {
    // Effects run after the first draw, so canClear was already decided from the bag held before
    // this reload.
    _handleFetchCart();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  function _handleFetchCart() {
    void carts.fetchCart(branchId());
    void logScreenEvent('cart');
    // The total held before the reload above arrives.
    void logCheckout(carts.state.sums.total);
  }

  // A failed clear says why and leaves the cart as it is, for another tap.
  function _handleDestroyCart() {
    return clearing.send(() =>
      withErrorToast(async () => {
        // Read once for both calls, so the cart reloaded is the one just cleared even if the
        // branch changes while the request runs.
        const id = branchId();
        // Awaited before the reload, which could otherwise bring back the old lines. A throw here
        // skips the reload.
        await new CartRepository().destroyCart(id);
        void carts.fetchCart(id);
      }),
    );
  }

  // Inside IonContent, the elements in the "fixed" slot stay put while the column scrolls beneath
  // them.
  return (
    <IonPage>
      <TitleBar
        title="SEPET"
        align="center"
        weight={700}
        elevated
        end={canClear ? <TitleBarAction label="Sepeti boşalt" icon={icons.trashBin} busy={clearing.busy} onClick={() => void _handleDestroyCart()} /> : undefined}
      />
      {bag.length === 0 ? (
        <IonContent className="cart-screen">
          <p className="cart-screen__empty">Sepetinizde hiç ürün bulunamadı!</p>
        </IonContent>
      ) : (
        <IonContent className="cart-screen">
          <div className="cart-screen__column">
            <CartBranchBanner />
            <div role="list" aria-label="Sepetteki ürünler">
              {bag.map((line) => (
                <div role="listitem" key={line.id}>
                  <CartItem bag={line} />
                </div>
              ))}
            </div>
            <CartRecommendations />
            <div className={`cart-screen__clearance${minimumBasket(sums.subtotal, lower).reached ? '' : ' cart-screen__clearance--notice'}`} />
          </div>
          <div slot="fixed" className="cart-screen__fixed">
            <CartBottomPanel />
          </div>
          {status === CubitStatus.inlineLoading && (
            <div slot="fixed" className="cart-screen__reloading">
              <IonSpinner name="circular" className="cart-screen__spinner" role="progressbar" aria-label="Yükleniyor" />
            </div>
          )}
        </IonContent>
      )}
    </IonPage>
  );
}
