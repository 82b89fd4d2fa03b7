import { secureStore } from '../secureStore';
import { choosePlatform } from '../testHooks';
import { FakeCrashSink } from './fake';
import { NativeCrashSink } from './native';
import { SinkCrashReporter } from './reporter';
import type { CrashReporter, CrashSink } from './types';
import { WebCrashSink } from './web';

export type { CrashReport, CrashReporter, CrashSink } from './types';
export { FakeCrashSink, type CrashCall } from './fake';

const TOKEN_KEYS = ['access_token', 'refresh_token'];

async function storedTokens(): Promise<string[]> {
  const values = await Promise.all(TOKEN_KEYS.map((key) => secureStore().read(key)));
  return values.filter((value): value is string => value !== null);
}

let current: CrashReporter | null = null;

/** The crash reporter of this platform, chosen at its first use. */
export function crashReporter(): CrashReporter {
  current ??= new SinkCrashReporter(
    choosePlatform<CrashSink>('crashReporter', {
      native: () => new NativeCrashSink(),
      web: () => new WebCrashSink(),
      fake: () => new FakeCrashSink(),
    }),
    storedTokens,
  );
  return current;
}

/** Swaps the sink behind the reporter (tests). */
export function useCrashSink(sink: CrashSink): void {
  current = new SinkCrashReporter(sink, storedTokens);
}
