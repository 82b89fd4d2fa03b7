/** The visible part of a push message; absent for a data-only message. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

export interface PushMessage {
  readonly notification: PushNotificationPart | null;
  readonly data: Readonly<Record<string, string>>;
}

export type PushPermission = 'granted' | 'denied' | 'prompt';

export type PushListener = (message: PushMessage) => void;

/** Firebase push messaging. */
export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  /** This device's push token, or null where the platform has none. */
  getToken(): Promise<string | null>;
  /** Whether the SDK creates the push token by itself when the app starts. */
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** Messages that arrive while the client is in the foreground; the subscription is never ended. */
  onForegroundMessage(listener: PushListener): Promise<void>;
  /** Messages whose notification the user tapped, including the one that started the client. */
  onMessageOpened(listener: PushListener): Promise<void>;
}
