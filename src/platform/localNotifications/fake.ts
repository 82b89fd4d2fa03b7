/*
 * Stands in for a phone's notifications, keeping both a log of the calls and the state they leave.
 * A call is logged before `failure` is checked, so a failing `show` appears in `calls` but leaves
 * `shown` as it was.
 */
import type { LocalNotification, LocalNotifications } from './types';

export type LocalNotificationsCall =
  | { readonly method: 'initialize'; readonly defaultIcon: string }
  | { readonly method: 'show'; readonly notification: LocalNotification };

/** Records every call in order; `shown` is what a phone would display now (one per id). */
export class FakeLocalNotifications implements LocalNotifications {
  readonly calls: LocalNotificationsCall[] = [];
  readonly shown = new Map<number, LocalNotification>();
  /**
   * While set, both methods reject with it, until the test sets it back to null.
   */
  failure: Error | null = null;

  async initialize(options: { readonly defaultIcon: string }): Promise<void> {
    this.calls.push({ method: 'initialize', defaultIcon: options.defaultIcon });
    if (this.failure) throw this.failure;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.calls.push({ method: 'show', notification });
    if (this.failure) throw this.failure;
    this.shown.set(notification.id, notification);
  }
}
