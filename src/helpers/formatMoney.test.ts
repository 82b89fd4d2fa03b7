/*
 * Checks the shown text of amounts, including halves, float noise, negatives and non-finite
 * values, and the exactness of the bigint cents beneath it.
 */
import { formatMoney, toCents } from './formatMoney';

describe('formatMoney', () => {
  it.each([
    [149.99, '149.99 TL'],
    [0, '0.00 TL'],
    [1250.5, '1250.50 TL'],
    [150, '150.00 TL'],
    [0.1 + 0.2, '0.30 TL'],
    [1e-7, '0.00 TL'],
    [0.005, '0.01 TL'],
    [0.0049, '0.00 TL'],
    [999999.995, '1000000.00 TL'],
    [24.9 * 2, '49.80 TL'],
    [0.1 * 3, '0.30 TL'],
    [-0, '0.00 TL'],
    [-5, '-5.00 TL'],
    [-0.001, '0.00 TL'],
    [-2.675, '-2.68 TL'],
    [1e21, '1000000000000000000000.00 TL'],
    [Number.NaN, '0.00 TL'],
    [Number.POSITIVE_INFINITY, '0.00 TL'],
  ])('%s is shown as %s', (amount, shown) => {
    // For -0.001 the cents round to 0n, and negating 0n gives 0n, so no minus sign appears.
    expect(formatMoney(amount)).toBe(shown);
  });

  it('counts kuruş exactly, so a sum compared in cents is never off by a float error', () => {
    expect(toCents(150.99) - toCents(150)).toBe(99n);
    // 0.30000000000000004 has 0 as its third decimal, so both sides are 30n.
    expect(toCents(0.1 + 0.2)).toBe(toCents(0.3));
  });
});
