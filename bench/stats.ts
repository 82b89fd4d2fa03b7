import { seeded } from './bodies';

/** The middle value; the mean of the two middle ones for an even count. */
export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The index of a run whose value is the median (the lower middle one for an even count). */
export function medianIndex(values: readonly number[]): number {
  const order = values.map((value, index) => ({ value, index })).sort((a, b) => a.value - b.value);
  return order[Math.floor((order.length - 1) / 2)].index;
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value: number) => `${Math.round(value)} ms`;

const RESAMPLES = 2000;

/**
 * The ratio of the medians of `over` and `under`, measured in pairs (one round each), with the
 * range that holds 95% of the ratios of resampled rounds: how far another run of the same
 * number of rounds may plausibly land. The resampling is seeded, so one set of runs always gives
 * the same range.
 */
export function ratioOfMedians(over: readonly number[], under: readonly number[]): { ratio: number; low: number; high: number } {
  if (over.length !== under.length) throw new Error('the two series need one value per round each');
  const random = seeded(7);
  const ratios: number[] = [];
  for (let resample = 0; resample < RESAMPLES; resample++) {
    const rounds = over.map(() => Math.floor(random() * over.length));
    ratios.push(median(rounds.map((round) => over[round])) / median(rounds.map((round) => under[round])));
  }
  ratios.sort((a, b) => a - b);
  return {
    ratio: median(over) / median(under),
    low: ratios[Math.floor(RESAMPLES * 0.025)],
    high: ratios[Math.ceil(RESAMPLES * 0.975) - 1],
  };
}
