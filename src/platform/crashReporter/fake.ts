/*
 * Keeps crash-service calls in memory: one list holds both kinds of call in their order, the other
 * only the reports.
 */
import type { CrashReport, CrashSink } from './types';

export type CrashCall =
  | { readonly method: 'setCollectionEnabled'; readonly enabled: boolean }
  | { readonly method: 'record'; readonly report: CrashReport };

/** Records every call in order; `reports` holds what would have been sent. */
export class FakeCrashSink implements CrashSink {
  readonly calls: CrashCall[] = [];
  readonly reports: CrashReport[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push({ method: 'setCollectionEnabled', enabled });
  }

  async record(report: CrashReport): Promise<void> {
    // Both lists get the same object, and neither is emptied, so a test wanting a clean start
    // needs a new instance.
    this.calls.push({ method: 'record', report });
    this.reports.push(report);
  }
}
