/** The channel a notification is shown on (Android groups notifications by channel). */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly showBadge: boolean;
  /** 0 to 5; 3 is the system's default. */
  readonly importance: number;
  /** -2 to 2; 0 is the system's default. */
  readonly priority: number;
  /** The system's default sound. */
  readonly playSound: boolean;
  /** The default vibration pattern. */
  readonly enableVibration: boolean;
}

export interface LocalNotification {
  /** A notification with the id of one still shown replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
  /** An Android resource such as "@mipmap/ic_launcher". */
  readonly smallIcon: string;
  readonly autoCancel: boolean;
  readonly showTime: boolean;
  /** Text handed back with a tap; nothing in the client reads it. */
  readonly payload: string;
}

export interface LocalNotifications {
  /** Sets the icon used by notifications that name none; taps are not handled. */
  initialize(options: { readonly defaultIcon: string }): Promise<void>;
  /** Shows the notification now, creating its channel when it does not exist yet. */
  show(notification: LocalNotification): Promise<void>;
}
