import { platformService } from '../platformService';
import { FakeAnalyticsSink } from './fake';
import type { AnalyticsSink } from './types';

export type { AnalyticsEventParams, AnalyticsItem, AnalyticsSink, AnalyticsValue } from './types';
export { FakeAnalyticsSink, type AnalyticsCall } from './fake';

const service = platformService<AnalyticsSink>(
  'analytics',
  {
    native: () => import('./native').then(({ NativeAnalyticsSink }) => new NativeAnalyticsSink()),
    web: () => import('./web').then(({ WebAnalyticsSink }) => new WebAnalyticsSink()),
    fake: () => new FakeAnalyticsSink(),
  },
  { logEvent: true, setUserId: true, setCollectionEnabled: true },
);

/** The analytics service of this platform, chosen at its first use. */
export const analyticsSink = service.get;

/** Swaps the implementation (tests). */
export const replaceAnalyticsSink = service.replace;
