import type { CrashReport, CrashSink } from './types';

/**
 * The browser keeps no crash reports: the crash service has no web form, and loading a
 * vendor's script for it would send the page's errors to a third party.
 */
export class WebCrashSink implements CrashSink {
  async setCollectionEnabled(_enabled: boolean): Promise<void> {}

  async record(_report: CrashReport): Promise<void> {}
}
