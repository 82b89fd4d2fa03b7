import { int, text } from '../fields';
import { entity } from '../record';

/** The user's cart at one branch; the blank cart has `id` 0. */
export class Cart extends entity(
  'Cart',
  {
    id: int(),
    couponCode: text(),
    userId: int(),
    organisationId: int(),
  },
) {}
