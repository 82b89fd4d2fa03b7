import { DAY, HOUR } from '../state/clock';

// The branches are in Istanbul, so its calendar is the service's: UTC+3 all year.
export const ISTANBUL_OFFSET = 3 * HOUR;

/** The number of the Istanbul calendar day that the instant falls on. */
export const istanbulDay = (ms: number): number => Math.floor((ms + ISTANBUL_OFFSET) / DAY);
