/*
 * Test double that logs each request for transparent bars and changes nothing on screen.
 */
import type { SystemBars } from './types';

export type SystemBarsCall = { readonly method: 'setTransparent' };

export class FakeSystemBars implements SystemBars {
  readonly calls: SystemBarsCall[] = [];

  async setTransparent(): Promise<void> {
    this.calls.push({ method: 'setTransparent' });
  }
}
