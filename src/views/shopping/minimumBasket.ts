import { toCents } from '../../helpers/formatMoney';

/** Where a basket stands against its branch's minimum. */
export interface MinimumBasket {
  /** The basket may go on to the checkout. */
  readonly reached: boolean;
  /** The amount still missing, in TL, exact to the kuruş (0 once reached). */
  readonly missing: number;
  /** The share of the minimum the basket holds, from 0 to 1 (1 once reached). */
  readonly progress: number;
}

/**
 * Compares the subtotal with the minimum exactly, in kuruş: a basket of 150.00 against a minimum
 * of 150.99 is still 0.99 short. A minimum of 0 (also the blank branch of a failed load) is none.
 */
export function minimumBasket(subtotal: number, lower: number): MinimumBasket {
  const held = toCents(subtotal);
  const needed = toCents(lower);
  if (held >= needed) return { reached: true, missing: 0, progress: 1 };
  const missing = needed - held;
  return {
    reached: false,
    missing: Number(missing) / 100,
    progress: held <= 0n ? 0 : Number(held) / Number(needed),
  };
}
