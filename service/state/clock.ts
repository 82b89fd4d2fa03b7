// The service reads time only through a Clock so that tests can hold it still.
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** ISO-8601 text in UTC with milliseconds, the form every date-time member is sent in. */
export function iso(ms: number): string {
  return new Date(ms).toISOString();
}
