import type { Notification } from '@capacitor-firebase/messaging';
import type { PermissionState } from '@capacitor/core';
import type { PushMessage, PushPermission } from './types';

/**
 * The plugin hands every message over in one shape; a data-only message is the one that
 * carries neither a title nor a body.
 */
export function toPushMessage(notification: Notification): PushMessage {
  const { title, body } = notification;
  const hasNotification = typeof title === 'string' || typeof body === 'string';
  return {
    notification: hasNotification ? { title: title ?? undefined, body: body ?? undefined } : null,
    data: textMap(notification.data),
  };
}

// Push data is a map of texts; anything else the plugin passes is turned into text.
function textMap(data: unknown): Record<string, string> {
  if (typeof data !== 'object' || data === null) return {};
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    result[key] = typeof value === 'string' ? value : JSON.stringify(value) ?? '';
  }
  return result;
}

export function toPushPermission(state: PermissionState): PushPermission {
  if (state === 'granted' || state === 'denied') return state;
  return 'prompt';
}
