/*
 * Test double that logs each request to open the app settings in order and opens nothing.
 */
import type { SettingsOpener } from './types';

export type SettingsOpenerCall = { readonly method: 'openAppSettings' };

export class FakeSettingsOpener implements SettingsOpener {
  readonly calls: SettingsOpenerCall[] = [];

  async openAppSettings(): Promise<void> {
    this.calls.push({ method: 'openAppSettings' });
  }
}
