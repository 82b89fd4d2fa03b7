/*
 * Pins the home tab's two text helpers at their edges: counts around 10, and times read in a fixed
 * zone, without which the expected hours would depend on the machine.
 */
import { DateTime } from '../../models';
import { badgeText, reminderTime } from './homeTexts';
import { useTimeZone } from '../../test/timeZone';

useTimeZone('Europe/Istanbul');

describe('badgeText', () => {
  it.each([
    [0, '0'],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [11, '9+'],
    [250, '9+'],
  ])('shows %s unread as "%s"', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('reminderTime', () => {
  // In the third case 06:30 at +05:30 is 01:00 UTC, which Istanbul's +03:00 turns into 04:00.
  it.each([
    ['a UTC time three hours behind the device', '2024-05-01T06:30:00Z', '09:30'],
    ['a UTC time that is the next day here', '2024-05-01T22:05:00Z', '01:05'],
    ['an offset of its own', '2024-05-01T06:30:00+05:30', '04:00'],
    ['a local time, shown as it stands', '2024-05-01T07:45:00', '07:45'],
  ])('shows %s in the device\'s time', (_case, text, shown) => {
    expect(reminderTime(DateTime.parse(text))).toBe(shown);
  });
});
