import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { toPushMessage, toPushPermission } from './toPushMessage';
import type { PushListener, PushMessaging, PushPermission } from './types';

export class NativePushMessaging implements PushMessaging {
  async requestPermission(): Promise<PushPermission> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    return toPushPermission(receive);
  }

  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token === '' ? null : token;
  }

  // The plugin has no switch for this: the native SDKs create the token at start-up unless the
  // app's manifest or Info.plist turns that off, which this app does not do.
  async setAutoInitEnabled(_enabled: boolean): Promise<void> {}

  async onForegroundMessage(listener: PushListener): Promise<void> {
    await FirebaseMessaging.addListener('notificationReceived', (event) => listener(toPushMessage(event.notification)));
  }

  async onMessageOpened(listener: PushListener): Promise<void> {
    await FirebaseMessaging.addListener('notificationActionPerformed', (event) => listener(toPushMessage(event.notification)));
  }
}
