import { bool, dateTime, double, int, numberList, object, text } from '../fields';
import { entity } from '../record';

/** A placed order; `rating` and `campaign` are kept as the service sends them. */
export class Order extends entity(
  'Order',
  {
    id: int(),
    code: text(),
    method: text(),
    rating: object(),
    campaign: object(),
    coordinates: numberList(),
    subtotal: double(),
    transport: double(),
    discount: double(),
    total: double(),
    time: dateTime(),
    bell: bool(),
    note: text(),
    success: bool(),
    orderSituationId: int(),
    orderSituation: text(),
    createdAt: dateTime(),
  },
) {}
