/*
 * Pins the default API base to a path without a host.
 */
import { settings } from './config/settings';

describe('settings', () => {
  it('fall back to the same-origin API path', () => {
    expect(settings.apiBaseUrl).toBe('/torvu/v1');
  });
});
