/*
 * Records each request for the portrait lock and resolves without turning or locking anything.
 */
import type { Orientation } from './types';

export type OrientationCall = { readonly method: 'lockPortrait' };

export class FakeOrientation implements Orientation {
  readonly calls: OrientationCall[] = [];

  async lockPortrait(): Promise<void> {
    this.calls.push({ method: 'lockPortrait' });
  }
}
