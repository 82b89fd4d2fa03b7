import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { getApps } from 'firebase/app';
import type { AnalyticsEventParams, AnalyticsSink } from './types';

// The plugin's web form reaches for the default Firebase app on every call, and the start-up
// creates that app only when cloud options are configured: without it every report is dropped.
function cloudReady(): boolean {
  return getApps().length > 0;
}

// The JavaScript SDK names the screen parameters differently from the phone SDKs.
function webParams(name: string, params: AnalyticsEventParams): AnalyticsEventParams {
  if (name !== 'screen_view') return params;
  const { screen_name, screen_class, ...rest } = params;
  return { ...rest, firebase_screen: screen_name, firebase_screen_class: screen_class };
}

export class WebAnalyticsSink implements AnalyticsSink {
  async logEvent(name: string, params: AnalyticsEventParams): Promise<void> {
    if (cloudReady()) await FirebaseAnalytics.logEvent({ name, params: { ...webParams(name, params) } });
  }

  async setUserId(userId: string): Promise<void> {
    if (cloudReady()) await FirebaseAnalytics.setUserId({ userId });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    if (cloudReady()) await FirebaseAnalytics.setEnabled({ enabled });
  }
}
