import { platformService } from '../platformService';
import { WebAppEvents } from './web';
import { FakeAppEvents } from './fake';
import type { AppEvents } from './types';

export type { AppEventParams, AppEvents } from './types';
export { FakeAppEvents, type AppEventsCall } from './fake';

const service = platformService<AppEvents>(
  'appEvents',
  {
    native: () => import('./native').then(({ NativeAppEvents }) => new NativeAppEvents()),
    web: async () => new WebAppEvents(),
    // Only a test build holds the double.
    ...(import.meta.env.MODE === 'test' ? { fake: () => new FakeAppEvents() } : {}),
  },
  { logEvent: true, setUserId: true, setAutoLogAppEventsEnabled: true, setAdvertiserTrackingEnabled: true },
);

/** The app-events service of this platform, chosen at its first use. */
export const appEvents = service.get;

/** Swaps the implementation (tests). */
export const replaceAppEvents = service.replace;
