// The arithmetic of the feed photo's gestures: pinch to zoom, pan while zoomed, and the double
// tap that likes. A view is drawn as `translate(x, y) scale(scale)` from the top-left corner.

export interface PhotoView {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const UNZOOMED: PhotoView = { scale: 1, x: 0, y: 0 };
export const MAX_SCALE = 4;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The view with its scale between 1 and `MAX_SCALE` and the photo still covering its frame. */
export function clampView({ scale, x, y }: PhotoView, frame: Size): PhotoView {
  const s = clamp(scale, 1, MAX_SCALE);
  return { scale: s, x: clamp(x, frame.width * (1 - s), 0), y: clamp(y, frame.height * (1 - s), 0) };
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** Two fingers at the start of a pinch, and the view they started on. */
export interface PinchStart {
  readonly view: PhotoView;
  readonly fingers: readonly [Point, Point];
}

/**
 * The view after the fingers of `start` moved to `fingers`: scaled by how far they spread, with
 * the spot of the photo that lay between them at the start kept between them.
 */
export function pinch(start: PinchStart, fingers: readonly [Point, Point], frame: Size): PhotoView {
  const [a, b] = start.fingers;
  const from = middle(a, b);
  const to = middle(...fingers);
  const spread = distance(a, b);
  const scale = clamp(start.view.scale * (spread === 0 ? 1 : distance(...fingers) / spread), 1, MAX_SCALE);
  const spotX = (from.x - start.view.x) / start.view.scale;
  const spotY = (from.y - start.view.y) / start.view.scale;
  return clampView({ scale, x: to.x - spotX * scale, y: to.y - spotY * scale }, frame);
}

/** The view moved with one finger by `dx`, `dy`; an unzoomed photo does not move. */
export function pan(view: PhotoView, dx: number, dy: number, frame: Size): PhotoView {
  return clampView({ scale: view.scale, x: view.x + dx, y: view.y + dy }, frame);
}

export interface Tap {
  readonly at: Point;
  /** Milliseconds, of any clock. */
  readonly time: number;
}

export const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 40;

/** Whether `second` completes a double tap begun by `first`. */
export function isDoubleTap(first: Tap | null, second: Tap): boolean {
  if (first === null) return false;
  const elapsed = second.time - first.time;
  return elapsed >= 0 && elapsed <= DOUBLE_TAP_MS && distance(first.at, second.at) <= DOUBLE_TAP_SLOP;
}
