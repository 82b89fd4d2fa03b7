import type { Coordinates, Geolocation, LocationPermission } from './types';

export type GeolocationCall =
  | { readonly method: 'isServiceEnabled' }
  | { readonly method: 'checkPermission' }
  | { readonly method: 'requestPermission' }
  | { readonly method: 'currentPosition'; readonly timeLimitMs: number };

/** What a browser test names before the app loads; a failure is given as its text. */
export interface GeolocationSetup {
  readonly serviceEnabled?: boolean;
  readonly permission?: LocationPermission;
  readonly requestAnswer?: LocationPermission;
  readonly position?: Coordinates;
  readonly positionFailure?: string;
}

/**
 * A device a test can set up: the service switch, the permission, the answer to a request
 * (which then becomes the permission), the position or a failure to find it.
 */
export class FakeGeolocation implements Geolocation {
  readonly calls: GeolocationCall[] = [];
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  requestAnswer: LocationPermission = 'granted';
  position: Coordinates = { latitude: 41.0422, longitude: 29.0083 };
  positionFailure: Error | null = null;

  constructor(setup: GeolocationSetup = {}) {
    const { positionFailure, ...device } = setup;
    Object.assign(this, device);
    if (positionFailure !== undefined) this.positionFailure = new Error(positionFailure);
  }

  async isServiceEnabled(): Promise<boolean> {
    this.calls.push({ method: 'isServiceEnabled' });
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push({ method: 'checkPermission' });
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push({ method: 'requestPermission' });
    this.permission = this.requestAnswer;
    return this.permission;
  }

  async currentPosition(options: { readonly timeLimitMs: number }): Promise<Coordinates> {
    this.calls.push({ method: 'currentPosition', timeLimitMs: options.timeLimitMs });
    if (this.positionFailure) throw this.positionFailure;
    return this.position;
  }
}
