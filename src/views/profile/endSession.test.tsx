// @vitest-environment jsdom
import { deferred, settle } from '../../test/emissions';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { replaceSecureStore, type SecureStore } from '../../platform/secureStore';
import { endSession } from './endSession';

/** A store whose deletions finish, or fail, when the test says. */
function holdingStore() {
  // Filled in the order the deletions are asked for; a test settles an entry's done to let
  // endSession go on or to fail it.
  const deletions: Array<{ key: string; done: ReturnType<typeof deferred<void>> }> = [];
  const store: SecureStore = {
    read: async () => null,
    write: async () => undefined,
    delete: (key) => {
      const done = deferred<void>();
      deletions.push({ key, done });
      return done.promise;
    },
  };
  replaceSecureStore(store);
  return deletions;
}

describe('endSession', () => {
  // Undoes the replaceAll spy; the replaced store is not covered by this, so each test installs
  // its own through holdingStore.
  afterEach(() => vi.restoreAllMocks());

  it('leaves for the welcome screen only once both tokens are gone, after every holder started over', async () => {
    const deletions = holdingStore();
    const steps: string[] = [];
    vi.spyOn(NavigatorHelper, 'replaceAll').mockImplementation(() => void steps.push('welcome'));
    const leaving = endSession({ resetAllCubits: () => void steps.push('reset') });

    await settle();
    // The first deletion is still pending and the second has not been asked for, so the tokens go
    // one after the other.
    expect(deletions.map(({ key }) => key)).toEqual(['access_token']);
    deletions[0].done.resolve();
    await settle();
    expect(deletions.map(({ key }) => key)).toEqual(['access_token', 'refresh_token']);
    // Both deletions are requested but the refresh token's is unfinished, so neither the reset nor
    // the navigation may have happened.
    expect(steps).toEqual([]);
    deletions[1].done.resolve();
    await leaving;
    expect(steps).toEqual(['reset', 'welcome']);
  });

  it('still leaves when the store fails to delete', async () => {
    const deletions = holdingStore();
    const steps: string[] = [];
    vi.spyOn(NavigatorHelper, 'replaceAll').mockImplementation(() => void steps.push('welcome'));
    const leaving = endSession({ resetAllCubits: () => void steps.push('reset') });
    await settle();
    // Failing the first deletion is enough: the rejection must be swallowed and the sign-out
    // finished without a second deletion being settled.
    deletions[0].done.reject(new Error('Keystore kilitli'));
    await leaving;
    expect(steps).toEqual(['reset', 'welcome']);
  });
});
