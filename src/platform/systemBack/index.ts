import { platformService } from '../platformService';
import { WebSystemBack } from './web';
import { FakeSystemBack } from './fake';
import type { SystemBack } from './types';

export type { SystemBack } from './types';
export { FakeSystemBack, type SystemBackCall } from './fake';

const service = platformService<SystemBack>(
  'systemBack',
  {
    native: () => import('./native').then(({ NativeSystemBack }) => new NativeSystemBack()),
    web: async () => new WebSystemBack(),
    // Only a test build holds the double.
    ...(import.meta.env.MODE === 'test' ? { fake: () => new FakeSystemBack() } : {}),
  },
  { listen: true, exitApp: true },
);

/** The system back control of this platform, chosen at its first use. */
export const systemBack = service.get;

/** Swaps the implementation (tests). */
export const replaceSystemBack = service.replace;
