import type { Splash } from './types';

export type SplashCall = { readonly method: 'hide' };

/** Records every call; `visible` says whether a phone would still show the splash. */
export class FakeSplash implements Splash {
  readonly calls: SplashCall[] = [];
  visible = true;

  async hide(): Promise<void> {
    this.calls.push({ method: 'hide' });
    this.visible = false;
  }
}
