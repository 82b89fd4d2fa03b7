import { double, text } from '../fields';
import { entity } from '../record';

/** The coupon applied to the cart; every amount, `orderCount` included, is a double. */
export class CartCoupon extends entity(
  'CartCoupon',
  {
    name: text(),
    code: text(),
    limit: double(),
    discount: double(),
    orderCount: double(),
    orderTotal: double(),
  },
) {}
