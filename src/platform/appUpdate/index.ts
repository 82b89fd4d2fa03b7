import { platformService } from '../platformService';
import { WebAppUpdate } from './web';
import { testSetup } from '../testHooks';
import { FakeAppUpdate } from './fake';
import type { AppUpdate, StoreVersion } from './types';

export type { AppUpdate, StoreVersion } from './types';
export { FakeAppUpdate, type AppUpdateCall } from './fake';

const service = platformService<AppUpdate>(
  'appUpdate',
  {
    native: () => import('./native').then(({ NativeAppUpdate }) => new NativeAppUpdate()),
    web: async () => new WebAppUpdate(),
    // The check runs as the client starts, so a browser test names the store's answer before
    // the app loads. Only a test build holds the double.
    ...(import.meta.env.MODE === 'test'
      ? {
          fake: () => {
            const fake = new FakeAppUpdate();
            fake.result = testSetup<StoreVersion>('appUpdate') ?? null;
            return fake;
          },
        }
      : {}),
  },
  { check: true },
);

/** The store-version check of this platform, chosen at its first use. */
export const appUpdate = service.get;

/** Swaps the implementation (tests). */
export const replaceAppUpdate = service.replace;
