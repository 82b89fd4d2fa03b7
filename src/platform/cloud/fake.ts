import type { CloudServices } from './types';

export type CloudCall = { readonly method: 'initialize' };

/** Records every call; with `failure` set, `initialize` is recorded and then rejected. */
export class FakeCloudServices implements CloudServices {
  readonly calls: CloudCall[] = [];

  constructor(public failure: Error | null = null) {}

  async initialize(): Promise<void> {
    this.calls.push({ method: 'initialize' });
    if (this.failure) throw this.failure;
  }
}
