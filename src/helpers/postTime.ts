import { DateTime } from '../models';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A post's or forum entry's `createdAt` in the device's local time, as "dd-MM-yyyy - HH:mm".
 * Text that is no date and time shows as nothing rather than breaking the list.
 */
export function formatPostTime(createdAt: string): string {
  const moment = DateTime.tryParse(createdAt)?.toLocal();
  if (!moment) return '';
  return `${two(moment.day)}-${two(moment.month)}-${String(moment.year).padStart(4, '0')} - ${two(moment.hour)}:${two(moment.minute)}`;
}
