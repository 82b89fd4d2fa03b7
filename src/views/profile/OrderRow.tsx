/*
 * Draws an order as one large button, with code and creation time in one column and total and
 * situation in the other. It keeps no state and leaves opening the detail to `onOpen`.
 */
import type { CSSProperties } from 'react';
import { dateTimeText } from '../../helpers/dateTimeText';
import { formatMoney } from '../../helpers/formatMoney';
import type { Order } from '../../models';
import { situationColor } from './situationColor';
import './OrderRow.css';

/** One order of the list, marked at its left with the colour of its situation. */
export function OrderRow({ order, onOpen }: { order: Order; onOpen: () => void }) {
  // The colour depends on the order, so it is handed to the stylesheet as a custom property; the
  // cast is needed because `CSSProperties` does not know that name.
  const mark = { '--order-situation-color': situationColor(order.orderSituationId).toCss() } as CSSProperties;
  return (
    <button type="button" className="order-row" style={mark} onClick={onOpen}>
      <span className="order-row__column">
        <span className="order-row__code">{order.code}</span>
        <span className="order-row__line">{dateTimeText(order.createdAt)}</span>
      </span>
      <span className="order-row__column order-row__column--end">
        <span className="order-row__total">{formatMoney(order.total)}</span>
        <span className="order-row__line">{order.orderSituation}</span>
      </span>
    </button>
  );
}
