import type { Coordinates, Geolocation } from '../../platform/geolocation';

/** How long the device may take to find its position. */
export const LOCATION_TIME_LIMIT_MS = 30_000;

export const locationRefusals = {
  serviceOff: 'Konum servisleriniz kapalı olduğu için konumunuzu bulamıyoruz!',
  denied: 'Konum izni vermediğiniz için konumunuzu bulamıyoruz!',
  deniedForever: 'Konum iznini tamamıyla reddettiniz. Lütfen uygulama ayarlarından konum izni verin!',
} as const;

/**
 * The device's position, asking for the permission once when it can still be asked. A switched-off
 * service or a refused permission calls `showSettingsAlert` (which leads to the system settings)
 * and fails with the text that says why; so does a position not found within the time limit.
 */
export async function locateDevice(device: Geolocation, showSettingsAlert: () => void): Promise<Coordinates> {
  const refuse = (text: string): never => {
    showSettingsAlert();
    throw new Error(text);
  };
  if (!(await device.isServiceEnabled())) refuse(locationRefusals.serviceOff);
  let permission = await device.checkPermission();
  if (permission === 'denied') {
    permission = await device.requestPermission();
    if (permission === 'denied') refuse(locationRefusals.denied);
  }
  if (permission === 'deniedForever') refuse(locationRefusals.deniedForever);
  return device.currentPosition({ timeLimitMs: LOCATION_TIME_LIMIT_MS });
}
