import { loadedOnFirstCall, type MethodTable } from './loadedOnFirstCall';
import { isNativeShell } from './shellPlatform';
import { exposeForTests } from './testHooks';

export interface Implementations<T> {
  /** The phone: imports the module with the Capacitor plugin. */
  native: () => Promise<T>;
  /**
   * A production browser build: imports the web form. The services the start-up calls one after
   * the other import theirs with the entry, where a request each would hold up the first screen.
   */
  web: () => Promise<T>;
  /**
   * The recording double; a test build uses it where a browser cannot run the real service.
   * It is made at once, so the browser tests can reach it from the start.
   */
  fake?: () => T;
}

/**
 * Chooses one implementation per process: native on a phone, the double in a test build when
 * one is given, the web form otherwise. The native form (and a web form kept apart) is imported
 * at the service's first call; a chosen double is exposed to the browser tests.
 */
export function choosePlatform<T extends object>(
  name: string,
  implementations: Implementations<T>,
  methods: MethodTable<T>,
): T {
  if (isNativeShell()) return loadedOnFirstCall(implementations.native, methods);
  if (import.meta.env.MODE === 'test' && implementations.fake) {
    const fake = implementations.fake();
    exposeForTests(name, fake);
    return fake;
  }
  return loadedOnFirstCall(implementations.web, methods);
}

export interface PlatformService<T> {
  /** The implementation of this platform, chosen at its first use. */
  readonly get: () => T;
  /** Swaps the implementation (tests). */
  readonly replace: (implementation: T) => void;
}

/** A platform service chosen once per process with `choosePlatform`. */
export function platformService<T extends object>(
  name: string,
  implementations: Implementations<T>,
  methods: MethodTable<T>,
): PlatformService<T> {
  let current: T | null = null;
  return {
    get: () => (current ??= choosePlatform(name, implementations, methods)),
    replace: (implementation) => {
      current = implementation;
    },
  };
}
