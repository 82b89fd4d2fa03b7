import { choosePlatform, exposeForTests } from '../testHooks';
import { NativeSecureStore } from './native';
import type { SecureStore } from './types';
import { WebSecureStore } from './web';

/**
 * The encrypted store of this platform. A test build uses the real browser store as well, so
 * browser tests can check that storage holds no clear text.
 */
export function platformSecureStore(): SecureStore {
  const store = choosePlatform<SecureStore>('secureStore', {
    native: () => new NativeSecureStore(),
    web: () => WebSecureStore.inBrowser(),
  });
  exposeForTests('secureStore', store);
  return store;
}
