import { platformService } from '../platformService';
import { FakeTracking } from './fake';
import type { Tracking } from './types';

export type { Tracking, TrackingStatus } from './types';
export { FakeTracking, type TrackingCall } from './fake';

const service = platformService<Tracking>(
  'tracking',
  {
    native: () => import('./native').then(({ NativeTracking }) => new NativeTracking()),
    web: () => import('./web').then(({ WebTracking }) => new WebTracking()),
    // Only a test build holds the double.
    ...(import.meta.env.MODE === 'test' ? { fake: () => new FakeTracking() } : {}),
  },
  { requestAuthorization: true },
);

/** The tracking authorisation of this platform, chosen at its first use. */
export const tracking = service.get;

/** Swaps the implementation (tests). */
export const replaceTracking = service.replace;
