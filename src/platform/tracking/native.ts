import { Capacitor } from '@capacitor/core';
import { AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';
import type { Tracking, TrackingStatus } from './types';

/** Only iOS asks for tracking; Android has no such request. */
export class NativeTracking implements Tracking {
  async requestAuthorization(): Promise<TrackingStatus> {
    if (Capacitor.getPlatform() !== 'ios') return 'notSupported';
    const { status } = await AppTrackingTransparency.requestPermission();
    return status;
  }
}
