import type { EntryStorage } from './entryStorage';
import { IndexedDbKeyVault, type KeyVault } from './keyVault';
import { LocalStorageEntries } from './entryStorage';
import { decodeSealed, encodeSealed } from './sealedValue';
import type { SecureReadOptions, SecureStore } from './types';

const ALGORITHM = 'AES-GCM';
const IV_BYTES = 12;

/**
 * The browser's store: each value is sealed with AES-GCM under one non-extractable key kept in
 * IndexedDB, so storage only ever holds ciphertext and its IV. The key name is bound in as
 * associated data, so a sealed value copied under another key does not open.
 */
export class WebSecureStore implements SecureStore {
  private key: Promise<CryptoKey> | null = null;
  // Sealing is asynchronous: without a queue a delete could land before an earlier write.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly subtle: SubtleCrypto | undefined,
    private readonly vault: KeyVault,
    private readonly entries: EntryStorage,
  ) {}

  static inBrowser(): WebSecureStore {
    return new WebSecureStore(globalThis.crypto?.subtle, new IndexedDbKeyVault(indexedDB), new LocalStorageEntries(localStorage));
  }

  read(key: string, options?: SecureReadOptions): Promise<string | null> {
    return this.enqueue(async () => {
      const sealed = this.entries.get(key);
      if (sealed === null) return null;
      const cryptoKey = await this.cryptoKey();
      try {
        return await this.open(cryptoKey, key, sealed);
      } catch (error) {
        if (options?.resetOnError) this.entries.clear();
        else if (options?.forgetOnError) this.entries.remove(key);
        else throw new Error(`"${key}" değeri çözülemedi.`, { cause: error });
        return null;
      }
    });
  }

  write(key: string, value: string | null): Promise<void> {
    return this.enqueue(async () => {
      if (value === null) {
        this.entries.remove(key);
        return;
      }
      this.entries.set(key, await this.seal(await this.cryptoKey(), key, value));
    });
  }

  delete(key: string): Promise<void> {
    return this.write(key, null);
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const subtle = this.requireSubtle();
    const stored = await this.vault.load();
    if (stored) return stored;
    const created = await subtle.generateKey({ name: ALGORITHM, length: 256 }, false, ['encrypt', 'decrypt']);
    return this.vault.keep(created);
  }

  private async seal(cryptoKey: CryptoKey, name: string, value: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.requireSubtle().encrypt(
      { name: ALGORITHM, iv, additionalData: encode(name) },
      cryptoKey,
      encode(value),
    );
    return encodeSealed({ iv, data: new Uint8Array(data) });
  }

  private async open(cryptoKey: CryptoKey, name: string, sealed: string): Promise<string> {
    const { iv, data } = decodeSealed(sealed);
    const plain = await this.requireSubtle().decrypt({ name: ALGORITHM, iv, additionalData: encode(name) }, cryptoKey, data);
    return new TextDecoder().decode(plain);
  }

  // WebCrypto exists only in secure contexts (HTTPS or the local machine); never fall back to
  // keeping values in the clear.
  private requireSubtle(): SubtleCrypto {
    if (!this.subtle) throw new Error('Şifreli depo bu tarayıcıda kullanılamıyor.');
    return this.subtle;
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}
