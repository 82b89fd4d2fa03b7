import { Capacitor } from '@capacitor/core';
import { FacebookEvents } from 'capacitor-facebook-events';
import type { AppEventParams, AppEvents } from './types';

// The plugin offers only event logging and the advertiser-tracking switch; the calls it lacks
// are answered here without effect, and the reasons are written beside each.
export class NativeAppEvents implements AppEvents {
  logEvent(name: string, params: AppEventParams, valueToSum?: number): Promise<void> {
    // The plugin has no argument for the value to sum; the SDK itself files it under this
    // parameter name, so it travels as one.
    const all = valueToSum === undefined ? params : { ...params, _valueToSum: valueToSum };
    return FacebookEvents.logEvent({ event: name, params: all });
  }

  async setUserId(_userId: string): Promise<void> {
    // The plugin cannot set the SDK's user id; events go out without it.
  }

  async setAutoLogAppEventsEnabled(_enabled: boolean): Promise<void> {
    // Automatic logging is switched on by the native project's SDK flags and by the plugin
    // when it loads; the plugin has no call to change it at run time.
  }

  async setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
    // Advertiser tracking is an iOS consent. On Android the plugin maps the switch onto the SDK's
    // persisted auto-logging and auto-init flags, so turning it "off" there (the only answer an
    // Android phone gives) would stop the automatic app events that start-up switched on.
    if (Capacitor.getPlatform() !== 'ios') return;
    await FacebookEvents.setAdvertiserTrackingEnabled({ enabled });
  }
}
