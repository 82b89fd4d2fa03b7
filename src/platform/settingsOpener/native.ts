/*
 * Asks the plugin for the app's own settings page, with a separate target for Android and iOS.
 */
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { SettingsOpener } from './types';

export class NativeSettingsOpener implements SettingsOpener {
  async openAppSettings(): Promise<void> {
    await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
  }
}
