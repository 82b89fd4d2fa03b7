import { platformService } from '../platformService';
import { FakeUrlOpener } from './fake';
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';
export { FakeUrlOpener, type UrlOpenerCall } from './fake';

const service = platformService<UrlOpener>(
  'urlOpener',
  {
    native: () => import('./native').then(({ NativeUrlOpener }) => new NativeUrlOpener()),
    web: () => import('./web').then(({ WebUrlOpener }) => new WebUrlOpener()),
    // Only a test build holds the double.
    ...(import.meta.env.MODE === 'test' ? { fake: () => new FakeUrlOpener() } : {}),
  },
  { open: true },
);

/** Opens links outside the client on this platform; chosen at its first use. */
export const urlOpener = service.get;

/** Swaps the implementation (tests). */
export const replaceUrlOpener = service.replace;
