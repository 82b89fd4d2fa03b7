import type { SystemBack } from './types';

export type SystemBackCall = { readonly method: 'listen' } | { readonly method: 'exitApp' };

/** Records the calls; `press()` stands for a press of the back control. */
export class FakeSystemBack implements SystemBack {
  readonly calls: SystemBackCall[] = [];
  private readonly handlers: Array<() => void> = [];

  async listen(handler: () => void): Promise<void> {
    this.calls.push({ method: 'listen' });
    this.handlers.push(handler);
  }

  async exitApp(): Promise<void> {
    this.calls.push({ method: 'exitApp' });
  }

  press(): void {
    for (const handler of this.handlers) handler();
  }
}
