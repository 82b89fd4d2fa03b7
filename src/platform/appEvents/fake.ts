/*
 * Keeps app-event calls in memory so a test can check what was reported and in which order. The
 * public methods differ only in the entry they build; record stores it and decides the outcome.
 */
import type { AppEventParams, AppEvents } from './types';

export type AppEventsCall =
  | { readonly method: 'logEvent'; readonly name: string; readonly params: AppEventParams; readonly valueToSum?: number }
  | { readonly method: 'setUserId'; readonly userId: string }
  | { readonly method: 'setAutoLogAppEventsEnabled'; readonly enabled: boolean }
  | { readonly method: 'setAdvertiserTrackingEnabled'; readonly enabled: boolean };

/** Records every call in order; with `failure` set, each call is recorded and then rejected. */
export class FakeAppEvents implements AppEvents {
  readonly calls: AppEventsCall[] = [];
  /**
   * While this is null calls resolve; otherwise each rejected call carries this same error object.
   */
  failure: Error | null = null;

  logEvent(name: string, params: AppEventParams, valueToSum?: number): Promise<void> {
    // The key is left out when no value is given, rather than stored as undefined. The check is
    // against undefined, so a value of 0 is still recorded.
    return this.record(valueToSum === undefined ? { method: 'logEvent', name, params } : { method: 'logEvent', name, params, valueToSum });
  }

  setUserId(userId: string): Promise<void> {
    return this.record({ method: 'setUserId', userId });
  }

  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void> {
    return this.record({ method: 'setAutoLogAppEventsEnabled', enabled });
  }

  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
    return this.record({ method: 'setAdvertiserTrackingEnabled', enabled });
  }

  private record(call: AppEventsCall): Promise<void> {
    this.calls.push(call);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}
