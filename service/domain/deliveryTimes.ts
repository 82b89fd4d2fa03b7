import { DAY, HOUR, MINUTE, iso } from '../state/clock';
import { istanbulDay, istanbulDayStart } from './istanbul';

// Branches deliver in hourly slots from 10:00 to 22:00 Istanbul time.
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
  const midnight = istanbulDayStart(istanbulDay(now));
  const currentHour = Math.floor((now - midnight) / HOUR);
  const slot = (dayStart: number, hour: number, isToday: boolean): DeliverySlot => ({
    hour,
    format: `${pad(hour)}:00 - ${pad(hour + 1)}:00`,
    date: iso(dayStart + hour * HOUR),
    is_now: false,
    is_today: isToday,
  });
  const slots: DeliverySlot[] = [];
  if (currentHour >= FIRST_SLOT && currentHour < CLOSING) {
    slots.push({ hour: currentHour, format: 'Hemen', date: iso(Math.floor(now / MINUTE) * MINUTE), is_now: true, is_today: true });
  }
  for (let hour = Math.max(FIRST_SLOT, currentHour + 1); hour < CLOSING; hour += 1) slots.push(slot(midnight, hour, true));
  for (let hour = FIRST_SLOT; hour < CLOSING; hour += 1) slots.push(slot(midnight + DAY, hour, false));
  return slots;
}

// The checkout loads the slots once and the order may come a while later, so a slot holds for a
// quarter of an hour after it was last offered, and "Hemen" stands for its hour up to the moment.
const SLOT_HOLDS = 15 * MINUTE;

function offeredAt(at: number, time: number): boolean {
  return deliverySlots(at).some((slot) =>
    slot.is_now ? Math.floor(at / HOUR) * HOUR <= time && time <= at : Date.parse(slot.date) === time,
  );
}

/** Whether an order for `time` takes a slot that GET "/payments" offered lately. */
export function isOfferedSlot(time: number, now: number): boolean {
  // Slots change only from one minute to the next, so one look per minute sees every offer.
  for (let at = now; at >= now - SLOT_HOLDS; at -= MINUTE) if (offeredAt(at, time)) return true;
  return false;
}
