import { double, int, text } from '../fields';
import { entity } from '../record';

/** One line of the cart. */
export class CartBag extends entity(
  'CartBag',
  {
    id: int(),
    productId: int(),
    name: text(),
    image: text(),
    salePrice: double(),
    oldPrice: double(),
    qty: int(),
  },
) {}
