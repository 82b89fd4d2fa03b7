/*
 * Compares the cart's subtotal with the branch's lower limit and shows how far the basket still
 * has to go, or nothing once the limit is reached. The drawn notice uses the states the component
 * is subscribed to, while a tap on the button runs the comparison afresh. The tap then either
 * opens the payment screen or reports the missing amount.
 */
import { IonIcon } from '../../ionic';
import { CompleteOrderButton } from '../../components/CompleteOrderButton';
import { icons } from '../../config/icons';
import { CartsCubit } from '../../cubits/carts/CartsCubit';
import { OrganisationCubit } from '../../cubits/organisation/OrganisationCubit';
import { useCubit, useCubitState } from '../../cubits/useCubit';
import { formatMoney } from '../../helpers/formatMoney';
import { Toast } from '../../helpers/Toast';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { PaymentScreen } from '../lazyScreens';
import { minimumBasket } from './minimumBasket';
import './CartBottomPanel.css';

/** The panel pinned under the cart: the minimum-basket notice and the way to the checkout. */
export function CartBottomPanel() {
  // The holders are taken beside their states so that the tap handler can read whatever they hold
  // at that moment, not the values of the last drawing.
  const organisation = useCubit(OrganisationCubit);
  const carts = useCubit(CartsCubit);
  const { lower } = useCubitState(OrganisationCubit).organisation;
  const { sums } = useCubitState(CartsCubit);
  const basket = minimumBasket(sums.subtotal, lower);

  // Worked out again from the held states: the tap may come before a rebuild.
  function _handleComplete() {
    const { reached, missing } = minimumBasket(carts.state.sums.subtotal, organisation.state.organisation.lower);
    if (reached) {
      void NavigatorHelper.to(<PaymentScreen />);
      return;
    }
    // The button stays enabled below the minimum, so this message is what explains why the
    // checkout did not open.
    Toast.error(`Minimum sepet tutarına ulaşmanız için ${formatMoney(missing)} kaldı!`);
  }

  // The bar's width keeps the fraction while the announced value is floored: a progress of 0.375
  // gives a width of 37.5% and an aria-valuenow of 37.
  return (
    <div className="cart-panel">
      {!basket.reached && (
        <div className="cart-panel__notice">
          <div
            className="cart-panel__progress"
            role="progressbar"
            aria-label="Minimum sepet tutarı"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.floor(basket.progress * 100)}
          >
            <div className="cart-panel__progress-bar" style={{ width: `${basket.progress * 100}%` }} />
          </div>
          <div className="cart-panel__minimum">
            <span className="cart-panel__minimum-icon">
              <IonIcon icon={icons.basket} aria-hidden="true" />
            </span>
            <p className="cart-panel__minimum-text">Minimum sepet tutarına {formatMoney(basket.missing)} kaldı! 🎉</p>
          </div>
        </div>
      )}
      <div className="cart-panel__band">
        <CompleteOrderButton className="cart-panel__complete" onClick={_handleComplete} />
      </div>
    </div>
  );
}
