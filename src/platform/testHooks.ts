import { Capacitor } from '@capacitor/core';
import { settings } from '../config/settings';

// A test build (`vite build --mode test`) publishes the recording doubles on
// `window.__velmoTest` so the browser tests can see and steer what reached each platform
// service. A production build publishes nothing: `isTestBuild` is a build-time constant.

type TestHooks = Record<string, unknown>;

export function exposeForTests(name: string, value: unknown): void {
  if (!settings.isTestBuild || typeof window === 'undefined') return;
  const w = window as unknown as { __velmoTest?: TestHooks };
  w.__velmoTest ??= {};
  w.__velmoTest[name] = value;
}

export interface Implementations<T> {
  /** The phone: the Capacitor plugin. */
  native: () => T;
  /** A production browser build. */
  web: () => T;
  /** The recording double; a test build uses it where a browser cannot run the real service. */
  fake?: () => T;
}

/**
 * Chooses one implementation per process: native on a phone, the double in a test build when
 * one is given, the web form otherwise. A chosen double is exposed to the browser tests.
 */
export function choosePlatform<T>(name: string, impl: Implementations<T>): T {
  if (Capacitor.isNativePlatform()) return impl.native();
  if (settings.isTestBuild && impl.fake) {
    const fake = impl.fake();
    exposeForTests(name, fake);
    return fake;
  }
  return impl.web();
}

/**
 * What a browser test put on `window.__velmoTestSetup` before the app loaded, for the double
 * named `name` (e.g. a cloud start that fails). Always nothing outside a test build.
 */
export function testSetup<T>(name: string): T | undefined {
  if (!settings.isTestBuild || typeof window === 'undefined') return undefined;
  const w = window as unknown as { __velmoTestSetup?: Record<string, unknown> };
  return w.__velmoTestSetup?.[name] as T | undefined;
}
