import { IonIcon } from '../../ionic';
import { useState } from 'react';
import { icons } from '../../config/icons';
import { CartsCubit } from '../../cubits/carts/CartsCubit';
import { UserCubit } from '../../cubits/user/UserCubit';
import { useCubit } from '../../cubits/useCubit';
import { logCustomEvent } from '../../helpers/analytics';
import { Toast } from '../../helpers/Toast';
import { useSendOnce } from '../../helpers/useSendOnce';
import { CartRepository } from '../../repositories/CartRepository';
import { errorText } from '../../repositories/errorText';
import { TextFieldType, VvTextInput } from '../VvTextInput';
import { useCloseSheet } from './useCloseSheet';
import './PaymentCouponSelect.css';

/** The sheet that applies a coupon code to the cart; it opens with the code applied now. */
export function PaymentCouponSelect() {
  const user = useCubit(UserCubit);
  const carts = useCubit(CartsCubit);
  const [couponController, setCouponController] = useState(() => carts.state.cart.couponCode);
  const saving = useSendOnce();
  const closeSheet = useCloseSheet();

  // A refused code keeps the sheet open with the code as typed, to mend it or try again.
  function _handleSaveCouponCode() {
    return saving.send(async () => {
      const { organisationId } = user.state.user;
      try {
        await new CartRepository().setCouponCode(organisationId, couponController);
      } catch (failure) {
        Toast.error(errorText(failure));
        return;
      }
      void carts.fetchCart(organisationId);
      void logCustomEvent('payment:coupon:usage');
      closeSheet();
    });
  }

  return (
    <section className="coupon-select" aria-labelledby="coupon-select-title">
      <header className="coupon-select__header">
        <IonIcon className="coupon-select__icon" icon={icons.chatBubbles} aria-hidden="true" />
        <h2 id="coupon-select-title" className="coupon-select__title">
          KUPON KULLAN!
        </h2>
      </header>
      <div className="coupon-select__body">
        <VvTextInput value={couponController} onChange={setCouponController} label="Kupon Kodu:" textFieldType={TextFieldType.text} />
        <button
          type="button"
          className="vv-primary-button coupon-select__save"
          aria-busy={saving.busy}
          onClick={() => void _handleSaveCouponCode()}
        >
          Onayla!
        </button>
      </div>
    </section>
  );
}
