import { platformService } from '../platformService';
import { WebCrashSink } from './web';
import { session } from '../secureStore/session';
import { FakeCrashSink } from './fake';
import { SinkCrashReporter } from './reporter';
import type { CrashReporter, CrashSink } from './types';

export type { CrashReport, CrashReporter, CrashSink } from './types';
export { FakeCrashSink, type CrashCall } from './fake';

const sink = platformService<CrashSink>(
  'crashReporter',
  {
    native: () => import('./native').then(({ NativeCrashSink }) => new NativeCrashSink()),
    web: async () => new WebCrashSink(),
    // Only a test build holds the double.
    ...(import.meta.env.MODE === 'test' ? { fake: () => new FakeCrashSink() } : {}),
  },
  { setCollectionEnabled: true, record: true },
);

let current: CrashReporter | null = null;

/** The crash reporter of this platform, chosen at its first use. */
export function crashReporter(): CrashReporter {
  current ??= new SinkCrashReporter(sink.get(), session.secrets);
  return current;
}

/** Swaps the sink behind the reporter (tests). */
export function replaceCrashSink(replacement: CrashSink): void {
  sink.replace(replacement);
  current = null;
}
