import { platformService } from '../platformService';
import { FakeSettingsOpener } from './fake';
import { NativeSettingsOpener } from './native';
import type { SettingsOpener } from './types';
import { WebSettingsOpener } from './web';

export type { SettingsOpener } from './types';
export { FakeSettingsOpener, type SettingsOpenerCall } from './fake';

const service = platformService<SettingsOpener>('settingsOpener', {
  native: () => new NativeSettingsOpener(),
  web: () => new WebSettingsOpener(),
  fake: () => new FakeSettingsOpener(),
});

/** The system-settings opener of this platform, chosen at its first use. */
export const settingsOpener = service.get;

/** Swaps the implementation (tests). */
export const useSettingsOpener = service.use;
