import { describeError } from './describeError';
import { redactSecrets } from './redactSecrets';
import type { CrashReporter, CrashSink } from './types';

/** Turns anything thrown into a report without tokens and hands it to the platform's sink. */
export class SinkCrashReporter implements CrashReporter {
  constructor(
    private readonly sink: CrashSink,
    private readonly knownSecrets: () => Promise<readonly string[]>,
  ) {}

  setCollectionEnabled(enabled: boolean): Promise<void> {
    return this.sink.setCollectionEnabled(enabled);
  }

  async recordError(error: unknown, options: { fatal: boolean }): Promise<void> {
    // Reporting runs inside the error hooks: a failure here must not raise a new error that
    // would come straight back to the hooks, so it is dropped.
    try {
      const secrets = await this.knownSecrets().catch(() => []);
      const { message, stack } = describeError(error);
      await this.sink.record({
        message: redactSecrets(message, secrets),
        stack: redactSecrets(stack, secrets),
        fatal: options.fatal,
      });
    } catch {
      // Nowhere left to report to.
    }
  }
}
