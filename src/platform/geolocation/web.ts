import { withTimeLimit } from '../timeLimit';
import { positionTimeoutMessage } from './positionTimeout';
import type { Coordinates, Geolocation, LocationPermission } from './types';

const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

/** A browser asks while the state is "prompt" and never again once the user blocked the site. */
export function toLocationPermission(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

export class WebGeolocation implements Geolocation {
  constructor(private readonly nav: Navigator) {}

  async isServiceEnabled(): Promise<boolean> {
    return 'geolocation' in this.nav;
  }

  async checkPermission(): Promise<LocationPermission> {
    // Without the Permissions API the state is unknown; asking is the way to learn it.
    if (!this.nav.permissions) return 'denied';
    return toLocationPermission((await this.nav.permissions.query({ name: 'geolocation' })).state);
  }

  // A browser has no request of its own: asking for a position shows the prompt.
  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.position({ enableHighAccuracy: false, maximumAge: Infinity });
      return 'granted';
    } catch (error) {
      if ((error as GeolocationPositionError).code !== PERMISSION_DENIED) return 'granted';
      return this.checkPermission();
    }
  }

  async currentPosition(options: { readonly timeLimitMs: number }): Promise<Coordinates> {
    const message = positionTimeoutMessage(options.timeLimitMs);
    try {
      const request = this.position({ enableHighAccuracy: true, maximumAge: 0, timeout: options.timeLimitMs });
      const { coords } = await withTimeLimit(request, options.timeLimitMs, message);
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      const code = (error as Partial<GeolocationPositionError>).code;
      if (code === TIMEOUT) throw new Error(message, { cause: error });
      if (code !== undefined) throw new Error('Konumunuz bulunamadı.', { cause: error });
      throw error;
    }
  }

  private position(options: PositionOptions): Promise<GeolocationPosition> {
    return new Promise((resolve, reject) => this.nav.geolocation.getCurrentPosition(resolve, reject, options));
  }
}
