import { settings } from '../config/settings';
import { currentStoreListingUrl } from '../platform/appUpdate/storeListing';
import { review } from '../platform/review';
import { secureStore } from '../platform/secureStore';
import { urlOpener } from '../platform/urlOpener';

export type Clock = () => Date;

const systemClock: Clock = () => new Date();
const reviewPopupKey = 'review_popup';
const dayInMs = 24 * 60 * 60 * 1000;
/** The prompt returns only after more than this many whole days. */
const daysBetweenPrompts = 3;

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** Local date and time as "2024-03-05 14:07:09.250". */
export function formatLocalDateTime(moment: Date): string {
  const date = `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  const time = `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
  return `${date} ${time}.${pad(moment.getMilliseconds(), 3)}`;
}

const localDateTime = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** Reads the form written by `formatLocalDateTime` back; anything else reads as null. */
export function parseLocalDateTime(text: string): Date | null {
  const match = localDateTime.exec(text);
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number);
  const milliseconds = Math.floor(Number(`0.${match[7] ?? '0'}`) * 1000);
  const moment = new Date(year, month - 1, day, hours, minutes, seconds, milliseconds);
  // Date rolls impossible fields over (month 13, hour 25); such a text is not a moment.
  const sameFields =
    moment.getFullYear() === year && moment.getMonth() === month - 1 && moment.getDate() === day &&
    moment.getHours() === hours && moment.getMinutes() === minutes && moment.getSeconds() === seconds;
  return sameFields ? moment : null;
}

function storeListingLink(): string {
  return currentStoreListingUrl(settings.storeAppId);
}

/**
 * Asks for a store review after a positive action, at most once in more than three whole days.
 * Callers start it without waiting; a failing review service reaches the crash reporter.
 */
export async function checkPopup(now: Clock = systemClock): Promise<void> {
  const stored = await secureStore().read(reviewPopupKey);
  // An unreadable moment counts as none, so a damaged value cannot silence the prompt forever.
  const last = stored === null ? null : parseLocalDateTime(stored);
  if (last === null) {
    await triggerReviewPopup(now);
    return;
  }
  const wholeDays = Math.floor((now().getTime() - last.getTime()) / dayInMs);
  if (wholeDays > daysBetweenPrompts) await triggerReviewPopup(now);
}

/** Shows the store's review prompt, or the store listing where there is none, and remembers when. */
export async function triggerReviewPopup(now: Clock = systemClock): Promise<void> {
  const service = review();
  if (await service.isAvailable()) void service.requestReview();
  else void urlOpener().open(storeListingLink());
  await secureStore().write(reviewPopupKey, formatLocalDateTime(now()));
}
