import type { AppInfo } from './types';

const DEFAULT_VERSION = '1.0.0';

/** A browser build carries its version as a build constant, "1.0.0" when none was given. */
export class WebAppInfo implements AppInfo {
  constructor(private readonly buildVersion: unknown) {}

  async versionName(): Promise<string> {
    return typeof this.buildVersion === 'string' && this.buildVersion.trim() !== '' ? this.buildVersion.trim() : DEFAULT_VERSION;
  }
}
