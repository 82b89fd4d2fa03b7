/*
 * Checks the photo's zoom, pan and double-tap arithmetic as plain functions, without a DOM or real
 * touches. A view is a scale plus an offset in pixels, and `drawnAt` applies it the way
 * ZoomablePhoto's transform is meant to place a spot. The cases compare where spots land and where
 * the limits cut in.
 */
import { MAX_SCALE, UNZOOMED, clampView, isDoubleTap, pan, pinch, type PhotoView } from './photoGestures';

const frame = { width: 390, height: 390 };

/** Where a spot of the photo (in unzoomed coordinates) is drawn under `view`. */
const drawnAt = (view: PhotoView, x: number, y: number) => ({ x: view.x + x * view.scale, y: view.y + y * view.scale });

describe('pinch', () => {
  it('keeps the spot between the fingers under them while it zooms', () => {
    // The fingers go from 100 to 200 pixels apart, so the scale doubles. Their middle stays at
    // (200, 200), which needs an offset of 200 - 2 × 200 = -200 on each axis.
    const view = pinch({ view: UNZOOMED, fingers: [{ x: 150, y: 200 }, { x: 250, y: 200 }] }, [{ x: 100, y: 200 }, { x: 300, y: 200 }], frame);
    expect(view.scale).toBe(2);
    expect(drawnAt(view, 200, 200)).toEqual({ x: 200, y: 200 });
  });

  it('goes on from the view the pinch began on', () => {
    const start: PhotoView = { scale: 2, x: -100, y: -50 };
    // The spread doubles again, from 100 to 200, and multiplies the starting scale of 2 to give 4.
    // The spot under the middle is (125, 75), so the offset becomes 150 - 4 × 125 = -350 across
    // and 100 - 4 × 75 = -200 down.
    const view = pinch({ view: start, fingers: [{ x: 100, y: 100 }, { x: 200, y: 100 }] }, [{ x: 50, y: 100 }, { x: 250, y: 100 }], frame);
    expect(view.scale).toBe(4);
    // The spot of the photo under the fingers' middle at the start (150, 100) is still there.
    const spot = { x: (150 - start.x) / start.scale, y: (100 - start.y) / start.scale };
    expect(drawnAt(view, spot.x, spot.y)).toEqual({ x: 150, y: 100 });
  });

  it.each([
    ['fingers far apart', [{ x: 0, y: 0 }, { x: 390, y: 390 }], MAX_SCALE],
    ['fingers pinched together', [{ x: 190, y: 190 }, { x: 200, y: 200 }], 1],
  ] as const)('stops at the scale limit with %s', (_case, fingers, scale) => {
    // The starting spread is 90 on each axis: 390 / 90 asks for about 4.33 and is held at the
    // maximum, 10 / 90 asks for about 0.11 and is held at 1.
    const view = pinch({ view: UNZOOMED, fingers: [{ x: 150, y: 150 }, { x: 240, y: 240 }] }, fingers, frame);
    expect(view.scale).toBe(scale);
  });

  it('survives two fingers that start on one spot', () => {
    // A starting distance of zero gives no usable ratio, so the view has to stay as it was.
    const view = pinch({ view: UNZOOMED, fingers: [{ x: 100, y: 100 }, { x: 100, y: 100 }] }, [{ x: 50, y: 100 }, { x: 150, y: 100 }], frame);
    expect(view).toEqual(UNZOOMED);
  });
});

describe('pan and the frame', () => {
  // At scale 2 the photo is 780 wide in a frame of 390, so an offset may run from -390 to 0. Hence
  // -10 + 50 = 40 ends at 0, and -380 - 50 = -430 ends at -390.
  it.each([
    ['an unzoomed photo does not move', UNZOOMED, [40, -40], UNZOOMED],
    ['a zoomed photo follows the finger', { scale: 2, x: -100, y: -100 }, [30, -20], { scale: 2, x: -70, y: -120 }],
    ['its left and top edges stay at the frame', { scale: 2, x: -10, y: -10 }, [50, 50], { scale: 2, x: 0, y: 0 }],
    ['its right and bottom edges stay at the frame', { scale: 2, x: -380, y: -380 }, [-50, -50], { scale: 2, x: -390, y: -390 }],
  ] as const)('%s', (_case, view, [dx, dy], expected) => {
    expect(pan(view, dx, dy, frame)).toEqual(expected);
  });

  it('keeps a scale between 1 and the limit', () => {
    // Raised to scale 1 the photo just fills the frame, which leaves no room for the offset of 20.
    expect(clampView({ scale: 0.5, x: 20, y: 20 }, frame)).toEqual(UNZOOMED);
    expect(clampView({ scale: 9, x: 0, y: 0 }, frame).scale).toBe(MAX_SCALE);
  });
});

describe('isDoubleTap', () => {
  // The time limit includes 300 ms: 1,300 counts and 1,301 does not. The accepted near tap is
  // about 11 pixels away, the refused one 100. A gap of -100 ms must fail too, though it is below
  // the limit.
  const first = { at: { x: 100, y: 100 }, time: 1_000 };
  it.each([
    ['a second tap soon after, near the first', { at: { x: 110, y: 105 }, time: 1_250 }, true],
    ['a second tap 300 ms after', { at: { x: 100, y: 100 }, time: 1_300 }, true],
    ['a tap too late', { at: { x: 100, y: 100 }, time: 1_301 }, false],
    ['a tap elsewhere on the photo', { at: { x: 200, y: 100 }, time: 1_100 }, false],
    ['a tap with a time before the first', { at: { x: 100, y: 100 }, time: 900 }, false],
  ])('%s: %s', (_case, second, expected) => {
    expect(isDoubleTap(first, second)).toBe(expected);
  });

  it('needs a first tap', () => {
    // ZoomablePhoto clears its last tap after a double tap, so a quick third tap arrives here with
    // null and starts a new pair.
    expect(isDoubleTap(null, first)).toBe(false);
  });
});
