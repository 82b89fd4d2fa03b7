import type { AppUpdate, StoreVersion } from './types';

export type AppUpdateCall = { readonly method: 'check'; readonly storeAppId: string };

/** Records every check and answers `result` (nothing by default), or fails with `failure`. */
export class FakeAppUpdate implements AppUpdate {
  readonly calls: AppUpdateCall[] = [];
  result: StoreVersion | null = null;
  failure: Error | null = null;

  async check(storeAppId: string): Promise<StoreVersion | null> {
    this.calls.push({ method: 'check', storeAppId });
    if (this.failure) throw this.failure;
    return this.result;
  }
}
