import { platformService } from '../platformService';
import { FakeOrientation } from './fake';
import { NativeOrientation } from './native';
import type { Orientation } from './types';
import { WebOrientation } from './web';

export type { Orientation } from './types';
export { FakeOrientation, type OrientationCall } from './fake';

const service = platformService<Orientation>('orientation', {
  native: () => new NativeOrientation(),
  web: () => new WebOrientation(),
  fake: () => new FakeOrientation(),
});

/** The orientation lock of this platform, chosen at its first use. */
export const orientation = service.get;

/** Swaps the implementation (tests). */
export const useOrientation = service.use;
