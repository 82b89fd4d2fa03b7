/** A span of time in whole microseconds, for date-time arithmetic and countdowns. */
export class Duration {
  /**
   * The empty call leaves every part at 0, and one instance can be shared because the constructor
   * freezes it.
   */
  static readonly zero = new Duration();

  /** The span in microseconds; negative when it runs backwards. */
  readonly inMicroseconds: number;

  /**
   * Parts may be mixed, negative or fractional, since they are summed before rounding: { minutes:
   * 1, seconds: -30 } gives 30,000,000.
   */
  constructor({
    days = 0,
    hours = 0,
    minutes = 0,
    seconds = 0,
    milliseconds = 0,
    microseconds = 0,
  }: { days?: number; hours?: number; minutes?: number; seconds?: number; milliseconds?: number; microseconds?: number } = {}) {
    const total = ((((days * 24 + hours) * 60 + minutes) * 60 + seconds) * 1000 + milliseconds) * 1000 + microseconds;
    // NaN or Infinity in a part, or a sum that overflows, stops here, so the stored number is
    // finite in each Duration.
    if (!Number.isFinite(total)) throw new RangeError(`Duration out of range: ${total}`);
    // Whole microseconds only, so that adding a Duration never leaves a fraction behind.
    this.inMicroseconds = Math.trunc(total) || 0;
    Object.freeze(this);
  }

  static fromMicroseconds(microseconds: number): Duration {
    return new Duration({ microseconds });
  }

  get inMilliseconds(): number {
    // Cuts toward zero, like the getters below: -1500 microseconds give -1, not -2.
    return Math.trunc(this.inMicroseconds / 1000);
  }

  get inSeconds(): number {
    return Math.trunc(this.inMicroseconds / 1e6);
  }

  get inMinutes(): number {
    return Math.trunc(this.inMicroseconds / 6e7);
  }

  get inHours(): number {
    return Math.trunc(this.inMicroseconds / 3.6e9);
  }

  get inDays(): number {
    return Math.trunc(this.inMicroseconds / 8.64e10);
  }

  get isNegative(): boolean {
    return this.inMicroseconds < 0;
  }

  add(other: Duration): Duration {
    return Duration.fromMicroseconds(this.inMicroseconds + other.inMicroseconds);
  }

  subtract(other: Duration): Duration {
    return Duration.fromMicroseconds(this.inMicroseconds - other.inMicroseconds);
  }

  /**
   * Gives -1, 0 or 1, negative when this span is the smaller, so it can serve as a sort
   * comparator.
   */
  compareTo(other: Duration): number {
    return Math.sign(this.inMicroseconds - other.inMicroseconds);
  }

  equals(other: unknown): boolean {
    return other instanceof Duration && other.inMicroseconds === this.inMicroseconds;
  }
}
