/*
 * Pins down how `DateTime` reads, writes, compares and shifts instants, and how `Duration` splits
 * into units. With the zone set three hours east of UTC, mixing up local and UTC parts shows as a
 * wrong hour or day. Several cases send a value through one method and back through another, so
 * parsing, text forms and arithmetic are checked against each other as well as against literals.
 */
import { DateTime } from './DateTime';
import { Duration } from './Duration';
import { useTimeZone } from '../test/timeZone';

// A zone three hours east of UTC, so that local and UTC components differ. Set before the case
// tables below are built, which happens when the file loads.
useTimeZone('Europe/Istanbul');

/**
 * The getters answer in the value's own zone, so a UTC value gives UTC parts here.
 */
const partsOf = (t: DateTime) => [t.year, t.month, t.day, t.hour, t.minute, t.second, t.millisecond, t.microsecond];

describe('DateTime.parse', () => {
  // Offsets are subtracted to reach UTC: 14:30 at -0130 becomes 16:00, and 01:30 at +03 falls back
  // to 22:30 the day before. Of the fraction .1234567 the seventh digit is cut, leaving 123
  // milliseconds and 456 microseconds. Year 0099 must stay 99, not turn into 1999.
  it.each<[string, boolean, number[]]>([
    ['2024-03-05T14:30:00.000', false, [2024, 3, 5, 14, 30, 0, 0, 0]],
    ['2024-03-05', false, [2024, 3, 5, 0, 0, 0, 0, 0]],
    ['20240305', false, [2024, 3, 5, 0, 0, 0, 0, 0]],
    ['20240305T1430', false, [2024, 3, 5, 14, 30, 0, 0, 0]],
    ['2024-03-05 14:30', false, [2024, 3, 5, 14, 30, 0, 0, 0]],
    ['2024-03-05T14', false, [2024, 3, 5, 14, 0, 0, 0, 0]],
    ['2024-03-05T14:30:00.5', false, [2024, 3, 5, 14, 30, 0, 500, 0]],
    ['2024-03-05T14:30:00.1234567', false, [2024, 3, 5, 14, 30, 0, 123, 456]],
    ['2024-02-29T23:59:59.999999', false, [2024, 2, 29, 23, 59, 59, 999, 999]],
    ['2024-03-05T14:30:00Z', true, [2024, 3, 5, 14, 30, 0, 0, 0]],
    ['2024-03-05T14:30:00,25z', true, [2024, 3, 5, 14, 30, 0, 250, 0]],
    ['2024-03-05T14:30:00+03:00', true, [2024, 3, 5, 11, 30, 0, 0, 0]],
    ['2024-03-05T14:30:00-0130', true, [2024, 3, 5, 16, 0, 0, 0, 0]],
    ['2024-03-05T01:30+03', true, [2024, 3, 4, 22, 30, 0, 0, 0]],
    ['0099-01-01T00:00:00Z', true, [99, 1, 1, 0, 0, 0, 0, 0]],
    ['+012024-01-01T00:00:00Z', true, [12024, 1, 1, 0, 0, 0, 0, 0]],
  ])('%s', (text, isUtc, parts) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(isUtc);
    expect(partsOf(value)).toEqual(parts);
  });

  // '202403-05' mixes the dashed and undashed forms, '2024-03-05Z' has a zone without a time, and
  // 2023 has no 29 February. The last text is well formed but lies past the largest instant a Date
  // can hold, in the year 275760.
  it.each([
    '',
    'yesterday',
    '2024-3-5',
    '202403-05',
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-00-10',
    '2024-03-00',
    '2024-03-05T24:00',
    '2024-03-05T14:60',
    '2024-03-05T14:30:60',
    '2024-03-05T14:30:00+24:00',
    '2024-03-05T',
    '2024-03-05T14:30:00.',
    '2024-03-05Z',
    ' 2024-03-05',
    '2024-03-05T14:30:00 Z',
    '+275761-01-01T00:00:00Z',
  ])('refuses %j', (text) => {
    // `parse` throws exactly where `tryParse` gives null, so both are held to the same texts.
    expect(DateTime.tryParse(text)).toBeNull();
    expect(() => DateTime.parse(text)).toThrow(SyntaxError);
  });
});

describe('DateTime text forms', () => {
  // Year 12024 gets a sign and six digits in JSON but stays plain in `toString`. One microsecond
  // before the epoch is kept as -1 millisecond plus 999 microseconds, hence the .999999.
  it.each<[DateTime, string, string]>([
    [DateTime.local(2024, 3, 5, 14, 30), '2024-03-05T14:30:00.000', '2024-03-05 14:30:00.000'],
    [DateTime.utc(2024, 3, 5, 14, 30, 0, 0, 7), '2024-03-05T14:30:00.000007Z', '2024-03-05 14:30:00.000007Z'],
    [DateTime.utc(5, 1, 2, 3, 4, 5, 60), '0005-01-02T03:04:05.060Z', '0005-01-02 03:04:05.060Z'],
    [DateTime.utc(12024, 1, 1), '+012024-01-01T00:00:00.000Z', '12024-01-01 00:00:00.000Z'],
    [DateTime.fromMicrosecondsSinceEpoch(-1, { isUtc: true }), '1969-12-31T23:59:59.999999Z', '1969-12-31 23:59:59.999999Z'],
  ])('%s', (value, json, text) => {
    expect(value.toJson()).toBe(json);
    expect(value.toString()).toBe(text);
    // `equals` also compares the zone flag, so a lost or added "Z" fails here.
    expect(DateTime.parse(json).equals(value)).toBe(true);
  });

  // The offset read is not kept: 14:30+03:00 is held as 11:30 UTC, and `toLocal` changes only the
  // flag, not the instant.
  it('writes a UTC value read from an offset in the device zone once made local', () => {
    const utc = DateTime.parse('2024-03-05T14:30:00+03:00');
    expect(utc.toJson()).toBe('2024-03-05T11:30:00.000Z');
    expect(utc.toLocal().toJson()).toBe('2024-03-05T14:30:00.000');
    expect(DateTime.parse('2024-03-05T14:30:00').toUtc().toJson()).toBe('2024-03-05T11:30:00.000Z');
  });
});

describe('DateTime values', () => {
  // These two are the same instant with different flags: 14:30 in a zone at +3 is 11:30 UTC.
  const local = DateTime.parse('2024-03-05T14:30:00');
  const utc = DateTime.parse('2024-03-05T11:30:00Z');

  it('tells the zone flag apart in equality but not in order', () => {
    expect(local.equals(utc)).toBe(false);
    expect(local.isAtSameMomentAs(utc)).toBe(true);
    expect(local.compareTo(utc)).toBe(0);
    expect(local.toUtc().equals(utc)).toBe(true);
    // Equal values must share a hash code; the flag is part of the hash, so the local value is
    // converted first.
    expect(local.toUtc().hashCode).toBe(utc.hashCode);
  });

  // Both values share their millisecond, so the order rests on the microsecond part alone.
  it('orders by microseconds', () => {
    const later = DateTime.utc(2024, 3, 5, 11, 30, 0, 0, 1);
    expect(utc.isBefore(later)).toBe(true);
    expect(later.isAfter(utc)).toBe(true);
    expect(later.difference(utc).inMicroseconds).toBe(1);
  });

  // 999 + 2 microseconds make 1001, which carries one millisecond and leaves 1. Taking 1 from zero
  // borrows instead, giving 999 of the millisecond before.
  it.each<[DateTime, Duration, string]>([
    [DateTime.utc(2024, 1, 1, 0, 0, 0, 0, 999), new Duration({ microseconds: 2 }), '2024-01-01T00:00:00.001001Z'],
    [DateTime.utc(2024, 1, 1), new Duration({ microseconds: -1 }), '2023-12-31T23:59:59.999999Z'],
    [DateTime.utc(2024, 2, 28, 12), new Duration({ days: 1 }), '2024-02-29T12:00:00.000Z'],
    [DateTime.local(2024, 3, 5, 23), new Duration({ hours: 2, minutes: 30 }), '2024-03-06T01:30:00.000'],
  ])('%s plus %o', (start, duration, expected) => {
    const end = start.add(duration);
    expect(end.toJson()).toBe(expected);
    expect(end.difference(start).equals(duration)).toBe(true);
    expect(end.subtract(duration).equals(start)).toBe(true);
  });

  // 1500 microseconds become 1 millisecond and 500 microseconds. Parsing differs: it refuses a
  // month 13.
  it('carries parts past their range like the calendar does', () => {
    expect(DateTime.local(2024, 13, 1).equals(DateTime.local(2025, 1, 1))).toBe(true);
    expect(partsOf(DateTime.local(2024, 1, 1, 0, 0, 0, 0, 1500))).toEqual([2024, 1, 1, 0, 0, 0, 1, 500]);
  });

  // Date counts Sunday as 0, which must come out as 7. The UTC case is already Sunday in the local
  // zone, so 6 proves that the UTC day is used.
  it.each([
    [DateTime.local(2024, 3, 4), 1],
    [DateTime.local(2024, 3, 10), 7],
    [DateTime.utc(2024, 3, 9, 23), 6],
  ])('%s falls on weekday %i', (value, weekday) => {
    expect(value.weekday).toBe(weekday);
  });

  it('counts from the epoch and back', () => {
    const value = DateTime.fromMillisecondsSinceEpoch(1_709_638_200_000, { isUtc: true });
    expect(value.toJson()).toBe('2024-03-05T11:30:00.000Z');
    expect(value.microsecondsSinceEpoch).toBe(1_709_638_200_000_000);
    expect(value.toJsDate().toISOString()).toBe('2024-03-05T11:30:00.000Z');
    expect(DateTime.fromMicrosecondsSinceEpoch(value.microsecondsSinceEpoch + 5, { isUtc: true }).microsecond).toBe(5);
  });

  it('makes now in local time', () => {
    const before = Date.now();
    const now = DateTime.now();
    expect(now.isUtc).toBe(false);
    expect(now.millisecondsSinceEpoch).toBeGreaterThanOrEqual(before);
  });

  // The cases are functions so that the throw happens inside `expect`, not while the table is
  // built. A billion days are 8.64e16 milliseconds, ten times the limit.
  it.each([
    () => DateTime.utc(275761, 1, 1),
    () => DateTime.fromMillisecondsSinceEpoch(1.5),
    () => DateTime.utc(2024, 1, 1).add(new Duration({ days: 1e9 })),
  ])('refuses values past the range: %s', (make) => {
    expect(make).toThrow(RangeError);
  });

  // `toLocal` and `toUtc` can return the same instance, so callers may share one and rely on it
  // staying fixed.
  it('cannot be changed', () => {
    expect(Object.isFrozen(local)).toBe(true);
  });
});

describe('Duration', () => {
  it('splits into whole units toward zero', () => {
    const span = new Duration({ days: 1, hours: 2, minutes: 3, seconds: 4, milliseconds: 5, microseconds: 6 });
    // Each figure is the whole span in that unit, not a remainder: 26 hours are 24 + 2, and 1563
    // minutes are 26 * 60 + 3.
    expect([span.inDays, span.inHours, span.inMinutes, span.inSeconds, span.inMilliseconds]).toEqual([1, 26, 1563, 93784, 93784005]);
    expect(span.inMicroseconds).toBe(93784005006);
    const back = Duration.fromMicroseconds(-span.inMicroseconds);
    // Rounding down would give -2 days and -27 hours here.
    expect([back.isNegative, back.inDays, back.inHours]).toEqual([true, -1, -26]);
    expect(span.add(back).equals(Duration.zero)).toBe(true);
  });
});
