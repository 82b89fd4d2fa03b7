import { int, text } from '../fields';
import { entity } from '../record';

/** A saved delivery address; `organisationId` is the shop branch that serves it. */
export class Address extends entity(
  'Address',
  {
    id: int(),
    name: text(),
    description: text(),
    detail: text(),
    building: text(),
    floor: text(),
    number: text(),
    type: int(),
    userId: int(),
    locationId: int(),
    organisationId: int(),
    cartId: int(),
    district: text(),
  },
) {}
