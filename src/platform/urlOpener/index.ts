import { platformService } from '../platformService';
import { FakeUrlOpener } from './fake';
import type { UrlOpener } from './types';
import { webLink } from './webLink';

export type { UrlOpener } from './types';
export { FakeUrlOpener, type UrlOpenerCall } from './fake';
export { webLink } from './webLink';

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

// Every link the client opens passes here, whichever implementation is in place: only web links
// leave the client, as the parser read them; anything else is dropped without a failure.
const webLinksOnly: UrlOpener = {
  async open(url) {
    const link = webLink(url);
    if (link !== null) await service.get().open(link);
  },
};

/** Opens web links outside the client on this platform; chosen at its first use. */
export const urlOpener = (): UrlOpener => webLinksOnly;

/** Swaps the implementation behind the web-link rule (tests). */
export const replaceUrlOpener = service.replace;
