import { Cart, CartCoupon, CartSum, type CartBag, type Product } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { state } from '../State';

export class CartsState extends state<{
  /** Id 0: no cart is held (none yet, or the empty cart of a failed request). */
  cart: Cart;
  bag: readonly CartBag[];
  coupon: CartCoupon;
  sums: CartSum;
  recommendeds: readonly Product[];
  status: CubitStatus;
  error: string;
}>(() => ({
  cart: Cart.blank(),
  bag: [],
  coupon: CartCoupon.blank(),
  sums: CartSum.blank(),
  recommendeds: [],
  status: CubitStatus.initial,
  error: '',
})) {}
