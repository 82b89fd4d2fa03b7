import { settings } from '../../config/settings';
import { platformService } from '../platformService';
import { NativeAppInfo } from './native';
import type { AppInfo } from './types';
import { WebAppInfo } from './web';

export type { AppInfo } from './types';

const service = platformService<AppInfo>('appInfo', {
  native: () => new NativeAppInfo(),
  web: () => new WebAppInfo(settings.appVersion),
});

/** The installed app's package information, chosen at its first use; browsers run the web form. */
export const appInfo = service.get;

/** Swaps the implementation (tests). */
export const useAppInfo = service.use;
