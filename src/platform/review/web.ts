import type { ReviewService } from './types';

// A browser has no store prompt; callers fall back to the store listing.
export class WebReviewService implements ReviewService {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    throw new Error('The in-app review prompt is not available in a browser.');
  }
}
