import { platformService } from '../platformService';
import { FakeSystemBars } from './fake';
import { NativeSystemBars } from './native';
import type { SystemBars } from './types';
import { WebSystemBars } from './web';

export type { SystemBars } from './types';
export { FakeSystemBars, type SystemBarsCall } from './fake';

const service = platformService<SystemBars>('systemBars', {
  native: () => new NativeSystemBars(),
  web: () => new WebSystemBars(),
  fake: () => new FakeSystemBars(),
});

/** The system bars of this platform, chosen at their first use. */
export const systemBars = service.get;

/** Swaps the implementation (tests). */
export const useSystemBars = service.use;
