import type { Tracking, TrackingStatus } from './types';

export type TrackingCall = { readonly method: 'requestAuthorization' };

/** Records every request and answers `answer`, or fails with `failure`. */
export class FakeTracking implements Tracking {
  readonly calls: TrackingCall[] = [];
  answer: TrackingStatus = 'authorized';
  failure: Error | null = null;

  async requestAuthorization(): Promise<TrackingStatus> {
    this.calls.push({ method: 'requestAuthorization' });
    if (this.failure) throw this.failure;
    return this.answer;
  }
}
