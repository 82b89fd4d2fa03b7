/*
 * Plays the phone's side of push messaging for tests. The interface's methods all go through
 * `answer`, which logs the call and then either fails or works out the result, while the test
 * sends messages straight to the listeners registered so far. The public fields are read at each
 * call, so a test can change them in between.
 */
import type { PushListener, PushMessage, PushMessaging, PushPermission } from './types';

export type PushMessagingCall =
  | { readonly method: 'requestPermission' }
  | { readonly method: 'getToken' }
  | { readonly method: 'setAutoInitEnabled'; readonly enabled: boolean }
  | { readonly method: 'onForegroundMessage' }
  | { readonly method: 'onMessageOpened' };

/**
 * Records every call in order and answers as a phone would. A test hands messages in with
 * `deliver` (arriving in the foreground) and `open` (a tapped notification).
 */
export class FakePushMessaging implements PushMessaging {
  readonly calls: PushMessagingCall[] = [];
  permission: PushPermission = 'granted';
  token: string | null = 'test-push-token';
  failure: Error | null = null;
  /**
   * Listeners are only ever added, and are called in the order they were registered.
   */
  private readonly foreground: PushListener[] = [];
  private readonly opened: PushListener[] = [];

  requestPermission(): Promise<PushPermission> {
    return this.answer({ method: 'requestPermission' }, () => this.permission);
  }

  getToken(): Promise<string | null> {
    return this.answer({ method: 'getToken' }, () => this.token);
  }

  setAutoInitEnabled(enabled: boolean): Promise<void> {
    return this.answer({ method: 'setAutoInitEnabled', enabled }, () => undefined);
  }

  onForegroundMessage(listener: PushListener): Promise<void> {
    // Adding the listener inside the callback means that a registration failing with `failure` is
    // logged but receives no messages.
    return this.answer({ method: 'onForegroundMessage' }, () => { this.foreground.push(listener); });
  }

  onMessageOpened(listener: PushListener): Promise<void> {
    return this.answer({ method: 'onMessageOpened' }, () => { this.opened.push(listener); });
  }

  /**
   * Runs the listeners before it returns and is not logged; with none registered the message is
   * dropped.
   */
  deliver(message: PushMessage): void {
    for (const listener of this.foreground) listener(message);
  }

  open(message: PushMessage): void {
    for (const listener of this.opened) listener(message);
  }

  /**
   * `value` is a function so that it runs only once `failure` has been ruled out. Nothing is
   * awaited before it, so the log entry and any new listener are in place as soon as the method
   * returns its promise.
   */
  private async answer<T>(call: PushMessagingCall, value: () => T): Promise<T> {
    this.calls.push(call);
    if (this.failure) throw this.failure;
    return value();
  }
}
