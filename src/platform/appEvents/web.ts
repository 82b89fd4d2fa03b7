import type { AppEventParams, AppEvents } from './types';

// The plugin's web form injects the vendor's script from the internet on first use, so a
// browser build reports nothing to this service.
export class WebAppEvents implements AppEvents {
  async logEvent(_name: string, _params: AppEventParams, _valueToSum?: number): Promise<void> {}

  async setUserId(_userId: string): Promise<void> {}

  async setAutoLogAppEventsEnabled(_enabled: boolean): Promise<void> {}

  async setAdvertiserTrackingEnabled(_enabled: boolean): Promise<void> {}
}
