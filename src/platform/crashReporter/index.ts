import { platformService } from '../platformService';
import { secureStore } from '../secureStore';
import { FakeCrashSink } from './fake';
import { SinkCrashReporter } from './reporter';
import type { CrashReporter, CrashSink } from './types';

export type { CrashReport, CrashReporter, CrashSink } from './types';
export { FakeCrashSink, type CrashCall } from './fake';

const TOKEN_KEYS = ['access_token', 'refresh_token'];

async function storedTokens(): Promise<string[]> {
  const values = await Promise.all(TOKEN_KEYS.map((key) => secureStore().read(key)));
  return values.filter((value): value is string => value !== null);
}

const sink = platformService<CrashSink>(
  'crashReporter',
  {
    native: () => import('./native').then(({ NativeCrashSink }) => new NativeCrashSink()),
    web: () => import('./web').then(({ WebCrashSink }) => new WebCrashSink()),
    fake: () => new FakeCrashSink(),
  },
  { setCollectionEnabled: true, record: true },
);

let current: CrashReporter | null = null;

/** The crash reporter of this platform, chosen at its first use. */
export function crashReporter(): CrashReporter {
  current ??= new SinkCrashReporter(sink.get(), storedTokens);
  return current;
}

/** Swaps the sink behind the reporter (tests). */
export function useCrashSink(replacement: CrashSink): void {
  sink.use(replacement);
  current = null;
}
