/*
 * Lists the sums as the order carries them, without adding them up again, so subtotal, discount
 * and total are shown just as received. The discount row appears only for an amount above 0, with
 * the campaign's name in brackets when there is one.
 */
import { formatMoney } from '../../helpers/formatMoney';
import type { Order } from '../../models';
import './OrderTotals.css';

/** The campaign's name, or nothing when the order's campaign carries none. */
function campaignName(order: Order): string {
  const name = order.campaign.name;
  // Anything but a string, such as null or undefined, becomes the empty text, so the caller has a
  // single case to test for.
  return typeof name === 'string' ? name : '';
}

/** The order's sums; delivery is never charged, so its fee shows struck through before 0. */
export function OrderTotals({ order }: { order: Order }) {
  // The empty text leaves out the brackets as well, so a nameless campaign does not show "()".
  const campaign = campaignName(order);
  return (
    <dl className="order-totals">
      <div className="order-totals__row">
        <dt>Ara Toplam</dt>
        <dd>{formatMoney(order.subtotal)}</dd>
      </div>
      <div className="order-totals__row">
        <dt>Getirme Ücreti</dt>
        <dd className="order-totals__fee">
          <s className="order-totals__struck">{formatMoney(order.transport)}</s> <span>{formatMoney(0)}</span>
        </dd>
      </div>
      {order.discount > 0 && (
        <div className="order-totals__row">
          <dt className="order-totals__discount-label">
            <span>İndirim</span>
            {campaign !== '' && <> <span className="order-totals__campaign">{`(${campaign})`}</span></>}
          </dt>
          <dd className="order-totals__discount">{formatMoney(order.discount)}</dd>
        </div>
      )}
      <div className="order-totals__row">
        <dt>Toplam</dt>
        <dd>{formatMoney(order.total)}</dd>
      </div>
    </dl>
  );
}
