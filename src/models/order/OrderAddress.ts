import { bool, dateTime, int, text } from '../fields';
import { entity } from '../record';

/** The delivery and invoice address stored with an order; unlike `Address`, its coordinates are texts. */
export class OrderAddress extends entity(
  'OrderAddress',
  {
    id: int(),
    title: text(),
    fullname: text(),
    phone: text(),
    description: text(),
    detail: text(),
    building: text(),
    floor: text(),
    number: text(),
    latitude: text(),
    longitude: text(),
    taxType: bool(),
    taxName: text(),
    taxNumber: text(),
    taxBranch: text(),
    userId: int(),
    orderId: int(),
    locationId: int(),
    createdAt: dateTime(),
  },
) {}
