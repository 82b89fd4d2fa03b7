/*
 * Checks how the plugin's answer becomes two comparable versions and how a store address is built
 * from platform and id. Both are plain functions, so the plugin lends only its enum and type and
 * is never called.
 */
import { AppUpdateAvailability, type AppUpdateInfo } from '@capawesome/capacitor-app-update';
import { storeListingUrl, toStoreVersion } from './native';

const url = 'https://store/listing';
/**
 * Holds no available version of either kind: a row that adds a name gets the name pair, 1.2.0 and
 * 1.3.0, while a row that adds neither falls back to the installed code, 12 on both sides.
 */
const base: AppUpdateInfo = { currentVersionName: '1.2.0', currentVersionCode: '12', updateAvailability: AppUpdateAvailability.UPDATE_AVAILABLE };

describe('toStoreVersion', () => {
  it.each([
    ['iOS names both versions', { ...base, availableVersionName: '1.3.0' }, { installedVersion: '1.2.0', storeVersion: '1.3.0', storeUrl: url }],
    ['Android compares version codes', { ...base, availableVersionCode: '14' }, { installedVersion: '12', storeVersion: '14', storeUrl: url }],
    ['Android without an update offers the installed code', { ...base, updateAvailability: AppUpdateAvailability.UPDATE_NOT_AVAILABLE }, { installedVersion: '12', storeVersion: '12', storeUrl: url }],
    ['an unknown availability is no answer', { ...base, updateAvailability: AppUpdateAvailability.UNKNOWN }, null],
  ])('%s', (_name, info, expected) => {
    expect(toStoreVersion(info, url)).toEqual(expected);
  });
});

describe('storeListingUrl', () => {
  it.each([
    ['android', 'com.velmo.app', 'https://play.google.com/store/apps/details?id=com.velmo.app'],
    ['ios', '1234567890', 'https://apps.apple.com/app/id1234567890'],
  ])('%s', (platform, id, expected) => {
    expect(storeListingUrl(platform, id)).toBe(expected);
  });
});
