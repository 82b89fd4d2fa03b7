export interface SecureReadOptions {
  /** When the stored value cannot be decrypted, wipe the store and read nothing instead of failing. */
  readonly resetOnError?: boolean;
}

/** The encrypted key-value store: text values by key; writing null removes the key. */
export interface SecureStore {
  read(key: string, options?: SecureReadOptions): Promise<string | null>;
  write(key: string, value: string | null): Promise<void>;
  delete(key: string): Promise<void>;
}
