import type { UrlOpener } from './types';

export type UrlOpenerCall = { readonly method: 'open'; readonly url: string };

/** Records every link it was asked to open, in order, and opens none. */
export class FakeUrlOpener implements UrlOpener {
  readonly calls: UrlOpenerCall[] = [];

  async open(url: string): Promise<void> {
    this.calls.push({ method: 'open', url });
  }
}
