/*
 * Edits a coupon code locally and sends it to the cart of the organisation that useCartChange
 * supplies. The field starts from the cart's present code and is independent of it afterwards. The
 * result of the change decides whether the sheet closes.
 */
import { IonIcon } from '../../ionic';
import { useState } from 'react';
import { icons } from '../../config/icons';
import { CartsCubit } from '../../cubits/carts/CartsCubit';
import { useCubit } from '../../cubits/useCubit';
import { useSendOnce } from '../../helpers/useSendOnce';
import { CartRepository } from '../../repositories/CartRepository';
import { useCartChange } from '../useCartChange';
import { TextFieldType, VvTextInput } from '../VvTextInput';
import { useCloseSheet } from './useCloseSheet';
import './PaymentCouponSelect.css';

/** The sheet that applies a coupon code to the cart; it opens with the code applied now. */
export function PaymentCouponSelect() {
  const carts = useCubit(CartsCubit);
  // The initialiser function runs on the first render only, so a cart refreshed while the sheet is
  // open does not overwrite what is being typed.
  const [couponController, setCouponController] = useState(() => carts.state.cart.couponCode);
  const saving = useSendOnce();
  const change = useCartChange();
  const closeSheet = useCloseSheet();

  // A refused code keeps the sheet open with the code as typed, to mend it or try again.
  function _handleSaveCouponCode() {
    return saving.send(async () => {
      // The change hook passes in the organisation id, so the sheet need not know whose cart it
      // is. The code goes out exactly as typed, neither trimmed nor checked, an empty one
      // included.
      const taken = await change((organisationId) => new CartRepository().setCouponCode(organisationId, couponController), 'payment:coupon:usage');
      if (taken) closeSheet();
    });
  }

  // While the request runs the button is marked busy but not disabled; taps still reach the
  // handler and go through saving.send.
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
