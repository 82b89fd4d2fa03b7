import { platformService } from '../platformService';
import { FakeGeolocation } from './fake';
import type { Geolocation } from './types';

export type { Coordinates, Geolocation, LocationPermission } from './types';
export { FakeGeolocation, type GeolocationCall } from './fake';

// A test build uses the double: a browser cannot switch its location service off, nor refuse
// for good, when a test asks it to.
const service = platformService<Geolocation>(
  'geolocation',
  {
    native: () => import('./native').then(({ NativeGeolocation }) => new NativeGeolocation()),
    web: () => import('./web').then(({ WebGeolocation }) => new WebGeolocation(navigator)),
    fake: () => new FakeGeolocation(),
  },
  { isServiceEnabled: true, checkPermission: true, requestPermission: true, currentPosition: true },
);

/** The location service of this platform, chosen at its first use. */
export const geolocation = service.get;

/** Swaps the implementation (tests). */
export const replaceGeolocation = service.replace;
