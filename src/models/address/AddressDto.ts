import { double, int, text } from '../fields';
import { record } from '../record';

/** The body that stores a new address. */
export class AddressDto extends record(
  'AddressDto',
  {
    name: text(),
    description: text(),
    building: text(),
    floor: text(),
    number: text(),
    type: int(),
    latitude: double(),
    longitude: double(),
    detail: text(),
    locationId: int(),
  },
) {}
