/*
 * Checks the size arithmetic alone, against a limit of 800, so no picture has to be decoded. In
 * the strip case 2 × 800 / 8000 = 0.2 rounds to 0, which the minimum lifts to 1.
 */
import { scaledSize } from './preparePhoto';

describe('scaledSize', () => {
  it.each([
    ['a wide photo comes down to the limit', 3000, 2000, { width: 800, height: 533 }],
    ['a tall photo keeps its proportions', 1200, 4000, { width: 800, height: 2667 }],
    ['a photo at the limit stays', 800, 600, { width: 800, height: 600 }],
    ['a small photo is never enlarged', 320, 240, { width: 320, height: 240 }],
    ['a thin strip keeps at least one pixel', 8000, 2, { width: 800, height: 1 }],
  ])('%s', (_name, width, height, expected) => {
    expect(scaledSize(width, height, 800)).toEqual(expected);
  });
});
