/*
 * Checks session at two depths. The first group swaps in an in-memory store that logs its
 * operations, so the keys, their order and what is left behind can be compared exactly. The second
 * swaps in a browser store over memory, spoils one sealed value past the store, and expects
 * session to read it as absent and drop that entry alone. The swap is shared module state, so it
 * has to come before a test's session calls.
 */
import { FakeSecureStore } from './fake';
import { replaceSecureStore, type StoreKey } from './index';
import { session } from './session';
import { memoryBrowserStore } from '../../test/memoryBrowserStore';

/** A store that records each operation in order. */
class RecordingStore extends FakeSecureStore {
  /**
   * Each line is pushed before the call is passed on, so the log shows the order in which calls
   * began, not when they finished.
   */
  readonly log: string[] = [];
  /**
   * The read options are neither logged nor passed on; FakeSecureStore.read takes a key alone.
   */
  override async read(key: StoreKey) {
    this.log.push(`read ${key}`);
    return super.read(key);
  }
  override async write(key: StoreKey, value: string | null) {
    this.log.push(`write ${key}`);
    return super.write(key, value);
  }
  override async delete(key: StoreKey) {
    this.log.push(`delete ${key}`);
    return super.delete(key);
  }
}

let store: RecordingStore;

// session asks secureStore() for the store on each use instead of keeping one, so this swap
// reaches it.
beforeEach(() => {
  store = new RecordingStore();
  replaceSecureStore(store);
});

describe('session', () => {
  it('stores the access token before the refresh token and reads each back', async () => {
    await session.saveTokens({ accessToken: 'a1', refreshToken: 'r1' });
    // Compared before the reads below, which would add their own lines to the log.
    expect(store.log).toEqual(['write access_token', 'write refresh_token']);
    expect([await session.accessToken(), await session.refreshToken()]).toEqual(['a1', 'r1']);
  });

  it('clears the token pair, access token first, and keeps the flags of the phone', async () => {
    // Seeding through entries bypasses write, so the log holds just what clear does.
    for (const [key, value] of [['access_token', 'a1'], ['refresh_token', 'r1'], ['onboarding_shown', 'ok'], ['review_popup', 'x']] as const) {
      store.entries.set(key, value);
    }
    await session.clear();
    expect(store.log).toEqual(['delete access_token', 'delete refresh_token']);
    expect(Object.fromEntries(store.entries)).toEqual({ onboarding_shown: 'ok', review_popup: 'x' });
    expect(await session.accessToken()).toBeNull();
  });

  it.each<[string, 'google' | 'facebook', string | null, Record<string, string>]>([
    ['a Google code', 'google', 'm@gmail.com', { google_code: 'm@gmail.com' }],
    ['a Facebook code', 'facebook', '1000000000000002', { facebook_code: '1000000000000002' }],
    ['a missing code, which removes the key', 'google', null, {}],
  ])('stores %s under its own key', async (_case, provider, code, expected) => {
    // The older Google code lets one case show an overwrite, one a removal by null, and the
    // Facebook case that the other provider's code stays.
    store.entries.set('google_code', 'old@gmail.com');
    await session.saveSocialCode(provider, code);
    expect(Object.fromEntries([...store.entries].filter(([key]) => key.endsWith('_code')))).toEqual(
      provider === 'facebook' ? { google_code: 'old@gmail.com', ...expected } : expected,
    );
  });

  it('reads and forgets the three provider codes in one order, absent ones as null', async () => {
    store.entries.set('facebook_code', 'fb-1');
    store.entries.set('access_token', 'a1');
    expect(await session.socialCodes()).toEqual({ facebook_code: 'fb-1', google_code: null, apple_code: null });
    await session.forgetSocialCodes();
    expect(store.log).toEqual([
      'read facebook_code', 'read google_code', 'read apple_code',
      'delete facebook_code', 'delete google_code', 'delete apple_code',
    ]);
    expect(Object.fromEntries(store.entries)).toEqual({ access_token: 'a1' });
  });

  it('names the stored tokens as the secrets to keep out of crash reports', async () => {
    expect(await session.secrets()).toEqual([]);
    await session.saveTokens({ accessToken: 'access-1234', refreshToken: 'refresh-5678' });
    // Promise.all keeps the order of TOKEN_KEYS, so the access token comes first.
    expect(await session.secrets()).toEqual(['access-1234', 'refresh-5678']);
  });
});

describe('session over damaged stored values', () => {
  const values = { access_token: 'access-1234', refresh_token: 'refresh-5678', facebook_code: 'fb-1', google_code: 'g@gmail.com' };
  type Key = keyof typeof values;

  /** Each damage turns the sealed value of `key` into another text. */
  const damages: [string, (entries: Map<string, string>, key: Key) => string][] = [
    ['one changed character', (entries, key) => {
      const sealed = entries.get(key)!;
      // The third character after the last dot lies in the ciphertext: with that dot at index 19,
      // index 22 changes. An A becomes B and anything else becomes A, which is still valid base64,
      // so decryption has to notice the change.
      const at = sealed.lastIndexOf('.') + 3;
      return sealed.slice(0, at) + (sealed[at] === 'A' ? 'B' : 'A') + sealed.slice(at + 1);
    }],
    ['the value in plain text', (_entries, key) => values[key]],
    ['a value moved from another key', (entries, key) => entries.get(key === 'access_token' ? 'refresh_token' : 'access_token')!],
  ];

  const reads: [Key, () => Promise<unknown>, unknown][] = [
    ['access_token', () => session.accessToken(), null],
    ['refresh_token', () => session.refreshToken(), null],
    ['facebook_code', () => session.socialCodes(), { facebook_code: null, google_code: values.google_code, apple_code: null }],
    ['google_code', () => session.socialCodes(), { facebook_code: values.facebook_code, google_code: null, apple_code: null }],
  ];

  describe.each(damages)('%s', (_damage, damage) => {
    it.each(reads)('reads a damaged "%s" as absent and removes it alone', async (key, read, expected) => {
      const browser = memoryBrowserStore();
      replaceSecureStore(browser.store);
      for (const [name, value] of Object.entries(values)) await browser.store.write(name as Key, value);
      // All four values are sealed before this, because the moved-value damage copies the sealed
      // text of another key.
      browser.entries.set(key, damage(browser.entries.map, key));

      // The read comes first because it is what removes the damaged entry; the key list below
      // depends on it.
      expect(await read()).toEqual(expected);
      expect([...browser.entries.map.keys()].sort()).toEqual(Object.keys(values).filter((name) => name !== key).sort());

      // Signing in again stores a pair that reads back.
      await session.saveTokens({ accessToken: 'access-new', refreshToken: 'refresh-new' });
      expect([await session.accessToken(), await session.refreshToken()]).toEqual(['access-new', 'refresh-new']);
    });
  });

  it('leaves out a damaged token when naming the secrets', async () => {
    const browser = memoryBrowserStore();
    replaceSecureStore(browser.store);
    await session.saveTokens({ accessToken: values.access_token, refreshToken: values.refresh_token });
    // This text has no dots, so decodeSealed refuses it before any decryption.
    browser.entries.set('access_token', values.access_token);

    expect(await session.secrets()).toEqual([values.refresh_token]);
  });
});
