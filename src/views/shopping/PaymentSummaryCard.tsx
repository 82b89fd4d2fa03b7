/*
 * Shows the sums held in CartsCubit as a list of labelled amounts. Nothing is added up here:
 * subtotal, transport, discount and total are each formatted as they stand, so they agree only as
 * far as the cubit's sums do.
 */
import { CartsCubit } from '../../cubits/carts/CartsCubit';
import { useCubitState } from '../../cubits/useCubit';
import { formatMoney } from '../../helpers/formatMoney';
import './PaymentSummaryCard.css';

/**
 * The order's sums; the delivery fee is always shown waived (struck through, then nothing), the
 * discount only when there is one.
 */
export function PaymentSummaryCard() {
  // Subscribed to the cart, so the amounts follow a change of its sums while the checkout is open.
  const { sums, coupon } = useCubitState(CartsCubit);
  // The minus sign is written in the markup, so the discount is expected as a positive number: 15
  // shows as a minus before the formatted 15, while 0 drops the row together with the coupon's
  // name.
  return (
    <dl className="payment-summary">
      <div className="payment-summary__row">
        <dt className="payment-summary__label">Sepet Toplamı</dt>
        <dd className="payment-summary__amount">{formatMoney(sums.subtotal)}</dd>
      </div>
      <div className="payment-summary__row">
        <dt className="payment-summary__label">Getirme Ücreti</dt>
        <dd className="payment-summary__amount">
          <s className="payment-summary__waived">{formatMoney(sums.transport)}</s>
          <span className="payment-summary__free">{formatMoney(0)}</span>
        </dd>
      </div>
      {sums.discount > 0 && (
        <div className="payment-summary__row">
          <dt className="payment-summary__label">
            İndirim<span className="payment-summary__coupon">({coupon.name})</span>
          </dt>
          <dd className="payment-summary__amount payment-summary__discount">-{formatMoney(sums.discount)}</dd>
        </div>
      )}
      <div className="payment-summary__row">
        <dt className="payment-summary__label">Toplam</dt>
        <dd className="payment-summary__amount">{formatMoney(sums.total)}</dd>
      </div>
    </dl>
  );
}
