import { getApps } from 'firebase/app';
import { NativePushMessaging } from './native';
import type { PushListener, PushMessaging, PushPermission } from './types';

// In the browser the plugin answers with its web form, which needs the default Firebase app
// the moment it is first touched; the start-up creates that app only when cloud options are
// configured. Without it the browser has no push messages: no permission, no token, no messages.
function cloudReady(): boolean {
  return getApps().length > 0;
}

export class WebPushMessaging implements PushMessaging {
  private readonly plugin = new NativePushMessaging();

  async requestPermission(): Promise<PushPermission> {
    return cloudReady() ? this.plugin.requestPermission() : 'denied';
  }

  async getToken(): Promise<string | null> {
    return cloudReady() ? this.plugin.getToken() : null;
  }

  // The JavaScript SDK creates a token only when asked for one.
  async setAutoInitEnabled(_enabled: boolean): Promise<void> {}

  async onForegroundMessage(listener: PushListener): Promise<void> {
    if (cloudReady()) await this.plugin.onForegroundMessage(listener);
  }

  async onMessageOpened(listener: PushListener): Promise<void> {
    if (cloudReady()) await this.plugin.onMessageOpened(listener);
  }
}
