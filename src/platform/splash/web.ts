import type { Splash } from './types';

/** A browser shows no splash screen. */
export class WebSplash implements Splash {
  async hide(): Promise<void> {}
}
