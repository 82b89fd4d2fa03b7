/*
 * Checks both lines of a delivery slot with the zone fixed, since the texts come from local time
 * and would otherwise vary with the machine.
 */
import { DateTime, PaymentTime } from '../../../models';
import { deliveryDayText, deliveryTimeTitle } from './deliveryTimeText';
import { useTimeZone } from '../../../test/timeZone';

// Slots are shown in the phone's zone; these cases are read in Istanbul's (UTC+3, no summer time).
useTimeZone('Europe/Istanbul');

/**
 * The hour and format are fillers: the texts use the date and the two flags alone.
 */
const slot = (date: string, isNow: boolean, isToday: boolean) => new PaymentTime({ date: DateTime.parse(date), isNow, isToday, hour: 0, format: '' });

describe('delivery slot texts', () => {
  it.each([
    [slot('2025-06-05T14:30:00', false, true), '05.06.2025 - 14:30', 'Bugün'],
    [slot('2025-06-05T14:30:00', true, true), '05.06.2025 - Hemen', 'Bugün'],
    [slot('2025-12-31T09:05:00', false, false), '31.12.2025 - 09:05', 'Yarın'],
    [slot('2025-01-01T00:00:00', true, false), '01.01.2025 - Hemen', 'Yarın'],
  ])('%s reads %j over %j', (time, title, day) => {
    expect(deliveryTimeTitle(time)).toBe(title);
    // The day word follows the isToday flag, not the clock, so fixed dates keep passing.
    expect(deliveryDayText(time)).toBe(day);
  });

  // Istanbul is three hours ahead, so 21:30 UTC becomes 00:30 and the date moves on too.
  it.each([
    ['2025-06-02T10:00:00.000Z', '02.06.2025 - 13:00'],
    ['2025-06-02T21:30:00.000Z', '03.06.2025 - 00:30'],
  ])('shows a slot sent in UTC (%s) in local time', (date, title) => {
    expect(deliveryTimeTitle(slot(date, false, true))).toBe(title);
  });
});
