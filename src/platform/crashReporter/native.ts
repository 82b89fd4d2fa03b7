/*
 * Passes reports to Crashlytics on a phone, turning the stack text into the frames the plugin
 * takes.
 */
import { FirebaseCrashlytics, type StackFrame } from '@capacitor-firebase/crashlytics';
import { parseStack } from './parseStack';
import type { CrashReport, CrashSink } from './types';

export class NativeCrashSink implements CrashSink {
  setCollectionEnabled(enabled: boolean): Promise<void> {
    return FirebaseCrashlytics.setEnabled({ enabled });
  }

  record(report: CrashReport): Promise<void> {
    // An empty stack, as from a thrown text, gives no frames; the message is still recorded.
    const stacktrace: StackFrame[] = parseStack(report.stack);
    // The plugin records every exception as non-fatal; the key keeps the difference visible.
    return FirebaseCrashlytics.recordException({
      message: report.message,
      stacktrace,
      keysAndValues: [{ key: 'fatal', value: report.fatal, type: 'boolean' }],
    });
  }
}
