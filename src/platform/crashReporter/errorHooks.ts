import type { CrashReporter } from './types';

/**
 * Sends every error that no code caught, thrown (`error`) or rejected (`unhandledrejection`),
 * to the crash reporter as fatal, and marks it handled so the page keeps running and nothing
 * is printed to the console.
 */
export function installErrorHooks(target: EventTarget, reporter: CrashReporter): void {
  target.addEventListener('error', (event) => {
    const { error, message } = event as ErrorEvent;
    event.preventDefault();
    void reporter.recordError(error ?? message, { fatal: true });
  });
  target.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    void reporter.recordError((event as PromiseRejectionEvent).reason, { fatal: true });
  });
}
