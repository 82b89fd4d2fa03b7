import type { SecureStore } from './types';
import { FakeSecureStore } from './fake';

export type { SecureStore, SecureReadOptions } from './types';

// Replaced by the platform's encrypted implementation at start-up; tests swap in a double.
let current: SecureStore = new FakeSecureStore();

export function secureStore(): SecureStore {
  return current;
}

export function useSecureStore(store: SecureStore): void {
  current = store;
}
