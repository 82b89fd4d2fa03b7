/** Where the browser store keeps its one encryption key. */
export interface KeyVault {
  load(): Promise<CryptoKey | null>;
  /** Stores `key` unless another one got there first; answers the key that is kept. */
  keep(key: CryptoKey): Promise<CryptoKey>;
}

const DATABASE = 'velmo-secure';
const KEYS = 'keys';
const MAIN_KEY = 'main';

/**
 * IndexedDB holds a CryptoKey object as it is, so a key created non-extractable stays
 * unreadable to scripts: the page can use it but never see its bytes.
 */
export class IndexedDbKeyVault implements KeyVault {
  constructor(private readonly databases: IDBFactory) {}

  async load(): Promise<CryptoKey | null> {
    const db = await this.open();
    try {
      const found = await settle<CryptoKey | undefined>(db.transaction(KEYS).objectStore(KEYS).get(MAIN_KEY));
      return found ?? null;
    } finally {
      db.close();
    }
  }

  async keep(key: CryptoKey): Promise<CryptoKey> {
    const db = await this.open();
    try {
      await settle(db.transaction(KEYS, 'readwrite').objectStore(KEYS).add(key, MAIN_KEY));
      return key;
    } catch (error) {
      // Another tab created the key between our read and our write: use theirs.
      if (error instanceof DOMException && error.name === 'ConstraintError') {
        const kept = await this.load();
        if (kept) return kept;
      }
      throw error;
    } finally {
      db.close();
    }
  }

  private open(): Promise<IDBDatabase> {
    const request = this.databases.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(KEYS);
    return settle(request);
  }
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => {
      request.transaction?.abort();
      reject(request.error ?? new Error('IndexedDB isteği başarısız oldu.'));
    };
  });
}
