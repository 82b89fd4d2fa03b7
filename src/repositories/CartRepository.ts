import { Cart, CartBag, CartCoupon, CartSum, Product, type CartBagDto } from '../models';
import { listOf, recordOf } from './members';
import { path, request, type Done } from './request';

export interface CartItems {
  cart: Cart;
  bag: CartBag[];
  coupon: CartCoupon;
  sums: CartSum;
  recommendeds: Product[];
}

/** The cart as an empty answer reads: every record at its defaults, no lines. */
export function emptyCart(): CartItems {
  return { cart: Cart.blank(), bag: [], coupon: CartCoupon.blank(), sums: CartSum.blank(), recommendeds: [] };
}

/** The user's cart at one branch. */
export class CartRepository {
  /**
   * Never fails: any failure (a refusal, the client's own error, an answer that cannot be read)
   * gives the empty cart, so the cart badge and the shop keep working without a session or a
   * connection. The error text is dropped on purpose.
   */
  async getCartItems(organisationId: number): Promise<CartItems> {
    try {
      return await request.get(path`/carts?organisation_id=${organisationId}`, {
        cart: recordOf(Cart),
        bag: listOf(CartBag),
        coupon: recordOf(CartCoupon),
        sums: recordOf(CartSum),
        recommendeds: listOf(Product),
      });
    } catch {
      return emptyCart();
    }
  }

  /** One unit more ("rise") or fewer ("fall") of a product. */
  updateOrCreateItem(line: CartBagDto): Promise<Done> {
    return request.mutation('post', '/carts/item', line);
  }

  deleteItem(id: number): Promise<Done> {
    return request.mutation('delete', path`/carts/item/${id}`);
  }

  setCouponCode(organisationId: number, code: string): Promise<Done> {
    return request.mutation('post', path`/carts/${organisationId}/coupon?coupon_code=${code}`, {});
  }

  destroyCart(organisationId: number): Promise<Done> {
    return request.mutation('delete', path`/carts/${organisationId}`);
  }
}
