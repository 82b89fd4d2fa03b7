/** `denied` can still be asked for; `deniedForever` only changes in the system settings. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

export interface Geolocation {
  /** Whether the device's location service is switched on. */
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The position at the best accuracy the device offers; fails after `timeLimitMs`. */
  currentPosition(options: { readonly timeLimitMs: number }): Promise<Coordinates>;
}
