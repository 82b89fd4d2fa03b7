import { platformService } from '../platformService';
import { WebOrientation } from './web';
import { FakeOrientation } from './fake';
import type { Orientation } from './types';

export type { Orientation } from './types';
export { FakeOrientation, type OrientationCall } from './fake';

const service = platformService<Orientation>(
  'orientation',
  {
    native: () => import('./native').then(({ NativeOrientation }) => new NativeOrientation()),
    web: async () => new WebOrientation(),
    // Only a test build holds the double.
    ...(import.meta.env.MODE === 'test' ? { fake: () => new FakeOrientation() } : {}),
  },
  { lockPortrait: true },
);

/** The orientation lock of this platform, chosen at its first use. */
export const orientation = service.get;

/** Swaps the implementation (tests). */
export const replaceOrientation = service.replace;
