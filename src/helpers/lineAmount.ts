import { toCents } from './formatMoney';

/**
 * A cart line's amount, unit price times quantity, worked out in whole kuruş so the product of
 * two doubles (19.9 × 3 is 59.699999999999996) never shows a kuruş off.
 */
export function lineAmount(unitPrice: number, qty: number): number {
  return Number(toCents(unitPrice) * BigInt(Math.trunc(qty))) / 100;
}
