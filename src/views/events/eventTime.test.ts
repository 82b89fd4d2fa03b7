/*
 * Pins the time rules at their edges by passing `now` explicitly, so no result depends on the
 * machine's clock.
 */
import { DateTime, Duration } from '../../models';
import { entryAge, hasEnded } from './eventTime';

const end = DateTime.parse('2025-06-12T21:00:00.000Z');
/**
 * Microseconds are needed to reach inside a millisecond: 999 past the end counts as 0 whole
 * milliseconds, 1000 as 1.
 */
const after = (microseconds: number) => end.add(Duration.fromMicroseconds(microseconds));

describe('hasEnded', () => {
  it.each([
    ['a day before the end', -86_400_000_000, false],
    ['at the end date', 0, false],
    ['999 microseconds past it', 999, false],
    ['one whole millisecond past it', 1000, true],
    ['a month past it', 30 * 86_400_000_000, true],
  ])('%s: %s', (_case, microseconds, ended) => {
    expect(hasEnded(end, after(microseconds))).toBe(ended);
  });

  it('compares instants, whatever zone each is read in', () => {
    // One millisecond past the end, built from an epoch count instead of UTC text, so the two
    // values share a time line but not a source.
    const local = DateTime.fromMillisecondsSinceEpoch(end.millisecondsSinceEpoch + 1);
    expect(hasEnded(end, local)).toBe(true);
  });
});

describe('entryAge', () => {
  const sent = DateTime.parse('2025-06-02T09:30:00.000Z');
  const minutes = (count: number) => sent.add(new Duration({ minutes: count }));

  it.each([
    ['59 minutes', minutes(59), '0 sa. önce'],
    ['one hour', minutes(60), '1 sa. önce'],
    ['25 hours and 50 minutes', minutes(25 * 60 + 50), '25 sa. önce'],
    ['40 days', minutes(40 * 24 * 60), '960 sa. önce'],
    ['a clock 30 minutes behind the service', minutes(-30), '0 sa. önce'],
    ['a clock 2 hours behind', minutes(-120), '-2 sa. önce'],
  ])('after %s: %s', (_case, now, age) => {
    // Hours are cut toward zero: 25 h 50 min gives 25, and -30 minutes gives 0 without a minus
    // sign.
    expect(entryAge(sent, now)).toBe(age);
  });

  it('shows no age for an entry without a date', () => {
    expect(entryAge(null, sent)).toBe('');
  });
});
