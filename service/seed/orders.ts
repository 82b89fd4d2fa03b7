/*
 * Turns a compact table of order situations into full order rows for one user and one address.
 * Each entry's product ids are looked up in the seeded products, priced through basketSums, and
 * copied into the row with name, image and sale price. Products and coupons must therefore be
 * built first and handed in.
 */
import { basketSums } from '../domain/money';
import { campaignOf, orderAddress, PERSONAL_INVOICE } from '../domain/orderSnapshot';
import type { AddressRow, CouponRow, OrderRow, ProductRow, UserRow } from '../state/rows';
import type { SeedClock } from './SeedClock';

type OrderSeed = [situationId: number, method: string, lines: Array<[productId: number, qty: number]>, coupon: string, hoursAgo: number, note: string, bell: boolean];

// One order of the verified account in each situation, newest first.
const ORDERS: OrderSeed[] = [
  [1, 'cash', [[2, 1], [5, 6]], '', 1, 'Kapıda kartla ödeyeceğim.', false],
  [2, 'cash', [[8, 1], [11, 2]], 'PATI10', 5, '', true],
  [3, 'cash', [[6, 2]], '', 26, 'Bebek uyuyor, lütfen zili çalmayın.', true],
  [4, 'cash', [[1, 2], [4, 10], [13, 1]], 'HOSGELDIN', 200, '', false],
  [5, 'cash', [[15, 1], [17, 2]], '', 400, 'Yanlış adres girdim, iptal ettim.', false],
  [6, 'card', [[3, 1]], '', 2, '', false],
];

export const orderCode = (id: number) => `VLM${100000 + id}`;

export function seedOrders(clock: SeedClock, user: UserRow, address: AddressRow, products: ProductRow[], coupons: CouponRow[], transport: number): OrderRow[] {
  return ORDERS.map(([situationId, method, lines, couponCode, hoursAgo, note, bell], index) => {
    const id = index + 1;
    // The ids must exist in `products`: a missing one passes this step and throws at
    // product.salePrice in the next.
    const bought = lines.map(([productId, qty]) => ({ product: products.find((p) => p.id === productId)!, qty }));
    const coupon = coupons.find((c) => c.code === couponCode);
    const sums = basketSums(bought.map(({ product, qty }) => ({ salePrice: product.salePrice, qty })), transport, coupon);
    // `time` asks the clock for one hour less than createdAt does: order 2 passes 4 and 5. The
    // coupon reaches campaignOf only if it gave a discount.
    return {
      id,
      userId: user.id,
      organisationId: 1,
      code: orderCode(id),
      method,
      campaign: campaignOf(sums.discount > 0 ? coupon : undefined),
      coordinates: [address.latitude, address.longitude],
      ...sums,
      time: clock.hoursAgo(hoursAgo - 1),
      bell,
      note,
      success: situationId !== 5 && situationId !== 6,
      situationId,
      createdAt: clock.hoursAgo(hoursAgo),
      products: bought.map(({ product, qty }, line) => ({
        id: id * 10 + line + 1, name: product.name, unitType: 'adet', unit: 1, image: product.image, brand: product.brand, qty, salePrice: product.salePrice,
      })),
      address: orderAddress(user, address, id, PERSONAL_INVOICE),
    };
  });
}
