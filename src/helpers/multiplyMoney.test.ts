import { formatMoney } from './formatMoney';
import { multiplyMoney } from './multiplyMoney';

describe('multiplyMoney', () => {
  it.each([
    // Cart lines: a double product such as 19.9 × 3 = 59.699999999999996 never shows a kuruş off.
    [24.9, 4, '99.60 TL'],
    [19.9, 3, '59.70 TL'],
    [19.9, 6, '119.40 TL'],
    [24.9, 10, '249.00 TL'],
    [149.99, 7, '1049.93 TL'],
    [1249.9, 99, '123740.10 TL'],
    [0.1, 3, '0.30 TL'],
    [449.9, 0, '0.00 TL'],
    // Three decimals: the product is rounded, never the price first (1.12 × 3 would be 3.36).
    // The binary product of 1.115 × 3 is 3.3449999…; the decimal one is a half, rounded away from zero.
    [1.115, 3, '3.35 TL'],
    [1.005, 3, '3.02 TL'],
    [2.675, 1, '2.68 TL'],
    [0.045, 11, '0.50 TL'],
    [0.125, 3, '0.38 TL'],
    [33.333, 3, '100.00 TL'],
    [0.004, 1, '0.00 TL'],
    [0.005, 1, '0.01 TL'],
    [999999.995, 1, '1000000.00 TL'],
    [24.99, 0.5, '12.50 TL'],
    [149.9, 0.375, '56.21 TL'],
    [-2.5, 3, '-7.50 TL'],
    [2.5, -0.5, '-1.25 TL'],
    [10, 1e21, '10000000000000000000000.00 TL'],
    [10, 1e-7, '0.00 TL'],
    [10, Number.NaN, '0.00 TL'],
    [Number.POSITIVE_INFINITY, 2, '0.00 TL'],
  ])('%s × %s is %s', (amount, factor, shown) => {
    expect(formatMoney(multiplyMoney(amount, factor))).toBe(shown);
  });
});
