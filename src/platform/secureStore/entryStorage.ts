/** Where the browser store keeps its sealed values, by key. */
export interface EntryStorage {
  get(key: string): string | null;
  set(key: string, sealed: string): void;
  remove(key: string): void;
  /** Removes every entry of the store and nothing else. */
  clear(): void;
}

const PREFIX = 'velmo.secure.';

export class LocalStorageEntries implements EntryStorage {
  constructor(private readonly storage: Storage) {}

  get(key: string): string | null {
    return this.storage.getItem(PREFIX + key);
  }

  set(key: string, sealed: string): void {
    this.storage.setItem(PREFIX + key, sealed);
  }

  remove(key: string): void {
    this.storage.removeItem(PREFIX + key);
  }

  clear(): void {
    const ours: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name?.startsWith(PREFIX)) ours.push(name);
    }
    for (const name of ours) this.storage.removeItem(name);
  }
}
