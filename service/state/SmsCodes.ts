import type { Clock } from './clock';

// SMS codes waiting to be typed back. Every code is the configured one (so a person and a test
// know it) and is printed on the console instead of being sent. A code is spent by its first
// correct use. Wrong tries are counted per phone, across resends and purposes: the fifth spends
// the code and refuses the phone's codes for a quarter of an hour, so a four-digit code cannot
// simply be walked through by asking for a new one every four tries.
export type CodeCheck = 'ok' | 'none' | 'wrong' | 'exhausted';

export const MAX_WRONG_CODES = 5;
export const SMS_LOCK_MINUTES = 15;

const LOCK_MS = SMS_LOCK_MINUTES * 60_000;

interface Pending {
  userId: number;
  phone: string;
}

interface Tries {
  wrong: number;
  lockedUntil: number;
}

export class SmsCodes {
  private readonly pending = new Map<string, Pending>();
  private readonly sent = new Map<string, string>();
  private readonly tries = new Map<string, Tries>();

  constructor(
    private readonly code: string,
    private readonly print: (line: string) => void,
    private readonly clock: Clock,
  ) {}

  /** Sends the code for `slot` (a purpose and its subject) to `phone`, replacing an older one. */
  send(slot: string, userId: number, phone: string, reason: string): void {
    this.hold(slot, userId, phone);
    this.sent.set(phone, this.code);
    this.print(`SMS ${phone}: ${this.code} (${reason})`);
  }

  /** A code that counts as already sent, as a seeded account awaiting verification has. */
  hold(slot: string, userId: number, phone: string): void {
    this.pending.set(slot, { userId, phone });
  }

  /** The account the code was sent for, when `code` is right for `slot` and `phone`. */
  use(slot: string, phone: string, code: string): { check: CodeCheck; userId?: number } {
    const pending = this.pending.get(slot);
    if (!pending || pending.phone !== phone) return { check: 'none' };
    const tries = this.triesOf(phone);
    if (tries.lockedUntil > this.clock()) return { check: 'exhausted' };
    if (code !== this.code) {
      tries.wrong += 1;
      if (tries.wrong < MAX_WRONG_CODES) return { check: 'wrong' };
      tries.wrong = 0;
      tries.lockedUntil = this.clock() + LOCK_MS;
      this.pending.delete(slot);
      return { check: 'exhausted' };
    }
    this.pending.delete(slot);
    this.tries.delete(phone);
    return { check: 'ok', userId: pending.userId };
  }

  /** Phone → the last code sent to it. */
  sentCodes(): Record<string, string> {
    return Object.fromEntries(this.sent);
  }

  clear(): void {
    this.pending.clear();
    this.sent.clear();
    this.tries.clear();
  }

  // Only a phone that a code was sent to gets here, so the table stays as small as those.
  private triesOf(phone: string): Tries {
    let tries = this.tries.get(phone);
    if (!tries) {
      tries = { wrong: 0, lockedUntil: 0 };
      this.tries.set(phone, tries);
    }
    return tries;
  }
}
