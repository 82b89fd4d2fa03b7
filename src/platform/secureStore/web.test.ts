/*
 * Exercises WebSecureStore over an in-memory vault and in-memory entries, with real encryption
 * from Node's WebCrypto. Tests write through the store and then look at the entries directly,
 * since a round trip alone would also pass with clear text. For unreadable values, each kind of
 * damage runs against the three read modes: fail, wipe everything, or forget one key.
 */
import { MemoryEntries, MemoryVault, memoryBrowserStore, nodeSubtle as subtle } from '../../test/memoryBrowserStore';
import { WebSecureStore } from './web';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2Vzc2lvbi0xMjM0NQ.sig-abcdef';

const setup = memoryBrowserStore;

describe('WebSecureStore', () => {
  it('reads back what it wrote while storage holds only ciphertext', async () => {
    const { store, entries, vault } = setup();
    await store.write('access_token', TOKEN);

    expect(await store.read('access_token')).toBe(TOKEN);
    const stored = entries.get('access_token')!;
    expect(stored).toMatch(/^v1\.[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
    expect(stored).not.toContain(TOKEN);
    // Part 2 is the ciphertext. It is decoded first because base64 would hide readable text from a
    // plain search.
    expect(atob(stored.split('.')[2])).not.toContain('session');
    expect(vault.key?.extractable).toBe(false);
  });

  it('seals the same value differently each time (fresh IV)', async () => {
    const { store, entries } = setup();
    await store.write('a', 'same');
    const first = entries.get('a');
    await store.write('a', 'same');
    // The IV is part of the stored text, and a new one also changes the ciphertext, so equal
    // values cannot be recognised by comparing entries.
    expect(entries.get('a')).not.toBe(first);
  });

  it('reads a missing key as absent, and writing null or deleting removes it', async () => {
    const { store, entries } = setup();
    expect(await store.read('refresh_token')).toBeNull();
    await store.write('refresh_token', 'r1');
    await store.write('refresh_token', null);
    expect(entries.map.has('refresh_token')).toBe(false);
    await store.write('onboarding_shown', 'ok');
    await store.delete('onboarding_shown');
    expect(await store.read('onboarding_shown')).toBeNull();
  });

  it('keeps the order of calls that were not awaited', async () => {
    const { store } = setup();
    // Neither call is awaited. If the delete overtook the write, the token would be stored after
    // it and the read would return TOKEN instead of null.
    void store.write('access_token', TOKEN);
    void store.delete('access_token');
    expect(await store.read('access_token')).toBeNull();
  });

  it('opens values written by an earlier instance that shares the key', async () => {
    const { store, vault, entries } = setup();
    await store.write('onboarding_shown', 'ok');
    // The second instance shares only the vault and the entries, so it has to get the key from the
    // vault.
    expect(await new WebSecureStore(subtle, vault, entries).read('onboarding_shown')).toBe('ok');
  });

  describe.each([
    ['tampered ciphertext', (s: ReturnType<typeof setup>) => {
      // Swaps the last four base64 characters for a group that decodes to two zero bytes. The text
      // keeps its three parts and stays valid base64, so the failure comes from decryption, not
      // from parsing.
      const [v, iv, data] = s.entries.get('access_token')!.split('.');
      s.entries.set('access_token', [v, iv, data.slice(0, -4) + 'AAA='].join('.'));
    }],
    ['a value moved under another key', (s: ReturnType<typeof setup>) => {
      // This value is intact and sealed with the same key, so it is refused only if sealing ties a
      // value to its name.
      s.entries.set('access_token', s.entries.get('refresh_token')!);
    }],
    ['the key lost', (s: ReturnType<typeof setup>) => { s.vault.key = null; }],
    ['text not in the sealed form', (s: ReturnType<typeof setup>) => { s.entries.set('access_token', TOKEN); }],
  ])('an unreadable value: %s', (_name, spoil) => {
    // Two values are written so that the tests can tell a wipe, which leaves 0 entries, from
    // forgetting one key, which leaves 1.
    async function spoiled() {
      const s = setup();
      await s.store.write('access_token', TOKEN);
      await s.store.write('refresh_token', 'refresh-1');
      spoil(s);
      // A fresh instance, as after a restart, so no key is cached.
      return { ...s, store: new WebSecureStore(subtle, s.vault, s.entries) };
    }

    it('fails the read by default and keeps the store', async () => {
      const s = await spoiled();
      await expect(s.store.read('access_token')).rejects.toThrow('"access_token" değeri çözülemedi.');
      expect(s.entries.map.size).toBe(2);
    });

    it('with resetOnError wipes the store and reads as absent', async () => {
      const s = await spoiled();
      expect(await s.store.read('access_token', { resetOnError: true })).toBeNull();
      expect(s.entries.map.size).toBe(0);
    });

    it('with forgetOnError removes that value alone and reads as absent', async () => {
      const s = await spoiled();
      expect(await s.store.read('access_token', { forgetOnError: true })).toBeNull();
      // The other entry stays even when the vault key was lost and it can no longer be opened
      // either: forgetting touches just the key that was read.
      expect([...s.entries.map.keys()]).toEqual(['refresh_token']);
      // The key is gone, so the next write seals afresh and reads back.
      await s.store.write('access_token', TOKEN);
      expect(await s.store.read('access_token')).toBe(TOKEN);
    });
  });

  it('refuses to work without WebCrypto instead of storing clear text', async () => {
    const entries = new MemoryEntries();
    // Undefined stands where the WebCrypto object goes; the write must reject before anything
    // reaches the entries.
    const store = new WebSecureStore(undefined, new MemoryVault(), entries);
    await expect(store.write('access_token', TOKEN)).rejects.toThrow('Şifreli depo bu tarayıcıda kullanılamıyor.');
    expect(entries.map.size).toBe(0);
  });
});
