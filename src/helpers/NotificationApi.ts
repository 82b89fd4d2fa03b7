import { stringifyJson } from '../models/json';
import { localNotifications } from '../platform/localNotifications';
import type { NotificationChannel } from '../platform/localNotifications';
import type { PushMessage } from '../platform/pushMessaging';

const LAUNCHER_ICON = '@mipmap/ic_launcher';

// Every notification uses the same id, so a new push replaces the one still shown.
const NOTIFICATION_ID = 1;

const CHANNEL: NotificationChannel = {
  id: '0',
  name: 'default',
  showBadge: true,
  importance: 3,
  priority: 0,
  playSound: true,
  enableVibration: true,
};

/** Shows push messages that arrive in the foreground as local notifications. */
export class NotificationApi {
  static init(): Promise<void> {
    return localNotifications().initialize({ defaultIcon: LAUNCHER_ICON });
  }

  static async pushNotification(message: PushMessage): Promise<void> {
    // A data-only message has nothing to show.
    if (!message.notification) return;
    await localNotifications().show({
      id: NOTIFICATION_ID,
      title: message.notification.title ?? '',
      body: message.notification.body ?? '',
      channel: CHANNEL,
      smallIcon: LAUNCHER_ICON,
      autoCancel: true,
      showTime: true,
      payload: stringifyJson(message.data),
    });
  }
}
