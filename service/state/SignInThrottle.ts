import type { Clock } from './clock';
import { FailureLock } from './FailureLock';

// Wrong passwords are counted per phone by the failure lock. The tries of one phone are checked
// one after the other, so a thousand sent at once cannot all be checked before the first fails.

export type Verdict = 'right' | 'wrong' | 'refused';

export class SignInThrottle {
  private readonly lock: FailureLock;
  /** The last try waiting or being checked, per phone. */
  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(clock: Clock) {
    this.lock = new FailureLock(clock);
  }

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
    this.lock.clear();
  }

  private async run(phone: string, check: () => Promise<boolean>): Promise<Verdict> {
    if (this.lock.isLocked(phone)) return 'refused';
    let right = false;
    try {
      right = await check();
    } finally {
      if (right) this.lock.succeed(phone);
      else this.lock.fail(phone);
    }
    return right ? 'right' : 'wrong';
  }
}
