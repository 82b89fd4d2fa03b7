/*
 * Checks rounding on both sides of zero; `toBe` tells 0 from -0, so -0.4 must give plain 0.
 */
import { wholeQuantity } from './OrderProductRow';

describe('wholeQuantity', () => {
  it.each([
    [2, 2],
    [2.0000001, 2],
    [2.5, 3],
    [0.4, 0],
    [-2.5, -3],
    [-0.4, 0],
  ])('%s is shown as %s', (qty, shown) => {
    expect(wholeQuantity(qty)).toBe(shown);
  });
});
