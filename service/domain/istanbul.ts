import { DAY, HOUR } from '../state/clock';

// The branches are in Istanbul, so its calendar is the service's: UTC+3 all year.
const ISTANBUL_OFFSET = 3 * HOUR;

/** The number of the Istanbul calendar day that the instant falls on. */
export const istanbulDay = (ms: number): number => Math.floor((ms + ISTANBUL_OFFSET) / DAY);

/** The instant at which an Istanbul calendar day (a number from `istanbulDay`) begins. */
export const istanbulDayStart = (day: number): number => day * DAY - ISTANBUL_OFFSET;
