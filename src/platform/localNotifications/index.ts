import { platformService } from '../platformService';
import { FakeLocalNotifications } from './fake';
import { NativeLocalNotifications } from './native';
import type { LocalNotifications } from './types';
import { WebLocalNotifications } from './web';

export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';
export { FakeLocalNotifications, type LocalNotificationsCall } from './fake';

const service = platformService<LocalNotifications>('localNotifications', {
  native: () => new NativeLocalNotifications(),
  web: () => new WebLocalNotifications(),
  fake: () => new FakeLocalNotifications(),
});

/** Local notifications of this platform, chosen at their first use. */
export const localNotifications = service.get;

/** Swaps the implementation (tests). */
export const useLocalNotifications = service.use;
