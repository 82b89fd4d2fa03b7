/*
 * Checks withPart, which rebuilds a date in local time with one part replaced, and wheelYears,
 * which lists the years on offer. The table rows all start from one shared base value and compare
 * the written form, so a part that changed by accident shows up as well.
 */
import { DateTime } from '../../models/DateTime';
import { wheelYears, withPart, type DatePart } from './dateWheelParts';

describe('turning one column of the date-and-time wheel', () => {
  // The 31st forces the day to be cut in shorter months (29 for February 2024, 30 for April), and
  // the 42.5 seconds show that everything below the minute is dropped.
  const base = DateTime.local(2024, 1, 31, 18, 7, 42, 500);

  it.each<[DatePart, number, string]>([
    ['day', 5, '2024-01-05T18:07:00.000'],
    ['month', 3, '2024-03-31T18:07:00.000'],
    ['month', 2, '2024-02-29T18:07:00.000'],
    ['month', 4, '2024-04-30T18:07:00.000'],
    ['year', 2023, '2023-01-31T18:07:00.000'],
    ['hour', 0, '2024-01-31T00:07:00.000'],
    ['minute', 59, '2024-01-31T18:59:00.000'],
  ])('%s to %i gives %s, the day kept within its month', (part, value, written) => {
    expect(withPart(base, part, value).toJson()).toBe(written);
  });

  it('29 February turned to a year without one is the 28th', () => {
    expect(withPart(DateTime.local(2024, 2, 29), 'year', 2023).toJson()).toBe('2023-02-28T00:00:00.000');
  });

  it('turns a UTC value in local time, and gives a local value', () => {
    const fromService = DateTime.parse('2020-01-04T22:30:00.000Z');
    const turned = withPart(fromService, 'minute', 45);
    expect(turned.isUtc).toBe(false);
    // The expected fields come from toLocal() rather than from literals, so the test holds in
    // whichever time zone it runs: two hours ahead of UTC, 22:30 is already 00:30 on 5 January.
    const local = fromService.toLocal();
    expect([turned.year, turned.month, turned.day, turned.hour]).toEqual([local.year, local.month, local.day, local.hour]);
  });
});

describe('the years of the wheel', () => {
  const now = DateTime.local(2025, 6, 1);

  it('reach a hundred years back and twenty on', () => {
    const years = wheelYears(now, now);
    // Both ends are included, hence 2045 - 1925 + 1 = 121 years.
    expect([years[0], years.at(-1), years.length]).toEqual([1925, 2045, 121]);
  });

  it.each([
    [DateTime.local(1901, 3, 3), 1901, 2045],
    [DateTime.local(2090, 3, 3), 1925, 2090],
  ])('take in a shown date outside them (%s)', (shown, first, last) => {
    const years = wheelYears(shown, now);
    expect([years[0], years.at(-1)]).toEqual([first, last]);
  });
});
