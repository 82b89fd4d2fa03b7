import { bool, dateTime, int, text } from '../fields';
import { entity } from '../record';

/** A delivery time slot offered at checkout. */
export class PaymentTime extends entity(
  'PaymentTime',
  {
    hour: int(),
    format: text(),
    date: dateTime(),
    isNow: bool(true),
    isToday: bool(true),
  },
) {}
