import { platformService } from '../platformService';
import { testSetup } from '../testHooks';
import { FakeGeolocation, type GeolocationSetup } from './fake';
import type { Geolocation } from './types';

export type { Coordinates, Geolocation, LocationPermission } from './types';
export { FakeGeolocation, type GeolocationCall, type GeolocationSetup } from './fake';

// A test build uses the double: a browser cannot switch its location service off, nor refuse
// for good, when a test asks it to. The test names the device before the app loads; once the
// double is in use it is published, and the test may change it further.
const service = platformService<Geolocation>(
  'geolocation',
  {
    native: () => import('./native').then(({ NativeGeolocation }) => new NativeGeolocation()),
    web: () => import('./web').then(({ WebGeolocation }) => new WebGeolocation(navigator)),
    // Only a test build holds the double.
    ...(import.meta.env.MODE === 'test' ? { fake: () => new FakeGeolocation(testSetup<GeolocationSetup>('geolocation')) } : {}),
  },
  { isServiceEnabled: true, checkPermission: true, requestPermission: true, currentPosition: true },
);

/** The location service of this platform, chosen at its first use. */
export const geolocation = service.get;

/** Swaps the implementation (tests). */
export const replaceGeolocation = service.replace;
