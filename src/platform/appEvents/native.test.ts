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
    expect(FacebookEvents.logEvent).toHaveBeenLastCalledWith({ event: 'fb_mobile_purchase', params });
  });
});
