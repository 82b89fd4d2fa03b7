/*
 * Feeds lists of tap times to the detector and checks its answer to each tap, including both sides
 * of the 300 ms limit.
 */
import { doubleTapDetector } from './doubleTap';

describe('doubleTapDetector', () => {
  it.each([
    ['one tap', [0], [false]],
    ['two taps 200 ms apart', [0, 200], [false, true]],
    ['two taps 300 ms apart', [0, 300], [false, true]],
    ['two taps 301 ms apart', [0, 301], [false, false]],
    ['three quick taps', [0, 100, 200], [false, true, false]],
    ['four quick taps', [0, 100, 200, 300], [false, true, false, true]],
    ['a slow tap, then a quick pair', [0, 500, 650], [false, false, true]],
  ])('%s', (_case, times, doubles) => {
    // A new detector for each case, as it remembers the pending tap between calls.
    const isDouble = doubleTapDetector();
    expect(times.map(isDouble)).toEqual(doubles);
  });
});
