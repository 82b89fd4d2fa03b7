import { Capacitor } from '@capacitor/core';
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

// The plugin names a drawable by its bare name ("ic_launcher"), not by "@mipmap/ic_launcher".
function resourceName(icon: string): string {
  return icon.slice(icon.lastIndexOf('/') + 1);
}

export class NativeLocalNotifications implements LocalNotifications {
  private defaultIcon: string | undefined;
  private readonly channels = new Set<string>();

  async initialize(options: { readonly defaultIcon: string }): Promise<void> {
    this.defaultIcon = resourceName(options.defaultIcon);
  }

  async show(notification: LocalNotification): Promise<void> {
    await this.ensureChannel(notification.channel);
    await Plugin.schedule({
      notifications: [{
        id: notification.id,
        title: notification.title,
        body: notification.body,
        channelId: notification.channel.id,
        smallIcon: resourceName(notification.smallIcon) || this.defaultIcon,
        autoCancel: notification.autoCancel,
        extra: { payload: notification.payload },
      }],
    });
  }

  // Channels exist on Android only; creating one that exists already changes nothing there.
  // The badge, the default sound and priority and the time shown are the plugin's defaults,
  // so only the settings that differ are passed.
  private async ensureChannel(channel: NotificationChannel): Promise<void> {
    if (Capacitor.getPlatform() !== 'android' || this.channels.has(channel.id)) return;
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance as 0 | 1 | 2 | 3 | 4 | 5,
      vibration: channel.enableVibration,
    });
    this.channels.add(channel.id);
  }
}
