import type { ReviewService } from './types';

export type ReviewCall = { readonly method: 'isAvailable' } | { readonly method: 'requestReview' };

/** Records every call in order; `available` is its answer, `failure` makes the query reject. */
export class FakeReviewService implements ReviewService {
  readonly calls: ReviewCall[] = [];
  available = true;
  failure: Error | null = null;

  async isAvailable(): Promise<boolean> {
    this.calls.push({ method: 'isAvailable' });
    if (this.failure) throw this.failure;
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.calls.push({ method: 'requestReview' });
  }
}
