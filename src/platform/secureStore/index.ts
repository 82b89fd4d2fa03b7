import { platformService } from '../platformService';
import { WebSecureStore } from './web';
import { exposeForTests } from '../testHooks';
import type { SecureStore } from './types';

export type { SecureStore, SecureReadOptions, StoreKey } from './types';
export { FakeSecureStore } from './fake';

// No double in a test build: the browser tests use the real browser store, so they can check
// that storage holds no clear text.
const service = platformService<SecureStore>(
  'secureStore',
  {
    native: () => import('./native').then(({ NativeSecureStore }) => new NativeSecureStore()),
    web: async () => WebSecureStore.inBrowser(),
  },
  { read: true, write: true, delete: true },
);

/** The encrypted store of this platform (the Keychain or Keystore on a phone), chosen at its first use. */
export const secureStore = service.get;

/** Swaps the implementation (tests). */
export const replaceSecureStore = service.replace;

// Whichever store is in use, a test build lets the browser tests read and write it.
exposeForTests('secureStore', {
  read: (key, options) => secureStore().read(key, options),
  write: (key, value) => secureStore().write(key, value),
  delete: (key) => secureStore().delete(key),
} satisfies SecureStore);
