import { bool, dateTime, int, text } from '../fields';
import { record } from '../record';

/** The body that places the order. */
export class OrderDto extends record(
  'OrderDto',
  {
    method: text(),
    source: text(),
    device: text(),
    time: dateTime(),
    bell: bool(),
    note: text(),
    cartId: int(),
    addressId: int(),
    organisationId: int(),
    taxType: bool(),
    taxName: text(),
    taxNumber: text(),
    taxBranch: text(),
  },
) {}
