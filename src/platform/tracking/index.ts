import { platformService } from '../platformService';
import { FakeTracking } from './fake';
import { NativeTracking } from './native';
import type { Tracking } from './types';
import { WebTracking } from './web';

export type { Tracking, TrackingStatus } from './types';
export { FakeTracking, type TrackingCall } from './fake';

const service = platformService<Tracking>('tracking', {
  native: () => new NativeTracking(),
  web: () => new WebTracking(),
  fake: () => new FakeTracking(),
});

/** The tracking authorisation of this platform, chosen at its first use. */
export const tracking = service.get;

/** Swaps the implementation (tests). */
export const useTracking = service.use;
