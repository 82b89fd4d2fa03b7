import { platformService } from '../platformService';
import { FakeSettingsOpener } from './fake';
import type { SettingsOpener } from './types';

export type { SettingsOpener } from './types';
export { FakeSettingsOpener, type SettingsOpenerCall } from './fake';

const service = platformService<SettingsOpener>(
  'settingsOpener',
  {
    native: () => import('./native').then(({ NativeSettingsOpener }) => new NativeSettingsOpener()),
    web: () => import('./web').then(({ WebSettingsOpener }) => new WebSettingsOpener()),
    // Only a test build holds the double.
    ...(import.meta.env.MODE === 'test' ? { fake: () => new FakeSettingsOpener() } : {}),
  },
  { openAppSettings: true },
);

/** The system-settings opener of this platform, chosen at its first use. */
export const settingsOpener = service.get;

/** Swaps the implementation (tests). */
export const replaceSettingsOpener = service.replace;
