import { DAY, HOUR, iso } from '../state/clock';

// Branches deliver in hourly slots from 10:00 to 22:00 Istanbul time (UTC+3 all year).
const ISTANBUL_OFFSET = 3 * HOUR;
const FIRST_SLOT = 10;
const CLOSING = 22;

const pad = (n: number) => String(n).padStart(2, '0');

export interface DeliverySlot {
  hour: number;
  format: string;
  date: string;
  is_now: boolean;
  is_today: boolean;
}

/** "Now" while a branch is open, the rest of today's slots, then all of tomorrow's. */
export function deliverySlots(now: number): DeliverySlot[] {
  const local = now + ISTANBUL_OFFSET;
  const localMidnight = Math.floor(local / DAY) * DAY;
  const currentHour = Math.floor((local - localMidnight) / HOUR);
  const slot = (dayStart: number, hour: number, isToday: boolean): DeliverySlot => ({
    hour,
    format: `${pad(hour)}:00 - ${pad(hour + 1)}:00`,
    date: iso(dayStart + hour * HOUR - ISTANBUL_OFFSET),
    is_now: false,
    is_today: isToday,
  });
  const slots: DeliverySlot[] = [];
  if (currentHour >= FIRST_SLOT && currentHour < CLOSING) {
    slots.push({ hour: currentHour, format: 'Hemen', date: iso(Math.floor(now / 60_000) * 60_000), is_now: true, is_today: true });
  }
  for (let hour = Math.max(FIRST_SLOT, currentHour + 1); hour < CLOSING; hour += 1) slots.push(slot(localMidnight, hour, true));
  for (let hour = FIRST_SLOT; hour < CLOSING; hour += 1) slots.push(slot(localMidnight + DAY, hour, false));
  return slots;
}
