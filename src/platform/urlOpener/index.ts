import { choosePlatform } from '../testHooks';
import { FakeUrlOpener } from './fake';
import { NativeUrlOpener } from './native';
import type { UrlOpener } from './types';
import { WebUrlOpener } from './web';

export type { UrlOpener } from './types';
export { FakeUrlOpener, type UrlOpenerCall } from './fake';

let current: UrlOpener | null = null;

/** Opens links outside the client on this platform; chosen at its first use. */
export function urlOpener(): UrlOpener {
  current ??= choosePlatform<UrlOpener>('urlOpener', {
    native: () => new NativeUrlOpener(),
    web: () => new WebUrlOpener(),
    fake: () => new FakeUrlOpener(),
  });
  return current;
}

/** Swaps the implementation (tests). */
export function useUrlOpener(opener: UrlOpener): void {
  current = opener;
}
