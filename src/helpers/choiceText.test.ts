import { DateTime, Type } from '../models';
import { NO_CHOICE, dayText, lookupName } from './choiceText';
import { useTimeZone } from '../test/timeZone';

// A device three hours ahead of UTC, so that a UTC instant late in the evening is the next
// local day. Set before the cases below make their local dates.
useTimeZone('Europe/Istanbul');

const row = (id: number, name: string, type: string) => new Type({ id, name, type });
const types = [row(1, 'Kedi', 'pet_type'), row(2, 'Köpek', 'pet_type'), row(22, 'C', 'pet_genus'), row(2, 'Köpek adlı sıklık', 'reminder_frequency')];

describe('the name a selector shows', () => {
  it.each([
    ['pet_type', 2, 'Köpek'],
    ['pet_genus', 22, 'C'],
    ['pet_type', 0, NO_CHOICE],
    ['pet_genus', 99, NO_CHOICE],
    ['reminder_frequency', 2, 'Köpek adlı sıklık'],
    ['reminder_type', null, NO_CHOICE],
    ['pet_genus', 2, NO_CHOICE],
  ] as const)('%s %s shows "%s"', (kind, id, shown) => {
    expect(lookupName(types, kind, id)).toBe(shown);
  });
});

describe('a day as the selectors show it', () => {
  it.each([
    [DateTime.local(2023, 4, 7, 23, 59), '2023-04-07'],
    [DateTime.local(2024, 12, 25), '2024-12-25'],
    [DateTime.local(987, 1, 5), '987-01-05'],
    [DateTime.parse('2020-01-04T22:30:00.000Z'), '2020-01-05'],
  ])('%s reads %s', (date, text) => {
    expect(dayText(date)).toBe(text);
  });
});

