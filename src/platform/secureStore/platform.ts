import { choosePlatform } from '../platformService';
import { exposeForTests } from '../testHooks';
import type { SecureStore } from './types';

/**
 * The encrypted store of this platform. A test build uses the real browser store as well, so
 * browser tests can check that storage holds no clear text.
 */
export function platformSecureStore(): SecureStore {
  const store = choosePlatform<SecureStore>(
    'secureStore',
    {
      native: () => import('./native').then(({ NativeSecureStore }) => new NativeSecureStore()),
      web: () => import('./web').then(({ WebSecureStore }) => WebSecureStore.inBrowser()),
    },
    { read: true, write: true, delete: true },
  );
  exposeForTests('secureStore', store);
  return store;
}
