/*
 * Checks that the plugin's and the browser's permission states read as the same three answers, and
 * that the browser form turns position callbacks into a promise with clear failures. A small
 * `navigator` double gives one fixed answer per test, so no real prompt or device takes part.
 */
import { toLocationPermission as fromPlugin } from './native';
import { WebGeolocation, toLocationPermission as fromBrowser } from './web';

describe('permission states', () => {
  // Only "denied" is final; both prompt states can still be asked again, so they read as a plain
  // refusal.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('the plugin\'s %s reads %s', (state, permission) => {
    expect(fromPlugin(state)).toBe(permission);
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('the browser\'s %s reads %s', (state, permission) => {
    expect(fromBrowser(state)).toBe(permission);
  });
});

describe('WebGeolocation', () => {
  type Answer = { coords: { latitude: number; longitude: number } } | { code: number; message: string } | 'never';

  function browser(answer: Answer, state: PermissionState = 'granted') {
    const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback, _options?: PositionOptions) => {
      // Calls neither callback and ignores the timeout option, as a browser that hangs would.
      if (answer === 'never') return;
      if ('coords' in answer) ok(answer as GeolocationPosition);
      else fail(answer as GeolocationPositionError);
    });
    const nav = {
      geolocation: { getCurrentPosition },
      permissions: { query: vi.fn(async () => ({ state })) },
    } as unknown as Navigator;
    return { location: new WebGeolocation(nav), getCurrentPosition };
  }

  it('answers the position with the best accuracy and the time limit', async () => {
    const { location, getCurrentPosition } = browser({ coords: { latitude: 41.01, longitude: 28.97 } });
    expect(await location.currentPosition({ timeLimitMs: 30_000 })).toEqual({ latitude: 41.01, longitude: 28.97 });
    // An age of 0 rules out a cached position, so the answer has to be a new fix.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, maximumAge: 0, timeout: 30_000 });
  });

  // The limit is passed in milliseconds but told in seconds: 30_000 reads as 30 in the text.
  it.each([
    ['the browser\'s time-out', { code: 3, message: 'Timeout expired' }, 'Konumunuz 30 saniye içinde bulunamadı.'],
    ['no position at all', { code: 2, message: 'Position unavailable' }, 'Konumunuz bulunamadı.'],
  ])('fails with a clear text on %s', async (_name, answer, text) => {
    await expect(browser(answer).location.currentPosition({ timeLimitMs: 30_000 })).rejects.toThrow(text);
  });

  it('gives up after the limit when the browser never answers', async () => {
    vi.useFakeTimers();
    try {
      const pending = browser('never').location.currentPosition({ timeLimitMs: 30_000 });
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // with no handler yet and count as an unhandled rejection.
      const failed = expect(pending).rejects.toThrow('Konumunuz 30 saniye içinde bulunamadı.');
      await vi.advanceTimersByTimeAsync(30_000);
      await failed;
    } finally {
      // Restored even when the check fails, so later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  });

  // Code 1 alone cannot tell a dismissed prompt from a blocked site, so the permission state
  // decides between them. A position means granted even while the state still says "prompt", and
  // code 2 is a missing fix, not a refusal.
  it.each([
    ['a position', { coords: { latitude: 1, longitude: 2 } }, 'prompt', 'granted'],
    ['a dismissed prompt', { code: 1, message: 'denied' }, 'prompt', 'denied'],
    ['a blocked site', { code: 1, message: 'denied' }, 'denied', 'deniedForever'],
    ['a granted permission without a fix', { code: 2, message: 'unavailable' }, 'granted', 'granted'],
  ] as const)('a request answered with %s reads as %s', async (_name, answer, state, permission) => {
    expect(await browser(answer, state).location.requestPermission()).toBe(permission);
  });
});
