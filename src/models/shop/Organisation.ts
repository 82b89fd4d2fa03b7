import { bool, double, int, text } from '../fields';
import { entity } from '../record';

/** The shop branch that serves the user's address; `lower` is the minimum basket, `delay` the delivery minutes. */
export class Organisation extends entity(
  'Organisation',
  {
    id: int(),
    fullname: text(),
    phone: text(),
    isSellable: bool(),
    isDeliverable: bool(),
    lower: double(),
    delay: double(),
  },
) {}
