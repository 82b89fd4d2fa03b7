import { settings } from '../../config/settings';
import { platformService } from '../platformService';
import { WebCloudServices } from './web';
import { testSetup } from '../testHooks';
import { FakeCloudServices } from './fake';
import type { CloudServices } from './types';

export type { CloudServices } from './types';
export { FakeCloudServices, type CloudCall } from './fake';

const service = platformService<CloudServices>(
  'cloud',
  {
    native: () => import('./native').then(({ NativeCloudServices }) => new NativeCloudServices()),
    web: async () => new WebCloudServices(settings.cloudOptions),
    // A browser test can make the start fail by naming the failure before the app loads. Only
    // a test build holds the double.
    ...(import.meta.env.MODE === 'test'
      ? {
          fake: () => {
            const failure = testSetup<{ failure?: string }>('cloud')?.failure;
            return new FakeCloudServices(failure ? new Error(failure) : null);
          },
        }
      : {}),
  },
  { initialize: true },
);

/** The cloud services of this platform, chosen at their first use. */
export const cloudServices = service.get;

/** Swaps the implementation (tests). */
export const replaceCloudServices = service.replace;
