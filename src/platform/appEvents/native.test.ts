/*
 * Checks what NativeAppEvents hands to the mocked Facebook plugin: how the value to sum joins the
 * event's parameters, and on which platform the tracking switch is passed on.
 */
import { Capacitor } from '@capacitor/core';
import { FacebookEvents } from 'capacitor-facebook-events';
import { NativeAppEvents } from './native';

vi.mock('capacitor-facebook-events', () => ({
  FacebookEvents: { logEvent: vi.fn(async () => {}), setAdvertiserTrackingEnabled: vi.fn(async () => {}) },
}));

describe('NativeAppEvents', () => {
  it.each([
    ['without a value', undefined, { fb_currency: 'TRY' }],
    ['with the value to sum', 320.5, { fb_currency: 'TRY', _valueToSum: 320.5 }],
  ])('logs an event %s', async (_title, valueToSum, params) => {
    await new NativeAppEvents().logEvent('fb_mobile_purchase', { fb_currency: 'TRY' }, valueToSum);
    // The mock keeps the calls of earlier rows, so only the last one is compared.
    expect(FacebookEvents.logEvent).toHaveBeenLastCalledWith({ event: 'fb_mobile_purchase', params });
  });

  it.each([
    ['ios', [{ enabled: false }]],
    ['android', []],
  ])('passes the advertiser-tracking switch on only on %s', async (platform, calls) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    // Without this the ios row's call would still be listed when the android row expects none.
    vi.mocked(FacebookEvents.setAdvertiserTrackingEnabled).mockClear();
    await new NativeAppEvents().setAdvertiserTrackingEnabled(false);
    expect(vi.mocked(FacebookEvents.setAdvertiserTrackingEnabled).mock.calls.map(([options]) => options)).toEqual(calls);
  });
});
