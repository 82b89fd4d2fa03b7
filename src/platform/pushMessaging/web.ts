import type { CloudOptions } from '../../config/settings';
import { cloudReady } from '../cloud/cloudReady';
import type { PushListener, PushMessaging, PushPermission } from './types';

export class WebPushMessaging implements PushMessaging {
  constructor(private readonly options: CloudOptions) {}

  // In the browser the plugin answers with its web form, which needs the default Firebase app
  // the moment it is first touched; the start-up creates that app only when cloud options are
  // configured. Without it the browser has no push messages (no permission, no token, no
  // messages), and the plugin is not loaded.
  private async plugin() {
    if (!(await cloudReady(this.options))) return null;
    const { NativePushMessaging } = await import('./native');
    return new NativePushMessaging();
  }

  async requestPermission(): Promise<PushPermission> {
    return (await (await this.plugin())?.requestPermission()) ?? 'denied';
  }

  async getToken(): Promise<string | null> {
    return (await (await this.plugin())?.getToken()) ?? null;
  }

  // The JavaScript SDK creates a token only when asked for one.
  async setAutoInitEnabled(_enabled: boolean): Promise<void> {}

  async onForegroundMessage(listener: PushListener): Promise<void> {
    await (await this.plugin())?.onForegroundMessage(listener);
  }

  async onMessageOpened(listener: PushListener): Promise<void> {
    await (await this.plugin())?.onMessageOpened(listener);
  }
}
