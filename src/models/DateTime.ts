import { Duration } from './Duration';

// JavaScript's Date keeps milliseconds and no zone flag; the service's times carry microseconds,
// and a value read without a zone must stay "local" when it is written back. The instant is kept
// as whole milliseconds since the epoch plus 0-999 microseconds, which stays exact over Date's
// whole range (a single microsecond count would pass 2^53 around the year 2255).

const MAX_MILLISECONDS = 8.64e15;

// Year (four digits, or a sign and four to six), month and day with or without dashes, then
// optionally "T" or a space and a time with optional minutes, seconds and fraction, then an
// optional zone: "Z" or a signed offset of hours and optional minutes.
const ISO_8601 =
  /^(\d{4}|[+-]\d{4,6})(?:-(\d\d)-(\d\d)|(\d\d)(\d\d))(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

export class DateTime {
  private constructor(
    private readonly epochMilliseconds: number,
    private readonly extraMicroseconds: number,
    readonly isUtc: boolean,
  ) {
    Object.freeze(this);
  }

  /** Reads ISO-8601 text; a value with a zone becomes UTC, one without stays local time. */
  static parse(text: string): DateTime {
    const value = DateTime.tryParse(text);
    if (value === null) throw new SyntaxError(`Not an ISO-8601 date-time: "${text}"`);
    return value;
  }

  static tryParse(text: string): DateTime | null {
    const m = ISO_8601.exec(text);
    if (m === null) return null;
    const year = Number(m[1]);
    const month = Number(m[2] ?? m[4]);
    const day = Number(m[3] ?? m[5]);
    const hour = m[6] === undefined ? 0 : Number(m[6]);
    const minute = m[7] === undefined ? 0 : Number(m[7]);
    const second = m[8] === undefined ? 0 : Number(m[8]);
    // Digits past the sixth are dropped, not rounded.
    const fraction = m[9] === undefined ? 0 : Number(m[9].slice(0, 6).padEnd(6, '0'));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    const millisecond = Math.floor(fraction / 1000);
    const microsecond = fraction % 1000;
    const zoned = m[10] !== undefined || m[11] !== undefined;
    if (!zoned) {
      return DateTime.fromParts(localMilliseconds(year, month, day, hour, minute, second, millisecond), microsecond, false);
    }
    let offsetMinutes = 0;
    if (m[11] !== undefined) {
      const offsetHours = Number(m[12]);
      const offsetRest = m[13] === undefined ? 0 : Number(m[13]);
      if (offsetHours > 23 || offsetRest > 59) return null;
      offsetMinutes = (m[11] === '-' ? -1 : 1) * (offsetHours * 60 + offsetRest);
    }
    const ms = utcMilliseconds(year, month, day, hour, minute, second, millisecond) - offsetMinutes * 60_000;
    return DateTime.fromParts(ms, microsecond, true);
  }

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /** A local time from its parts; parts past their range carry over (month 13 is January). */
  static local(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    return DateTime.fromCarried(year, month, day, hour, minute, second, millisecond, microsecond, false);
  }

  /** A UTC time from its parts; parts past their range carry over. */
  static utc(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    return DateTime.fromCarried(year, month, day, hour, minute, second, millisecond, microsecond, true);
  }

  static fromMillisecondsSinceEpoch(milliseconds: number, { isUtc = false }: { isUtc?: boolean } = {}): DateTime {
    if (!Number.isInteger(milliseconds)) throw new RangeError(`Not a whole number of milliseconds: ${milliseconds}`);
    return DateTime.checked(milliseconds, 0, isUtc);
  }

  static fromMicrosecondsSinceEpoch(microseconds: number, { isUtc = false }: { isUtc?: boolean } = {}): DateTime {
    if (!Number.isInteger(microseconds)) throw new RangeError(`Not a whole number of microseconds: ${microseconds}`);
    const ms = Math.floor(microseconds / 1000);
    return DateTime.checked(ms, microseconds - ms * 1000, isUtc);
  }

  private static fromCarried(
    year: number, month: number, day: number, hour: number, minute: number, second: number,
    millisecond: number, microsecond: number, isUtc: boolean,
  ): DateTime {
    const us = Math.trunc(microsecond);
    const carry = Math.floor(us / 1000);
    const ms = (isUtc ? utcMilliseconds : localMilliseconds)(year, month, day, hour, minute, second, millisecond + carry);
    return DateTime.checked(ms, us - carry * 1000, isUtc);
  }

  private static fromParts(ms: number, us: number, isUtc: boolean): DateTime | null {
    return Number.isNaN(ms) || Math.abs(ms) > MAX_MILLISECONDS ? null : new DateTime(ms, us, isUtc);
  }

  private static checked(ms: number, us: number, isUtc: boolean): DateTime {
    const value = DateTime.fromParts(ms, us, isUtc);
    if (value === null) throw new RangeError('Date-time out of range');
    return value;
  }

  get millisecondsSinceEpoch(): number {
    return this.epochMilliseconds;
  }

  /** Exact within about 285 years of 1970, the range of a safe integer count of microseconds. */
  get microsecondsSinceEpoch(): number {
    return this.epochMilliseconds * 1000 + this.extraMicroseconds;
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMilliseconds, this.extraMicroseconds, false) : this;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMilliseconds, this.extraMicroseconds, true);
  }

  toJsDate(): Date {
    return new Date(this.epochMilliseconds);
  }

  // Components are those of the value's own zone: UTC for a UTC value, the device's otherwise.
  get year(): number {
    const d = this.toJsDate();
    return this.isUtc ? d.getUTCFullYear() : d.getFullYear();
  }

  /** 1 for January to 12 for December. */
  get month(): number {
    const d = this.toJsDate();
    return (this.isUtc ? d.getUTCMonth() : d.getMonth()) + 1;
  }

  get day(): number {
    const d = this.toJsDate();
    return this.isUtc ? d.getUTCDate() : d.getDate();
  }

  get hour(): number {
    const d = this.toJsDate();
    return this.isUtc ? d.getUTCHours() : d.getHours();
  }

  get minute(): number {
    const d = this.toJsDate();
    return this.isUtc ? d.getUTCMinutes() : d.getMinutes();
  }

  get second(): number {
    const d = this.toJsDate();
    return this.isUtc ? d.getUTCSeconds() : d.getSeconds();
  }

  get millisecond(): number {
    const d = this.toJsDate();
    return this.isUtc ? d.getUTCMilliseconds() : d.getMilliseconds();
  }

  get microsecond(): number {
    return this.extraMicroseconds;
  }

  /** 1 for Monday to 7 for Sunday. */
  get weekday(): number {
    const d = this.toJsDate();
    const sundayFirst = this.isUtc ? d.getUTCDay() : d.getDay();
    return sundayFirst === 0 ? 7 : sundayFirst;
  }

  add(duration: Duration): DateTime {
    return this.shifted(duration.inMicroseconds);
  }

  subtract(duration: Duration): DateTime {
    return this.shifted(-duration.inMicroseconds);
  }

  private shifted(microseconds: number): DateTime {
    const ms = Math.floor(microseconds / 1000);
    const us = this.extraMicroseconds + (microseconds - ms * 1000);
    const carry = us >= 1000 ? 1 : 0;
    return DateTime.checked(this.epochMilliseconds + ms + carry, us - carry * 1000, this.isUtc);
  }

  /** This instant minus the other one. */
  difference(other: DateTime): Duration {
    return Duration.fromMicroseconds(
      (this.epochMilliseconds - other.epochMilliseconds) * 1000 + (this.extraMicroseconds - other.extraMicroseconds),
    );
  }

  /** Orders by instant only; the zone flag does not count. */
  compareTo(other: DateTime): number {
    return Math.sign(this.epochMilliseconds - other.epochMilliseconds) || Math.sign(this.extraMicroseconds - other.extraMicroseconds);
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** The same instant and both UTC or both local. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.epochMilliseconds === this.epochMilliseconds &&
      other.extraMicroseconds === this.extraMicroseconds &&
      other.isUtc === this.isUtc
    );
  }

  get hashCode(): number {
    const ms = this.epochMilliseconds;
    const high = Math.floor(ms / 0x100000000);
    let hash = Math.imul(ms | 0, 0x9e3779b1) ^ Math.imul(high | 0, 0x85ebca6b);
    hash = Math.imul(hash ^ this.extraMicroseconds, 0xc2b2ae35);
    return (this.isUtc ? ~hash : hash) | 0;
  }

  /** The written form: 2024-03-05T14:30:00.000, microseconds only when set, "Z" only for UTC. */
  toJson(): string {
    const year = this.year;
    const yearText = year >= -9999 && year <= 9999 ? fourDigitYear(year) : sixDigitYear(year);
    return `${yearText}-${this.clockText('T')}`;
  }

  /** The text form: 2024-03-05 14:30:00.000, microseconds only when set, "Z" only for UTC. */
  toString(): string {
    return `${fourDigitYear(this.year)}-${this.clockText(' ')}`;
  }

  private clockText(separator: string): string {
    const micro = this.extraMicroseconds === 0 ? '' : pad(this.extraMicroseconds, 3);
    return (
      `${pad(this.month, 2)}-${pad(this.day, 2)}${separator}` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micro}` +
      (this.isUtc ? 'Z' : '')
    );
  }
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function fourDigitYear(year: number): string {
  return (year < 0 ? '-' : '') + pad(Math.abs(year), 4);
}

// Years past four digits carry a sign, so that the reader can tell them from a date without dashes.
function sixDigitYear(year: number): string {
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

// setFullYear rather than the Date constructor, which reads years 0-99 as 1900-1999.
function localMilliseconds(year: number, month: number, day: number, hour: number, minute: number, second: number, ms: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date.getTime();
}

function utcMilliseconds(year: number, month: number, day: number, hour: number, minute: number, second: number, ms: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  return date.getTime();
}
