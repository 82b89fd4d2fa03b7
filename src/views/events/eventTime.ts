import { DateTime } from '../../models';

/**
 * Whether the contest is over: a whole millisecond has passed since its end date. Up to and
 * including the end date, and for less than a millisecond after it, the contest still runs.
 */
export function hasEnded(endDate: DateTime, now: DateTime = DateTime.now()): boolean {
  return now.difference(endDate).inMilliseconds > 0;
}

/** The whole hours since an entry was sent, as " sa. önce"; an entry without a date has no age line. */
export function entryAge(createdAt: DateTime | null, now: DateTime = DateTime.now()): string {
  if (createdAt === null) return '';
  // `inHours` truncates toward zero; `+ 0` writes an entry dated minutes ahead as 0, not -0.
  return `${now.difference(createdAt).inHours + 0} sa. önce`;
}
