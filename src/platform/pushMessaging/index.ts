import { settings } from '../../config/settings';
import { platformService } from '../platformService';
import { WebPushMessaging } from './web';
import { FakePushMessaging } from './fake';
import type { PushMessaging } from './types';

export type { PushListener, PushMessage, PushMessaging, PushNotificationPart, PushPermission } from './types';
export { FakePushMessaging, type PushMessagingCall } from './fake';

const service = platformService<PushMessaging>(
  'pushMessaging',
  {
    native: () => import('./native').then(({ NativePushMessaging }) => new NativePushMessaging()),
    web: async () => new WebPushMessaging(settings.cloudOptions),
    // Only a test build holds the double.
    ...(import.meta.env.MODE === 'test' ? { fake: () => new FakePushMessaging() } : {}),
  },
  { requestPermission: true, getToken: true, setAutoInitEnabled: true, onForegroundMessage: true, onMessageOpened: true },
);

/** Push messaging of this platform, chosen at its first use. */
export const pushMessaging = service.get;

/** Swaps the implementation (tests). */
export const replacePushMessaging = service.replace;
