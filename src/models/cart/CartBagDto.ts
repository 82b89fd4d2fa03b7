import { int, optional, text } from '../fields';
import { record } from '../record';

/** The body that adds ("rise") or takes away ("fall") one unit of a product. */
export class CartBagDto extends record(
  'CartBagDto',
  {
    id: optional(int()),
    direction: text(),
    qty: optional(int()),
    productId: int(),
    cartId: int(),
  },
) {}
