import { platformService } from '../platformService';
import { FakeSplash } from './fake';
import { NativeSplash } from './native';
import type { Splash } from './types';
import { WebSplash } from './web';

export type { Splash } from './types';
export { FakeSplash, type SplashCall } from './fake';

const service = platformService<Splash>('splash', {
  native: () => new NativeSplash(),
  web: () => new WebSplash(),
  fake: () => new FakeSplash(),
});

/** The splash screen of this platform, chosen at its first use. */
export const splash = service.get;

/** Swaps the implementation (tests). */
export const useSplash = service.use;
