/*
 * Checks the text built from parsed date-times, with and without seconds, in one pinned time zone.
 */
import { DateTime } from '../models';
import { dateTimeText } from './dateTimeText';
import { useTimeZone } from '../test/timeZone';

// Istanbul is UTC+3 all year, so 21:05 universal on 9 March reads 00:05 on the 10th; another zone
// would change the expected texts.
useTimeZone('Europe/Istanbul');

describe('dateTimeText', () => {
  it.each([
    ['a universal time, moved to Istanbul', '2026-03-09T21:05:07.123456Z', false, '10-03-2026 - 00:05'],
    ['a universal time with seconds', '2026-03-09T21:05:07.123456Z', true, '10-03-2026 - 00:05:07'],
    ['a time with its own offset', '2026-01-01T08:30:00+01:00', true, '01-01-2026 - 10:30:00'],
    ['a time without a zone, taken as local already', '2026-07-04T09:08:00', false, '04-07-2026 - 09:08'],
    ['a four-digit year with leading zeros', '0999-06-15T10:00:00', false, '15-06-0999 - 10:00'],
  ])('%s', (_case, text, seconds, shown) => {
    expect(dateTimeText(DateTime.parse(text), { seconds })).toBe(shown);
  });
});
