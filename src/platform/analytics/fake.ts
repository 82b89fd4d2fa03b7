/*
 * Stands in for the analytics service in tests by keeping a list of calls instead of sending them.
 * Each public method builds one tagged entry and leaves storing it and settling the promise to
 * record.
 */
import type { AnalyticsEventParams, AnalyticsSink } from './types';

export type AnalyticsCall =
  | { readonly method: 'logEvent'; readonly name: string; readonly params: AnalyticsEventParams }
  | { readonly method: 'setUserId'; readonly userId: string }
  | { readonly method: 'setCollectionEnabled'; readonly enabled: boolean };

/** Records every call in order; with `failure` set, each call is recorded and then rejected. */
export class FakeAnalyticsSink implements AnalyticsSink {
  readonly calls: AnalyticsCall[] = [];
  /**
   * Read at each call, so a test can set it midway and clear it again.
   */
  failure: Error | null = null;

  logEvent(name: string, params: AnalyticsEventParams): Promise<void> {
    return this.record({ method: 'logEvent', name, params });
  }

  setUserId(userId: string): Promise<void> {
    return this.record({ method: 'setUserId', userId });
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    return this.record({ method: 'setCollectionEnabled', enabled });
  }

  private record(call: AnalyticsCall): Promise<void> {
    this.calls.push(call);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}
