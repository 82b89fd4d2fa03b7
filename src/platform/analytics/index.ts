import { choosePlatform } from '../testHooks';
import { FakeAnalyticsSink } from './fake';
import { NativeAnalyticsSink } from './native';
import type { AnalyticsSink } from './types';
import { WebAnalyticsSink } from './web';

export type { AnalyticsEventParams, AnalyticsItem, AnalyticsSink, AnalyticsValue } from './types';
export { FakeAnalyticsSink, type AnalyticsCall } from './fake';

let current: AnalyticsSink | null = null;

/** The analytics service of this platform, chosen at its first use. */
export function analyticsSink(): AnalyticsSink {
  current ??= choosePlatform<AnalyticsSink>('analytics', {
    native: () => new NativeAnalyticsSink(),
    web: () => new WebAnalyticsSink(),
    fake: () => new FakeAnalyticsSink(),
  });
  return current;
}

/** Swaps the implementation (tests). */
export function useAnalyticsSink(sink: AnalyticsSink): void {
  current = sink;
}
