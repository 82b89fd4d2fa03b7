import { platformService } from '../platformService';
import { WebSystemBars } from './web';
import { FakeSystemBars } from './fake';
import type { SystemBars } from './types';

export type { SystemBars } from './types';
export { FakeSystemBars, type SystemBarsCall } from './fake';

const service = platformService<SystemBars>(
  'systemBars',
  {
    native: () => import('./native').then(({ NativeSystemBars }) => new NativeSystemBars()),
    web: async () => new WebSystemBars(),
    // Only a test build holds the double.
    ...(import.meta.env.MODE === 'test' ? { fake: () => new FakeSystemBars() } : {}),
  },
  { setTransparent: true },
);

/** The system bars of this platform, chosen at their first use. */
export const systemBars = service.get;

/** Swaps the implementation (tests). */
export const replaceSystemBars = service.replace;
