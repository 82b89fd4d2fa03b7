import { choosePlatform } from '../testHooks';
import { FakeAppEvents } from './fake';
import { NativeAppEvents } from './native';
import type { AppEvents } from './types';
import { WebAppEvents } from './web';

export type { AppEventParams, AppEvents } from './types';
export { FakeAppEvents, type AppEventsCall } from './fake';

let current: AppEvents | null = null;

/** The app-events service of this platform, chosen at its first use. */
export function appEvents(): AppEvents {
  current ??= choosePlatform<AppEvents>('appEvents', {
    native: () => new NativeAppEvents(),
    web: () => new WebAppEvents(),
    fake: () => new FakeAppEvents(),
  });
  return current;
}

/** Swaps the implementation (tests). */
export function useAppEvents(events: AppEvents): void {
  current = events;
}
