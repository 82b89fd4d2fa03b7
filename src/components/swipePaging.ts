// How a finger moves the pages of a horizontal pager, and which page a released swipe lands on:
// the rules of the Swiper library's default pager, so that a pager drawn with these feels the
// same as one drawn with it.

/** A move shorter than this (in pixels) is no swipe yet, and the pages follow the finger from where it passed it. */
export const SWIPE_THRESHOLD_PX = 5;
/** A move steeper than this (in degrees from the horizontal) is a vertical scroll, not a swipe. */
const SWIPE_ANGLE_DEG = 45;
/** A swipe released within this many milliseconds moves one page whatever its length. */
const SHORT_SWIPE_MS = 300;
/** A longer swipe moves on when it has covered this share of a page. */
const LONG_SWIPE_RATIO = 0.5;
/** Past the first or the last page the pages follow the finger by this power of the distance. */
const RESISTANCE_POWER = 0.85;
/** How long a released swipe takes to settle, in milliseconds. */
export const SETTLE_MS = 300;

/** Whether a move of (dx, dy) from the touch, past the threshold, is a vertical scroll rather than a swipe. */
export function isVerticalMove(dx: number, dy: number): boolean {
  return dy !== 0 && (Math.atan2(Math.abs(dy), Math.abs(dx)) * 180) / Math.PI > SWIPE_ANGLE_DEG;
}

/**
 * Where the pages stand (their translation, 0 for the first page, negative beyond) when the
 * finger has moved `diff` pixels from where it took them at `start`: with the finger, but held
 * back past the first and the last page.
 */
export function dragTranslate(start: number, diff: number, pages: number, width: number): number {
  const first = 0;
  const last = -(pages - 1) * width;
  const translate = start + diff;
  if (diff > 0 && translate > first) return first - 1 + (-first + start + diff) ** RESISTANCE_POWER;
  if (diff < 0 && translate < last) return last + 1 - (last - start - diff) ** RESISTANCE_POWER;
  return translate;
}

export interface Release {
  /** The translation where the finger let go. */
  readonly translate: number;
  /** The direction of the last move: positive towards the previous page. */
  readonly diff: number;
  /** Milliseconds from the touch to the release. */
  readonly elapsedMs: number;
  readonly pages: number;
  readonly width: number;
}

/** The page a released swipe settles on. */
export function releasedPage({ translate, diff, elapsedMs, pages, width }: Release): number {
  const position = -translate;
  // The page the finger has reached, and how far it is into the next one.
  const reached = Math.max(0, Math.min(pages - 1, Math.floor(position / width)));
  const ratio = (position - reached * width) / width;
  const towardsNext = diff < 0;
  let page: number;
  if (elapsedMs > SHORT_SWIPE_MS) page = (towardsNext ? ratio >= LONG_SWIPE_RATIO : ratio > 1 - LONG_SWIPE_RATIO) ? reached + 1 : reached;
  else page = towardsNext ? reached + 1 : reached;
  return Math.max(0, Math.min(pages - 1, page));
}
