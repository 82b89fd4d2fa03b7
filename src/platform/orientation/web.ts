import type { Orientation } from './types';

/** Browsers lock the orientation only in full screen, which the client never enters. */
export class WebOrientation implements Orientation {
  async lockPortrait(): Promise<void> {}
}
