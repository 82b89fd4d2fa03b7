/*
 * Checks products through their shown text, over fractional, negative, huge, tiny and non-finite
 * factors.
 */
import { formatMoney } from './formatMoney';
import { multiplyMoney } from './multiplyMoney';

describe('multiplyMoney', () => {
  it.each([
    [24.9, 2, '49.80 TL'],
    [24.9, 10, '249.00 TL'],
    [19.9, 6, '119.40 TL'],
    [0.1, 3, '0.30 TL'],
    // The binary product is 3.3449999999999998; the decimal one is a half, rounded away from zero.
    [1.115, 3, '3.35 TL'],
    [24.99, 0.5, '12.50 TL'],
    [149.9, 0.375, '56.21 TL'],
    [449.9, 0, '0.00 TL'],
    [-2.5, 3, '-7.50 TL'],
    [2.5, -0.5, '-1.25 TL'],
    [10, 1e21, '10000000000000000000000.00 TL'],
    [10, 1e-7, '0.00 TL'],
    [10, Number.NaN, '0.00 TL'],
    [Number.POSITIVE_INFINITY, 2, '0.00 TL'],
  ])('%s × %s is %s', (amount, factor, shown) => {
    // For 24.99 × 0.5 the digits give 2499 × 5 × 100 over 10^3, or 1249.5 kuruş, which rounds up
    // to 1250.
    expect(formatMoney(multiplyMoney(amount, factor))).toBe(shown);
  });
});
