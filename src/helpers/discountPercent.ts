import { toCents } from './formatMoney';

/**
 * The reduction from `oldPrice` to `salePrice` in whole percent of the old price, rounded half
 * up ("%25" for 200 → 150), or null when there is no reduction to show: no old price, an old
 * price not above the sale price, or a reduction that rounds to 0 %.
 *
 * Worked out in kuruş, so prices that doubles cannot hold exactly (24.9, 29.9) give the percent
 * of the amounts the shop charges.
 */
export function discountPercent(oldPrice: number, salePrice: number): number | null {
  const old = toCents(oldPrice);
  const sale = toCents(salePrice);
  if (old <= 0n || old <= sale) return null;
  // round(100 · (old − sale) / old), half up, in integers.
  const percent = Number((200n * (old - sale) + old) / (2n * old));
  return percent === 0 ? null : percent;
}
