import { choosePlatform, type Implementations } from './testHooks';

export interface PlatformService<T> {
  /** The implementation of this platform, chosen at its first use. */
  readonly get: () => T;
  /** Swaps the implementation (tests). */
  readonly use: (implementation: T) => void;
}

/** A platform service chosen once per process with `choosePlatform`. */
export function platformService<T>(name: string, implementations: Implementations<T>): PlatformService<T> {
  let current: T | null = null;
  return {
    get: () => (current ??= choosePlatform(name, implementations)),
    use: (implementation) => {
      current = implementation;
    },
  };
}
