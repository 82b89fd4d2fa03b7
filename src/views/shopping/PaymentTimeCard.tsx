/*
 * Shows the slot it is given in one of two forms, a button or a plain text. The slot and the
 * opening of the list both belong to the parent.
 */
import { IonIcon } from '../../ionic';
import { icons } from '../../config/icons';
import type { PaymentTime } from '../../models';
import { deliveryDayText, deliveryTimeTitle } from './payment/deliveryTimeText';
import './PaymentTimeCard.css';

/** The chosen delivery slot; a tap opens the list of slots. Without any slot it only says so. */
export function PaymentTimeCard({ slot, onOpen }: { slot: PaymentTime | undefined; onOpen: () => void }) {
  // Covers both a failed load and an empty list, as the parent passes undefined in either case.
  // There is nothing to choose from, so no button is drawn.
  if (!slot) {
    return (
      <div className="payment-card payment-time">
        <p className="payment-card__line payment-time__title">Teslimat zamanı bulunamadı.</p>
      </div>
    );
  }
  return (
    <button type="button" className="payment-card payment-time" aria-haspopup="dialog" onClick={onOpen}>
      <span className="payment-card__text">
        <span className="payment-card__line payment-time__title">{deliveryTimeTitle(slot)}</span>
        <span className="payment-card__line payment-time__day">{deliveryDayText(slot)}</span>
      </span>
      <IonIcon className="payment-time__icon" icon={icons.chevronDown} aria-hidden="true" />
    </button>
  );
}
