import type { Clock } from './clock';
import { FailureLock } from './FailureLock';

// SMS codes waiting to be typed back. Every code is the configured one (so a person and a test
// know it) and is printed on the console instead of being sent. A code is spent by its first
// correct use. Wrong tries are counted per phone by the failure lock, across resends and
// purposes: the one that locks also spends the code, so a four-digit code cannot simply be
// walked through by asking for a new one every four tries.
export type CodeCheck = 'ok' | 'none' | 'wrong' | 'exhausted';

interface Pending {
  userId: number;
  phone: string;
}

export class SmsCodes {
  private readonly pending = new Map<string, Pending>();
  private readonly sent = new Map<string, string>();
  private readonly tries: FailureLock;

  constructor(
    private readonly code: string,
    private readonly print: (line: string) => void,
    clock: Clock,
  ) {
    this.tries = new FailureLock(clock);
  }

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
    if (this.tries.isLocked(phone)) return { check: 'exhausted' };
    if (code !== this.code) {
      if (!this.tries.fail(phone)) return { check: 'wrong' };
      this.pending.delete(slot);
      return { check: 'exhausted' };
    }
    this.pending.delete(slot);
    this.tries.succeed(phone);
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
}
