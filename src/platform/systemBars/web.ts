import type { SystemBars } from './types';

/** A browser has no system bars of the page's own. */
export class WebSystemBars implements SystemBars {
  async setTransparent(): Promise<void> {}
}
