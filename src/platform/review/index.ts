import { platformService } from '../platformService';
import { FakeReviewService } from './fake';
import type { ReviewService } from './types';

export type { ReviewService } from './types';
export { FakeReviewService, type ReviewCall } from './fake';

const service = platformService<ReviewService>(
  'review',
  {
    native: () => import('./native').then(({ NativeReviewService }) => new NativeReviewService()),
    web: () => import('./web').then(({ WebReviewService }) => new WebReviewService()),
    // Only a test build holds the double.
    ...(import.meta.env.MODE === 'test' ? { fake: () => new FakeReviewService() } : {}),
  },
  { isAvailable: true, requestReview: true },
);

/** The in-app review service of this platform, chosen at its first use. */
export const review = service.get;

/** Swaps the implementation (tests). */
export const replaceReview = service.replace;
