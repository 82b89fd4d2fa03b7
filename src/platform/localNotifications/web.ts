import type { LocalNotification, LocalNotifications } from './types';

/**
 * The browser's notifications, shown only where the user has already allowed them (the
 * permission is asked for with the push permission). The id becomes the tag, so a new
 * notification replaces the one still shown, as on a phone.
 */
export class WebLocalNotifications implements LocalNotifications {
  async initialize(_options: { readonly defaultIcon: string }): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    new Notification(notification.title, {
      body: notification.body,
      tag: String(notification.id),
      data: notification.payload,
    });
  }
}
