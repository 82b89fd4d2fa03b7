import { HOUR, iso } from '../state/clock';

/**
 * Seed dates are fixed offsets from an anchor, the start of the hour the seed is made in, so
 * a reset within the same hour restores exactly the same data and "running" stays running.
 */
export class SeedClock {
  constructor(readonly anchor: number) {}

  static at(now: number): SeedClock {
    return new SeedClock(Math.floor(now / HOUR) * HOUR);
  }

  hoursAgo(hours: number): string {
    return iso(this.anchor - hours * HOUR);
  }

  hoursAhead(hours: number): string {
    return iso(this.anchor + hours * HOUR);
  }

  daysAgo(days: number): string {
    return this.hoursAgo(days * 24);
  }

  daysAhead(days: number): string {
    return this.hoursAhead(days * 24);
  }
}
