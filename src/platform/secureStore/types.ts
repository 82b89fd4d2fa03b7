/**
 * Every key the client keeps in the encrypted store: the session's token pair, the provider codes
 * of the last Google or Facebook sign-in (sent once with the SMS verification), the onboarding
 * flag and the time of the last review prompt. No other key exists.
 */
export type StoreKey =
  | 'access_token'
  | 'refresh_token'
  | 'facebook_code'
  | 'google_code'
  | 'apple_code'
  | 'onboarding_shown'
  | 'review_popup';

export interface SecureReadOptions {
  /** When the stored value cannot be decrypted, wipe the store and read nothing instead of failing. */
  readonly resetOnError?: boolean;
  /** When the stored value cannot be decrypted, remove that key alone and read nothing instead of failing. */
  readonly forgetOnError?: boolean;
}

/** The encrypted key-value store: text values by key; writing null removes the key. */
export interface SecureStore {
  read(key: StoreKey, options?: SecureReadOptions): Promise<string | null>;
  write(key: StoreKey, value: string | null): Promise<void>;
  delete(key: StoreKey): Promise<void>;
}
