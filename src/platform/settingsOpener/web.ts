import type { SettingsOpener } from './types';

/** A page cannot open the browser's settings. */
export class WebSettingsOpener implements SettingsOpener {
  async openAppSettings(): Promise<void> {}
}
