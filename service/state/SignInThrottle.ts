import type { Clock } from './clock';

// Wrong passwords are counted per phone: after five in a row the phone's sign-in is refused for
// a quarter of an hour, the right password included. The tries of one phone are checked one
// after the other, so a thousand sent at once cannot all be checked before the first one fails.

export const MAX_WRONG_PASSWORDS = 5;
export const SIGN_IN_LOCK_MINUTES = 15;

const LOCK_MS = SIGN_IN_LOCK_MINUTES * 60_000;
// Past this many phones the oldest count that locks nothing is forgotten, so that wrong
// passwords sprayed over many numbers cannot grow the table without end.
const KEPT_PHONES = 10_000;

export type Verdict = 'right' | 'wrong' | 'refused';

interface Tries {
  wrong: number;
  lockedUntil: number;
}

export class SignInThrottle {
  /** Phones with wrong tries to remember; a right password or a finished lock forgets them. */
  private readonly tries = new Map<string, Tries>();
  /** The last try waiting or being checked, per phone. */
  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(private readonly clock: Clock) {}

  /** Runs `check` (is the password right?) after the phone's earlier tries, unless it is refused. */
  async judge(phone: string, check: () => Promise<boolean>): Promise<Verdict> {
    const mine = (this.queues.get(phone) ?? Promise.resolve()).then(() => this.run(phone, check));
    const last = mine.catch(() => undefined);
    this.queues.set(phone, last);
    try {
      return await mine;
    } finally {
      if (this.queues.get(phone) === last) this.queues.delete(phone);
    }
  }

  clear(): void {
    this.tries.clear();
  }

  private async run(phone: string, check: () => Promise<boolean>): Promise<Verdict> {
    const known = this.tries.get(phone);
    if (known && known.lockedUntil > this.clock()) return 'refused';
    if (known && known.lockedUntil !== 0) this.tries.delete(phone);
    let right = false;
    try {
      right = await check();
    } finally {
      this.count(phone, right);
    }
    return right ? 'right' : 'wrong';
  }

  private count(phone: string, right: boolean): void {
    if (right) {
      this.tries.delete(phone);
      return;
    }
    const tries = this.tries.get(phone) ?? this.remember(phone);
    tries.wrong += 1;
    if (tries.wrong >= MAX_WRONG_PASSWORDS) tries.lockedUntil = this.clock() + LOCK_MS;
  }

  private remember(phone: string): Tries {
    if (this.tries.size >= KEPT_PHONES) {
      const now = this.clock();
      let oldest: string | undefined;
      for (const [known, tries] of this.tries) {
        oldest ??= known;
        if (tries.lockedUntil <= now) {
          oldest = known;
          break;
        }
      }
      if (oldest !== undefined) this.tries.delete(oldest);
    }
    const tries = { wrong: 0, lockedUntil: 0 };
    this.tries.set(phone, tries);
    return tries;
  }
}
