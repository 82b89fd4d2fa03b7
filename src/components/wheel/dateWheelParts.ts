import { DateTime } from '../../models/DateTime';

/** The columns of the date-and-time wheel, left to right. */
export type DatePart = 'day' | 'month' | 'year' | 'hour' | 'minute';

export const MONTH_NAMES = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];

/** How far the year wheel reaches around the current year. */
const YEARS_BACK = 100;
const YEARS_AHEAD = 20;

export function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  return DateTime.local(year, month + 1, 0).day;
}

/**
 * `date` (local time) with one column turned to `value`. The day is kept within the month, so
 * 31 January turned to February is its last day; seconds and below go to zero, since the wheel
 * shows the minute.
 */
export function withPart(date: DateTime, part: DatePart, value: number): DateTime {
  const local = date.toLocal();
  const parts = { year: local.year, month: local.month, day: local.day, hour: local.hour, minute: local.minute, [part]: value };
  const day = Math.min(parts.day, daysInMonth(parts.year, parts.month));
  return DateTime.local(parts.year, parts.month, day, parts.hour, parts.minute);
}

/** The years the wheel offers: a century back and twenty years on from `now`, and `shown`'s year whatever it is. */
export function wheelYears(shown: DateTime, now: DateTime): number[] {
  const first = Math.min(now.year - YEARS_BACK, shown.toLocal().year);
  const last = Math.max(now.year + YEARS_AHEAD, shown.toLocal().year);
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}
