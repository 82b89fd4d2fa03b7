import type { ServiceConfig } from '../config';
import { hashSeedPassword } from '../domain/password';
import { phoneKey } from '../domain/phone';
import { SEED_ACCOUNTS, SEED_PASSWORD } from '../seed/accounts';
import { buildSeed } from '../seed';
import { SeedClock } from '../seed/SeedClock';
import type { Clock } from './clock';
import { RequestLog } from './RequestLog';
import { Sessions } from './Sessions';
import { SignInThrottle } from './SignInThrottle';
import { SmsCodes } from './SmsCodes';
import { Store } from './Store';
import { Uploads } from './Uploads';

/** Everything the service holds in memory; `reset` brings it back to the seed. */
export class ServiceState {
  readonly store: Store;
  readonly sessions: Sessions;
  readonly sms: SmsCodes;
  readonly signIns: SignInThrottle;
  readonly uploads = new Uploads();
  readonly requests = new RequestLog();
  /** How many entries of a contest each user has been given by "more", keyed "user:event". */
  readonly entryCursors = new Map<string, number>();
  /** Entries per answer of GET "/events" and of each "more"; test mode may change it until a reset. */
  entryPageSize = ENTRY_PAGE_SIZE;

  constructor(
    readonly config: ServiceConfig,
    readonly clock: Clock,
    print: (line: string) => void,
  ) {
    // One hash for the seeded password, made once: scrypt is slow by design, resets are frequent.
    const seedHash = hashSeedPassword(SEED_PASSWORD);
    this.store = new Store(() => buildSeed(SeedClock.at(clock()), seedHash));
    this.sessions = new Sessions(clock, config.tokenTtlSeconds);
    this.signIns = new SignInThrottle(clock);
    this.sms = new SmsCodes(config.smsCode, print, clock);
    this.holdSeededCodes();
  }

  reset(): void {
    this.store.reset();
    this.sessions.clear();
    this.sms.clear();
    this.signIns.clear();
    this.uploads.clear();
    this.requests.clear();
    this.entryCursors.clear();
    this.entryPageSize = ENTRY_PAGE_SIZE;
    this.holdSeededCodes();
  }

  // The seeded account awaiting SMS verification has a code outstanding, as if sent before.
  private holdSeededCodes(): void {
    const { id, countryCode, phone } = SEED_ACCOUNTS.awaitingSms;
    this.sms.hold(verificationSlot(id), id, phoneKey(countryCode, phone));
  }
}

export const ENTRY_PAGE_SIZE = 4;

export const verificationSlot = (userId: number) => `verify:${userId}`;
export const resetSlot = (phone: string) => `reset:${phone}`;
