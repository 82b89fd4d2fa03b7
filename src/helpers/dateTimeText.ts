import type { DateTime } from '../models';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A date and time as the lists and details show it, "dd-MM-yyyy - HH:mm" (with ":ss" when
 * `seconds`), always in the phone's local time: the service sends universal times, and every
 * screen must show the same moment at the same hour.
 */
export function dateTimeText(value: DateTime, { seconds = false }: { seconds?: boolean } = {}): string {
  const local = value.toLocal();
  const date = `${two(local.day)}-${two(local.month)}-${String(local.year).padStart(4, '0')}`;
  const time = `${two(local.hour)}:${two(local.minute)}${seconds ? `:${two(local.second)}` : ''}`;
  return `${date} - ${time}`;
}
