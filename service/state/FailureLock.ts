import type { Clock } from './clock';
import { MINUTE } from './clock';

// Failures are counted per key (a phone): the fifth locks the key for a quarter of an hour, the
// right answer included, and a success or the end of the lock starts the count again. Wrong
// passwords at sign-in and wrong SMS codes both follow this rule, each with a lock of its own.

export const MAX_FAILURES = 5;
export const LOCK_MINUTES = 15;

// Past this many keys the oldest count that locks nothing is forgotten, so that failures sprayed
// over many numbers cannot grow the table without end.
const KEPT_KEYS = 10_000;

interface Count {
  failures: number;
  lockedUntil: number;
}

export class FailureLock {
  /** Keys with failures to remember; a success or a finished lock forgets them. */
  private readonly counts = new Map<string, Count>();

  constructor(private readonly clock: Clock) {}

  /** Whether the key is locked now; a lock that has run out is forgotten. */
  isLocked(key: string): boolean {
    const count = this.counts.get(key);
    if (!count || count.lockedUntil === 0) return false;
    if (count.lockedUntil > this.clock()) return true;
    this.counts.delete(key);
    return false;
  }

  /** Counts a failure; true when it is the one that locks the key. */
  fail(key: string): boolean {
    const count = this.counts.get(key) ?? this.remember(key);
    count.failures += 1;
    if (count.failures < MAX_FAILURES) return false;
    count.lockedUntil = this.clock() + LOCK_MINUTES * MINUTE;
    return true;
  }

  succeed(key: string): void {
    this.counts.delete(key);
  }

  clear(): void {
    this.counts.clear();
  }

  private remember(key: string): Count {
    if (this.counts.size >= KEPT_KEYS) {
      const now = this.clock();
      let oldest: string | undefined;
      for (const [known, count] of this.counts) {
        oldest ??= known;
        if (count.lockedUntil <= now) {
          oldest = known;
          break;
        }
      }
      if (oldest !== undefined) this.counts.delete(oldest);
    }
    const count = { failures: 0, lockedUntil: 0 };
    this.counts.set(key, count);
    return count;
  }
}
