import type { PermissionState } from '@capacitor/core';
import { Geolocation as Plugin } from '@capacitor/geolocation';
import { withTimeLimit } from '../timeLimit';
import { positionTimeoutMessage } from './positionTimeout';
import type { Coordinates, Geolocation, LocationPermission } from './types';

// The plugin reports a switched-off location service as this error of its permission calls.
const SERVICE_DISABLED = 'OS-PLUG-GLOC-0007';

/** Android says "prompt" until asked and "denied" once the user said never; iOS asks once only. */
export function toLocationPermission(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

export class NativeGeolocation implements Geolocation {
  async isServiceEnabled(): Promise<boolean> {
    try {
      await Plugin.checkPermissions();
      return true;
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === SERVICE_DISABLED) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return toLocationPermission((await Plugin.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    return toLocationPermission((await Plugin.requestPermissions({ permissions: ['location'] })).location);
  }

  async currentPosition(options: { readonly timeLimitMs: number }): Promise<Coordinates> {
    // The plugin gets a little longer than the limit, so the limit's own text is what fails.
    const request = Plugin.getCurrentPosition({ enableHighAccuracy: true, maximumAge: 0, timeout: options.timeLimitMs + 1000 });
    const { coords } = await withTimeLimit(request, options.timeLimitMs, positionTimeoutMessage(options.timeLimitMs));
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
