import { shellPlatform } from '../shellPlatform';

/** The client's page in the store of the given platform: the App Store on iOS, Google Play elsewhere. */
export function storeListingUrl(platform: string, storeAppId: string): string {
  const id = encodeURIComponent(storeAppId);
  return platform === 'ios' ? `https://apps.apple.com/app/id${id}` : `https://play.google.com/store/apps/details?id=${id}`;
}

/** The client's page in the store of the platform it runs on. */
export function currentStoreListingUrl(storeAppId: string): string {
  return storeListingUrl(shellPlatform(), storeAppId);
}
