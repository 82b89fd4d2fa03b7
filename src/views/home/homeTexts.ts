import type { DateTime } from '../../models';

/** The bell's badge: the unread count below 10, "9+" from 10 on. */
export function badgeText(count: number): string {
  return count < 10 ? String(count) : '9+';
}

const two = (value: number) => String(value).padStart(2, '0');

/** The time of a reminder on this device's clock, "HH:mm". */
export function reminderTime(date: DateTime): string {
  const local = date.toLocal();
  return `${two(local.hour)}:${two(local.minute)}`;
}
