import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureReadOptions, SecureStore } from './types';

/** The phone's store: Keychain on iOS, Keystore-encrypted preferences on Android. */
export class NativeSecureStore implements SecureStore {
  async read(key: string, options?: SecureReadOptions): Promise<string | null> {
    try {
      return await SecureStorage.getItem(key);
    } catch (error) {
      // An item the system can no longer decrypt (e.g. a restored backup on a new device).
      if (options?.resetOnError) await SecureStorage.clear();
      else if (options?.forgetOnError) await SecureStorage.removeItem(key);
      else throw error;
      return null;
    }
  }

  async write(key: string, value: string | null): Promise<void> {
    if (value === null) await SecureStorage.removeItem(key);
    else await SecureStorage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}
