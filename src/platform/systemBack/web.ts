import type { SystemBack } from './types';

/** A browser has no back control of the client's own, and a page cannot close its tab. */
export class WebSystemBack implements SystemBack {
  async listen(): Promise<void> {}
  async exitApp(): Promise<void> {}
}
