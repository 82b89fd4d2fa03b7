import { formatMoney } from '../../helpers/formatMoney';
import { minimumBasket } from './minimumBasket';

describe('minimumBasket', () => {
  it.each([
    // subtotal, minimum, reached, missing as shown
    [149.99, 150, false, '0.01 TL'],
    [150, 150.99, false, '0.99 TL'],
    [99.9, 150, false, '50.10 TL'],
    [99.7, 150, false, '50.30 TL'],
    [0, 100, false, '100.00 TL'],
    [150, 150, true, '0.00 TL'],
    [150.01, 150, true, '0.00 TL'],
    [729.3, 150, true, '0.00 TL'],
    // No minimum: the blank branch of a failed load, or a branch without one.
    [0, 0, true, '0.00 TL'],
    // Sums of prices that binary doubles cannot hold exactly still compare by their kuruş.
    [0.1 + 0.2, 0.3, true, '0.00 TL'],
    [199.7, 199.70000000000002, true, '0.00 TL'],
  ])('a subtotal of %s against a minimum of %s: reached %s, missing %s', (subtotal, lower, reached, missing) => {
    const basket = minimumBasket(subtotal, lower);
    expect(basket.reached).toBe(reached);
    expect(formatMoney(basket.missing)).toBe(missing);
  });

  it.each([
    [0, 100, 0],
    [149.99, 150, 14999 / 15000],
    [50, 200, 0.25],
    [200, 200, 1],
    [0, 0, 1],
  ])('a subtotal of %s against %s fills %s of the progress line', (subtotal, lower, progress) => {
    expect(minimumBasket(subtotal, lower).progress).toBeCloseTo(progress, 10);
  });
});
