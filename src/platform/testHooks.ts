// A test build (`vite build --mode test`) publishes the recording doubles on
// `window.__velmoTest` so the browser tests can see and steer what reached each platform
// service. A production build publishes nothing: the mode is a build-time constant, read
// literally so that the build drops what only a test build does.

type TestHooks = Record<string, unknown>;

export function exposeForTests(name: string, value: unknown): void {
  if (import.meta.env.MODE !== 'test' || typeof window === 'undefined') return;
  const w = window as unknown as { __velmoTest?: TestHooks };
  w.__velmoTest ??= {};
  w.__velmoTest[name] = value;
}

/**
 * What a browser test put on `window.__velmoTestSetup` before the app loaded, for the double
 * named `name` (e.g. a cloud start that fails). Always nothing outside a test build.
 */
export function testSetup<T>(name: string): T | undefined {
  if (import.meta.env.MODE !== 'test' || typeof window === 'undefined') return undefined;
  const w = window as unknown as { __velmoTestSetup?: Record<string, unknown> };
  return w.__velmoTestSetup?.[name] as T | undefined;
}
