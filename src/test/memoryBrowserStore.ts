import { webcrypto } from 'node:crypto';
import type { EntryStorage } from '../platform/secureStore/entryStorage';
import type { KeyVault } from '../platform/secureStore/keyVault';
import { WebSecureStore } from '../platform/secureStore/web';

// The browser store with its key and its sealed entries held in memory, for tests that need the
// real sealing without a browser.

/** IndexedDB stand-in: keeps the CryptoKey object itself, as IndexedDB does. */
export class MemoryVault implements KeyVault {
  key: CryptoKey | null = null;
  async load(): Promise<CryptoKey | null> {
    return this.key;
  }
  async keep(key: CryptoKey): Promise<CryptoKey> {
    this.key ??= key;
    return this.key;
  }
}

export class MemoryEntries implements EntryStorage {
  readonly map = new Map<string, string>();
  get(key: string) { return this.map.get(key) ?? null; }
  set(key: string, sealed: string) { this.map.set(key, sealed); }
  remove(key: string) { this.map.delete(key); }
  clear() { this.map.clear(); }
}

export const nodeSubtle = webcrypto.subtle as SubtleCrypto;

export function memoryBrowserStore(): { vault: MemoryVault; entries: MemoryEntries; store: WebSecureStore } {
  const vault = new MemoryVault();
  const entries = new MemoryEntries();
  return { vault, entries, store: new WebSecureStore(nodeSubtle, vault, entries) };
}
