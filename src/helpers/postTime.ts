import { DateTime } from '../models';
import { dateTimeText } from './dateTimeText';

/**
 * A post's or forum entry's `createdAt` in the device's local time, as "dd-MM-yyyy - HH:mm".
 * Text that is no date and time shows as nothing rather than breaking the list.
 */
export function formatPostTime(createdAt: string): string {
  const moment = DateTime.tryParse(createdAt);
  return moment ? dateTimeText(moment) : '';
}
