/*
 * Asks Capacitor's App plugin for the version on each call, uncached; failures reach the caller.
 */
import { App } from '@capacitor/app';
import type { AppInfo } from './types';

export class NativeAppInfo implements AppInfo {
  async versionName(): Promise<string> {
    return (await App.getInfo()).version;
  }
}
