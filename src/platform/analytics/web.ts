import type { CloudOptions } from '../../config/settings';
import { cloudReady } from '../cloud/cloudReady';
import type { AnalyticsEventParams, AnalyticsSink } from './types';

// The plugin's web form reaches for the default Firebase app on every call, and the start-up
// creates that app only when cloud options are configured: without it every report is dropped,
// and neither the plugin nor the SDK is loaded.
async function plugin(options: CloudOptions) {
  if (!(await cloudReady(options))) return null;
  const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
  return FirebaseAnalytics;
}

// The JavaScript SDK names the screen parameters differently from the phone SDKs.
function webParams(name: string, params: AnalyticsEventParams): AnalyticsEventParams {
  if (name !== 'screen_view') return params;
  const { screen_name, screen_class, ...rest } = params;
  return { ...rest, firebase_screen: screen_name, firebase_screen_class: screen_class };
}

export class WebAnalyticsSink implements AnalyticsSink {
  constructor(private readonly options: CloudOptions) {}

  async logEvent(name: string, params: AnalyticsEventParams): Promise<void> {
    await (await plugin(this.options))?.logEvent({ name, params: { ...webParams(name, params) } });
  }

  async setUserId(userId: string): Promise<void> {
    await (await plugin(this.options))?.setUserId({ userId });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await (await plugin(this.options))?.setEnabled({ enabled });
  }
}
