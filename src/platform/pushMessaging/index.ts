import { platformService } from '../platformService';
import { FakePushMessaging } from './fake';
import { NativePushMessaging } from './native';
import type { PushMessaging } from './types';
import { WebPushMessaging } from './web';

export type { PushListener, PushMessage, PushMessaging, PushNotificationPart, PushPermission } from './types';
export { FakePushMessaging, type PushMessagingCall } from './fake';

const service = platformService<PushMessaging>('pushMessaging', {
  native: () => new NativePushMessaging(),
  web: () => new WebPushMessaging(),
  fake: () => new FakePushMessaging(),
});

/** Push messaging of this platform, chosen at its first use. */
export const pushMessaging = service.get;

/** Swaps the implementation (tests). */
export const usePushMessaging = service.use;
