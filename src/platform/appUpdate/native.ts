import { Capacitor } from '@capacitor/core';
import { AppUpdate as Plugin, AppUpdateAvailability, type AppUpdateInfo } from '@capawesome/capacitor-app-update';
import { storeListingUrl } from './storeListing';
import type { AppUpdate, StoreVersion } from './types';

export { storeListingUrl };

/**
 * The store's answer as two comparable versions. Google Play names no version, only a version
 * code, so on Android both sides are version codes (a single number each), which the same
 * left-to-right comparison orders correctly.
 */
export function toStoreVersion(info: AppUpdateInfo, storeUrl: string): StoreVersion | null {
  if (info.updateAvailability === AppUpdateAvailability.UNKNOWN) return null;
  if (info.availableVersionName !== undefined) {
    return { installedVersion: info.currentVersionName, storeVersion: info.availableVersionName, storeUrl };
  }
  return { installedVersion: info.currentVersionCode, storeVersion: info.availableVersionCode ?? info.currentVersionCode, storeUrl };
}

export class NativeAppUpdate implements AppUpdate {
  async check(storeAppId: string): Promise<StoreVersion | null> {
    let info: AppUpdateInfo;
    try {
      info = await Plugin.getAppUpdateInfo();
    } catch (error) {
      // Offline the store cannot be reached: no answer. Any other failure is the store's.
      if (typeof navigator !== 'undefined' && !navigator.onLine) return null;
      throw error;
    }
    return toStoreVersion(info, storeListingUrl(Capacitor.getPlatform(), storeAppId));
  }
}
