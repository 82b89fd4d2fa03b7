import { discountPercent } from './discountPercent';

describe('discountPercent', () => {
  it.each([
    [200, 150, 25],
    [529.9, 449.9, 15],
    [29.9, 24.9, 17],
    [100, 0, 100],
    [3, 2, 33],
    [8, 7, 13], // 12.5 rounds up
    [0.3, 0.1 + 0.1, 33], // float noise in the sale price does not move the percent
    [1000, 1, 100], // 99.9 rounds up to a whole 100
  ])('%s → %s gives %s %%', (oldPrice, salePrice, percent) => {
    expect(discountPercent(oldPrice, salePrice)).toBe(percent);
  });

  it.each([
    ['no old price', 0, 150],
    ['an old price equal to the sale price', 150, 150],
    ['an old price below the sale price', 120, 150],
    ['a negative old price', -10, -20],
    ['a reduction below half a percent', 1000, 996],
    ['an old price that is not a number', Number.NaN, 10],
  ])('gives no pill for %s', (_case, oldPrice, salePrice) => {
    expect(discountPercent(oldPrice, salePrice)).toBeNull();
  });
});
