import type { CouponRow } from '../state/rows';

/** Amounts are kept to the kuruş so that sums of prices like 24.90 stay exact. */
export const roundMoney = (amount: number) => Math.round(amount * 100) / 100;

export interface Sums {
  subtotal: number;
  transport: number;
  discount: number;
  total: number;
}

export interface PricedLine {
  salePrice: number;
  qty: number;
}

/**
 * The totals of a basket. The delivery fee is shown but never charged, so the total is the
 * subtotal less the coupon, which counts only from its limit on.
 */
export function basketSums(lines: readonly PricedLine[], transport: number, coupon: CouponRow | undefined): Sums {
  const subtotal = roundMoney(lines.reduce((sum, line) => sum + line.salePrice * line.qty, 0));
  const discount = coupon && subtotal >= coupon.limit ? Math.min(coupon.discount, subtotal) : 0;
  return { subtotal, transport, discount, total: roundMoney(subtotal - discount) };
}
