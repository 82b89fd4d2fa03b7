/** The answer to the system's app-tracking request; `notSupported` where there is no such request. */
export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted' | 'notSupported';

export interface Tracking {
  /** Asks the user to allow tracking (iOS) and answers with their choice. */
  requestAuthorization(): Promise<TrackingStatus>;
}
