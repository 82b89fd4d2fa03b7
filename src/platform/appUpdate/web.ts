import type { AppUpdate, StoreVersion } from './types';

/** A browser is not installed from a store: the check never has an answer. */
export class WebAppUpdate implements AppUpdate {
  async check(_storeAppId: string): Promise<StoreVersion | null> {
    return null;
  }
}
