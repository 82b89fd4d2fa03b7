import type { PaymentTime } from '../../../models';

const pad = (value: number) => String(value).padStart(2, '0');

/** A slot's first line in local time: "05.06.2025 - 14:30", or "05.06.2025 - Hemen" for now. */
export function deliveryTimeTitle(slot: PaymentTime): string {
  const date = slot.date.toLocal();
  const day = `${pad(date.day)}.${pad(date.month)}.${date.year}`;
  return `${day} - ${slot.isNow ? 'Hemen' : `${pad(date.hour)}:${pad(date.minute)}`}`;
}

/** The slot's second line. */
export function deliveryDayText(slot: PaymentTime): string {
  return slot.isToday ? 'Bugün' : 'Yarın';
}
