import { platformService } from '../platformService';
import { WebSplash } from './web';
import { FakeSplash } from './fake';
import type { Splash } from './types';

export type { Splash } from './types';
export { FakeSplash, type SplashCall } from './fake';

const service = platformService<Splash>(
  'splash',
  {
    native: () => import('./native').then(({ NativeSplash }) => new NativeSplash()),
    web: async () => new WebSplash(),
    // Only a test build holds the double.
    ...(import.meta.env.MODE === 'test' ? { fake: () => new FakeSplash() } : {}),
  },
  { hide: true },
);

/** The splash screen of this platform, chosen at its first use. */
export const splash = service.get;

/** Swaps the implementation (tests). */
export const replaceSplash = service.replace;
