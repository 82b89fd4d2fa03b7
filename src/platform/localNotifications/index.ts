import { platformService } from '../platformService';
import { WebLocalNotifications } from './web';
import { FakeLocalNotifications } from './fake';
import type { LocalNotifications } from './types';

export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';
export { FakeLocalNotifications, type LocalNotificationsCall } from './fake';

const service = platformService<LocalNotifications>(
  'localNotifications',
  {
    native: () => import('./native').then(({ NativeLocalNotifications }) => new NativeLocalNotifications()),
    web: async () => new WebLocalNotifications(),
    // Only a test build holds the double.
    ...(import.meta.env.MODE === 'test' ? { fake: () => new FakeLocalNotifications() } : {}),
  },
  { initialize: true, show: true },
);

/** Local notifications of this platform, chosen at their first use. */
export const localNotifications = service.get;

/** Swaps the implementation (tests). */
export const replaceLocalNotifications = service.replace;
