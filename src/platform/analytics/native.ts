/*
 * Forwards each analytics call to the Capacitor Firebase plugin, whose promise goes straight back
 * to the caller, failures included.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { AnalyticsEventParams, AnalyticsSink } from './types';

export class NativeAnalyticsSink implements AnalyticsSink {
  logEvent(name: string, params: AnalyticsEventParams): Promise<void> {
    // The shallow copy keeps the caller's own object out of the plugin's hands.
    return FirebaseAnalytics.logEvent({ name, params: { ...params } });
  }

  setUserId(userId: string): Promise<void> {
    return FirebaseAnalytics.setUserId({ userId });
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    return FirebaseAnalytics.setEnabled({ enabled });
  }
}
