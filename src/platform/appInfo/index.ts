import { settings } from '../../config/settings';
import { platformService } from '../platformService';
import type { AppInfo } from './types';

export type { AppInfo } from './types';

const service = platformService<AppInfo>(
  'appInfo',
  {
    native: () => import('./native').then(({ NativeAppInfo }) => new NativeAppInfo()),
    web: () => import('./web').then(({ WebAppInfo }) => new WebAppInfo(settings.appVersion)),
  },
  { versionName: true },
);

/** The installed app's package information, chosen at its first use; browsers run the web form. */
export const appInfo = service.get;

/** Swaps the implementation (tests). */
export const replaceAppInfo = service.replace;
