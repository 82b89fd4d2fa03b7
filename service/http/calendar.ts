import { MINUTE } from '../state/clock';

// ISO-8601 dates and date-times as the client writes them: year-month-day, then optionally "T",
// hours and minutes, seconds with up to six decimals, and "Z" or an offset. The runtime's own
// reader turns 30 February into 2 March and takes 24:00, so every part is checked here.
const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const isLeap = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);

function daysIn(year: number, month: number): number {
  if (month === 2) return isLeap(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * The instant of a date or date-time whose every part exists in the calendar, or null. A text
 * without a time is that day's midnight, one without an offset is read as UTC, so the answer
 * does not depend on the machine's time zone.
 */
export function calendarInstant(text: string, needsTime: boolean): number | null {
  const parts = ISO.exec(text);
  if (!parts) return null;
  const [, y, mo, d, h, mi, s = '0', fraction = '0', , sign, oh = '0', om = '0'] = parts;
  if (needsTime && h === undefined) return null;
  const [year, month, day, hour, minute, second] = [y, mo, d, h ?? '0', mi ?? '0', s].map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59 || Number(oh) > 23 || Number(om) > 59) return null;
  const at = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps the years 0 to 99 as they are.
  at.setUTCFullYear(year, month - 1, day);
  at.setUTCHours(hour, minute, second, Number(fraction.padEnd(3, '0').slice(0, 3)));
  const offset = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om));
  return at.getTime() - offset * MINUTE;
}
