import { choosePlatform } from '../testHooks';
import { FakeReviewService } from './fake';
import { NativeReviewService } from './native';
import type { ReviewService } from './types';
import { WebReviewService } from './web';

export type { ReviewService } from './types';
export { FakeReviewService, type ReviewCall } from './fake';

let current: ReviewService | null = null;

/** The in-app review service of this platform, chosen at its first use. */
export function review(): ReviewService {
  current ??= choosePlatform<ReviewService>('review', {
    native: () => new NativeReviewService(),
    web: () => new WebReviewService(),
    fake: () => new FakeReviewService(),
  });
  return current;
}

/** Swaps the implementation (tests). */
export function useReview(service: ReviewService): void {
  current = service;
}
