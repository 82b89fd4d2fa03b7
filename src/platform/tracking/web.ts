import type { Tracking, TrackingStatus } from './types';

// The plugin's web form answers "authorized" although a browser never asks; the truthful
// answer is that there is no such request here.
export class WebTracking implements Tracking {
  async requestAuthorization(): Promise<TrackingStatus> {
    return 'notSupported';
  }
}
