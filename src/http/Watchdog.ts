import type { TimeLimits } from './exchange';

/**
 * The time limits of one exchange. A browser cannot see when a connection is made, so the
 * connect and receive limits run back to back as the time the whole answer gets, counted from
 * the moment the request body has gone out; while body bytes go out or come in, the receive
 * limit also bounds every silence. A request body that keeps moving, such as a photo upload on
 * a slow network, is never cut off, but an answer that trickles in ends at its limit.
 */
export class Watchdog {
  private readonly controller = new AbortController();
  private deadline: ReturnType<typeof setTimeout> | undefined;
  private silence: ReturnType<typeof setTimeout> | undefined;
  readonly signal = this.controller.signal;
  timedOut = false;

  constructor(private readonly limits: TimeLimits) {
    this.deadline = this.after(this.answerMs);
  }

  /** Request body bytes went out: a new silence starts, and the answer's time starts again. */
  readonly sending = (): void => {
    if (this.timedOut) return;
    clearTimeout(this.deadline);
    this.deadline = this.after(this.answerMs);
    this.restartSilence();
  };

  /** Answer bytes came in: a new silence starts, the answer's time runs on. */
  readonly receiving = (): void => {
    if (!this.timedOut) this.restartSilence();
  };

  stop(): void {
    clearTimeout(this.deadline);
    clearTimeout(this.silence);
  }

  private restartSilence(): void {
    clearTimeout(this.silence);
    this.silence = this.after(this.limits.receiveMs);
  }

  private get answerMs(): number {
    return this.limits.connectMs + this.limits.receiveMs;
  }

  private after(ms: number): ReturnType<typeof setTimeout> {
    return setTimeout(() => {
      this.timedOut = true;
      this.stop();
      this.controller.abort();
    }, ms);
  }
}
