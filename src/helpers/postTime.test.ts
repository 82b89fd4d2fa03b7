import { formatPostTime } from './postTime';
import { useTimeZone } from '../test/timeZone';

// A zone three hours ahead of UTC all year, as on the phones the designs were made for.
useTimeZone('Europe/Istanbul');

describe('formatPostTime', () => {
  it.each([
    ['a UTC time, shown in local time', '2024-03-05T18:07:00Z', '05-03-2024 - 21:07'],
    ['a UTC time that is the next day locally', '2024-12-31T22:30:00.000000Z', '01-01-2025 - 01:30'],
    ['a time with an offset', '2024-03-05T18:07:00+01:00', '05-03-2024 - 20:07'],
    ['a time without a zone, taken as local', '2024-03-05 08:05:59', '05-03-2024 - 08:05'],
    ['an empty text', '', ''],
    ['text that is no time', 'dün', ''],
  ])('%s: %j reads %j', (_case, createdAt, shown) => {
    expect(formatPostTime(createdAt)).toBe(shown);
  });
});
