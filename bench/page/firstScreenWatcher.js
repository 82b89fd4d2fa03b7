// Runs in the measured page before any of its own scripts (plain JavaScript: it is handed to the
// browser as it stands). Once a frame, from the first one on, it looks for the first screen's
// landmarks and notes when the screen was painted and whether the splash showed before it.
//
// Painted: the first frame from which every landmark is shown (in the viewport, fully opaque,
// not hidden, not covered at its centre) with no web font still loading, and stays exactly where
// it is for the next SETTLED_FRAMES frames. A screen that is still sliding or fading in, or whose
// text is still waiting for its font, is not painted yet; the time is that of the frame in which
// it reached its final look, not of the frames that confirmed it.

/**
 * @param {{ landmarks: { selector: string, text?: string }[], splash: string, timeoutMs: number }} screen
 */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- called by the line the measurement appends
function watchFirstScreen(screen) {
  const SETTLED_FRAMES = 3;
  /** @type {{ paintedAt: number | null, firstShownAt: number | null, splashShownAt: number | null, frames: number, missing: string[], timedOut: boolean }} */
  const result = { paintedAt: null, firstShownAt: null, splashShownAt: null, frames: 0, missing: [], timedOut: false };
  Object.defineProperty(window, '__firstScreen', { value: result });

  /** @param {Element} element */
  function opaque(element) {
    /** @type {Element | null} */
    let node = element;
    while (node) {
      if (Number.parseFloat(getComputedStyle(node).opacity) < 1) return false;
      const root = node.getRootNode();
      node = node.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
    }
    return true;
  }

  /**
   * The element's box, or null unless some of it is in the viewport and shown there.
   * @param {Element} element
   */
  function shownBox(element) {
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const top = Math.max(box.top, 0);
    const right = Math.min(box.right, innerWidth);
    const bottom = Math.min(box.bottom, innerHeight);
    if (right - left < 1 || bottom - top < 1) return null;
    if (!element.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true })) return null;
    if (!opaque(element)) return null;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    if (!hit || !(element.contains(hit) || hit.contains(element))) return null;
    return box;
  }

  /** @param {{ selector: string, text?: string }} landmark */
  function find(landmark) {
    for (const element of document.querySelectorAll(landmark.selector)) {
      if (landmark.text === undefined || (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() === landmark.text) {
        const box = shownBox(element);
        if (box) return box;
      }
    }
    return null;
  }

  const describe = (/** @type {{ selector: string, text?: string }} */ landmark) =>
    landmark.text === undefined ? landmark.selector : `${landmark.selector} "${landmark.text}"`;

  let lastLook = '';
  let lookSince = 0;
  let sameFrames = 0;

  function frame() {
    const now = performance.now();
    result.frames++;
    if (result.splashShownAt === null && [...document.querySelectorAll(screen.splash)].some((element) => shownBox(element))) {
      result.splashShownAt = now;
    }
    const boxes = screen.landmarks.map(find);
    result.missing = screen.landmarks.filter((_, index) => !boxes[index]).map(describe);
    const shown = result.missing.length === 0;
    if (shown && result.firstShownAt === null) result.firstShownAt = now;
    const look = shown && document.fonts.status === 'loaded'
      ? boxes.map((box) => box && [box.left, box.top, box.width, box.height].map((n) => Math.round(n * 2)).join(',')).join(';')
      : '';
    if (look === '' || look !== lastLook) {
      lastLook = look;
      lookSince = now;
      sameFrames = 0;
    } else if (++sameFrames >= SETTLED_FRAMES) {
      result.paintedAt = lookSince;
      return;
    }
    if (now > screen.timeoutMs) {
      result.timedOut = true;
      return;
    }
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
}
