/*
 * Runs locateDevice against a fake device whose answers each case sets up, with a mock standing in
 * for the settings alert. Two tables compare the recorded device calls as a whole list, so a
 * needless permission request, a changed order or a position lookup after a refusal fails a case.
 * The outcomes are a position without the alert, a refusal with exactly one alert and its own
 * text, and a failed lookup that rejects without the alert.
 */
import { FakeGeolocation, type GeolocationSetup } from '../../platform/geolocation';
import { LOCATION_TIME_LIMIT_MS, locateDevice, locationRefusals } from './locateDevice';

const position = { latitude: 37.87, longitude: 32.49 };

describe('locateDevice', () => {
  it.each<[string, GeolocationSetup, string[]]>([
    ['a granted permission', { permission: 'granted' }, ['isServiceEnabled', 'checkPermission', 'currentPosition']],
    ['a denied permission granted on the request', { permission: 'denied', requestAnswer: 'granted' }, ['isServiceEnabled', 'checkPermission', 'requestPermission', 'currentPosition']],
  ])('answers the position for %s, without the alert', async (_case, setup, methods) => {
    const device = new FakeGeolocation({ ...setup, position });
    const alert = vi.fn();
    await expect(locateDevice(device, alert)).resolves.toEqual(position);
    expect(device.calls.map((call) => call.method)).toEqual(methods);
    // The list above compares method names alone; this also pins the time limit handed to the
    // device.
    expect(device.calls.at(-1)).toEqual({ method: 'currentPosition', timeLimitMs: LOCATION_TIME_LIMIT_MS });
    expect(alert).not.toHaveBeenCalled();
  });

  // Rows that leave out serviceEnabled count on the fake reporting the service as on, since they
  // expect checkPermission to follow.
  it.each<[string, GeolocationSetup, string, string[]]>([
    ['a switched-off service', { serviceEnabled: false }, locationRefusals.serviceOff, ['isServiceEnabled']],
    ['a permission denied again on the request', { permission: 'denied', requestAnswer: 'denied' }, locationRefusals.denied, ['isServiceEnabled', 'checkPermission', 'requestPermission']],
    ['a permission denied for good on the request', { permission: 'denied', requestAnswer: 'deniedForever' }, locationRefusals.deniedForever, ['isServiceEnabled', 'checkPermission', 'requestPermission']],
    // Asking again would not show the user anything: only the settings can change it.
    ['a permission already denied for good', { permission: 'deniedForever' }, locationRefusals.deniedForever, ['isServiceEnabled', 'checkPermission']],
  ])('shows the settings alert and fails for %s', async (_case, setup, text, methods) => {
    const device = new FakeGeolocation(setup);
    const alert = vi.fn();
    await expect(locateDevice(device, alert)).rejects.toThrow(text);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(device.calls.map((call) => call.method)).toEqual(methods);
  });

  it('passes on a position not found in time, without the alert', async () => {
    // The fake's defaults must let the lookup be reached, so that its own error, not a refusal,
    // comes through.
    const device = new FakeGeolocation({ positionFailure: 'Konumunuz 30 saniye içinde bulunamadı.' });
    const alert = vi.fn();
    await expect(locateDevice(device, alert)).rejects.toThrow('Konumunuz 30 saniye içinde bulunamadı.');
    expect(alert).not.toHaveBeenCalled();
  });
});
