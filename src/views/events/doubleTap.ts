/** Two taps at most this far apart make a double tap. */
export const DOUBLE_TAP_MS = 300;

/**
 * Tells, tap by tap, whether a tap completes a double tap. Touch screens give no reliable
 * double-click event, so the taps' times are compared; a third quick tap starts over.
 */
export function doubleTapDetector(): (timeMs: number) => boolean {
  let pending: number | null = null;
  return (timeMs) => {
    if (pending !== null && timeMs - pending <= DOUBLE_TAP_MS) {
      pending = null;
      return true;
    }
    pending = timeMs;
    return false;
  };
}
