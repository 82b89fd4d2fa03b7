/*
 * Checks line amounts through their shown text: 1249.9 × 99 is 124990n × 99n = 12374010n kuruş,
 * shown as 123740.10 TL.
 */
import { formatMoney } from './formatMoney';
import { lineAmount } from './lineAmount';

describe('lineAmount', () => {
  it.each([
    [24.9, 4, '99.60 TL'],
    [19.9, 3, '59.70 TL'],
    [149.99, 1, '149.99 TL'],
    [149.99, 7, '1049.93 TL'],
    [0.1, 3, '0.30 TL'],
    [449.9, 0, '0.00 TL'],
    [1249.9, 99, '123740.10 TL'],
  ])('%s × %s shows as %s', (price, qty, shown) => {
    expect(formatMoney(lineAmount(price, qty))).toBe(shown);
  });
});
