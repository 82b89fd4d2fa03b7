import { platformService } from '../platformService';
import { FakeSystemBars } from './fake';
import type { SystemBars } from './types';

export type { SystemBars } from './types';
export { FakeSystemBars, type SystemBarsCall } from './fake';

const service = platformService<SystemBars>(
  'systemBars',
  {
    native: () => import('./native').then(({ NativeSystemBars }) => new NativeSystemBars()),
    web: () => import('./web').then(({ WebSystemBars }) => new WebSystemBars()),
    fake: () => new FakeSystemBars(),
  },
  { setTransparent: true },
);

/** The system bars of this platform, chosen at their first use. */
export const systemBars = service.get;

/** Swaps the implementation (tests). */
export const replaceSystemBars = service.replace;
