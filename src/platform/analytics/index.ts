import { settings } from '../../config/settings';
import { platformService } from '../platformService';
import { WebAnalyticsSink } from './web';
import { FakeAnalyticsSink } from './fake';
import type { AnalyticsSink } from './types';

export type { AnalyticsEventParams, AnalyticsItem, AnalyticsSink, AnalyticsValue } from './types';
export { FakeAnalyticsSink, type AnalyticsCall } from './fake';

const service = platformService<AnalyticsSink>(
  'analytics',
  {
    native: () => import('./native').then(({ NativeAnalyticsSink }) => new NativeAnalyticsSink()),
    web: async () => new WebAnalyticsSink(settings.cloudOptions),
    // Only a test build holds the double.
    ...(import.meta.env.MODE === 'test' ? { fake: () => new FakeAnalyticsSink() } : {}),
  },
  { logEvent: true, setUserId: true, setCollectionEnabled: true },
);

/** The analytics service of this platform, chosen at its first use. */
export const analyticsSink = service.get;

/** Swaps the implementation (tests). */
export const replaceAnalyticsSink = service.replace;
