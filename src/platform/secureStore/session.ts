import { secureStore, type StoreKey } from './index';

// The signed-in state of the client is exactly a stored access token. Every part of the client
// that stores, reads or forgets the session, or the provider codes sent with the SMS
// verification, goes through here, so the keys and their order live in one place.

export interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** The providers whose account code a sign-in stores for the SMS verification. */
export type CodeProvider = 'google' | 'facebook';

/** The stored provider codes, keyed as the SMS verification sends them; absent ones are null. */
export interface StoredSocialCodes {
  readonly facebook_code: string | null;
  readonly google_code: string | null;
  readonly apple_code: string | null;
}

const TOKEN_KEYS = ['access_token', 'refresh_token'] as const satisfies readonly StoreKey[];
// Nothing in this client writes "apple_code"; it is read (as absent) and removed all the same.
const SOCIAL_KEYS = ['facebook_code', 'google_code', 'apple_code'] as const satisfies readonly StoreKey[];
const CODE_KEYS = { google: 'google_code', facebook: 'facebook_code' } as const satisfies Record<CodeProvider, StoreKey>;

/**
 * A value that no longer opens (changed by hand, left by another build, a lost key) reads as
 * absent and is removed, so a spoiled store signs the user out instead of failing every
 * request and every sign-in after it.
 */
function read(key: StoreKey): Promise<string | null> {
  return secureStore().read(key, { forgetOnError: true });
}

// Set when the service refused to renew the session, until a sign-in stores a pair again: the
// requests still out from the ended session then end quietly instead of each ending it again.
let expired = false;

// How many sessions a sign-out has ended on this phone. A request remembers the count it went
// out under, so an answer that comes back after a sign-out is known to belong to a user who has
// gone.
let signOuts = 0;

/** Forgets the access token, then the refresh token. */
async function forgetTokens(): Promise<void> {
  const store = secureStore();
  for (const key of TOKEN_KEYS) await store.delete(key);
}

export const session = {
  /** The access token every request carries, or null when nobody is signed in. */
  accessToken(): Promise<string | null> {
    return read('access_token');
  },

  refreshToken(): Promise<string | null> {
    return read('refresh_token');
  },

  /** Stores the access token, then the refresh token, each write finished before the next. */
  async saveTokens({ accessToken, refreshToken }: TokenPair): Promise<void> {
    expired = false;
    const store = secureStore();
    await store.write('access_token', accessToken);
    await store.write('refresh_token', refreshToken);
  },

  /**
   * Signs the client out (a sign-out or an account deletion): the session ends at once, before
   * the access token and then the refresh token are forgotten.
   */
  async clear(): Promise<void> {
    signOuts += 1;
    await forgetTokens();
  },

  /**
   * Ends a session whose renewal was refused: the pair is forgotten as by `clear`, but the
   * requests still out keep their answers, so that the session check learns of the end.
   */
  async expire(): Promise<void> {
    expired = true;
    await forgetTokens();
  },

  /** Names the session of now: a sign-out moves it on, so a request can tell its session has ended. */
  generation(): number {
    return signOuts;
  },

  /**
   * Whether the last session ended with a refused renewal and nobody has signed in since. A
   * stored access token always means a session, whoever wrote it.
   */
  async hasExpired(): Promise<boolean> {
    return expired && (await this.accessToken()) === null;
  },

  /** The stored tokens, for removing them from texts that leave the client. */
  async secrets(): Promise<string[]> {
    const values = await Promise.all(TOKEN_KEYS.map(read));
    return values.filter((value): value is string => value !== null);
  },

  /** Stores the account code of a provider's sign-in; null removes it. */
  saveSocialCode(provider: CodeProvider, code: string | null): Promise<void> {
    return secureStore().write(CODE_KEYS[provider], code);
  },

  /** Reads "facebook_code", "google_code" and "apple_code", in that order. */
  async socialCodes(): Promise<StoredSocialCodes> {
    const facebook_code = await read('facebook_code');
    const google_code = await read('google_code');
    const apple_code = await read('apple_code');
    return { facebook_code, google_code, apple_code };
  },

  /** Removes the three provider codes, in the order they are read. */
  async forgetSocialCodes(): Promise<void> {
    const store = secureStore();
    for (const key of SOCIAL_KEYS) await store.delete(key);
  },
};
