/*
 * Runs startSession against an in-memory secure store and a real UserCubit, then looks at both.
 * The success case expects the tokens and the user to arrive together; the failing answers must
 * change neither, which holds because the answer is read whole before the first write.
 */
import { UserCubit } from '../../cubits/user/UserCubit';
import { parseJson, type JsonObject } from '../../models';
import { readFixtures } from '../../test/recordFixtures';
import { replaceSecureStore } from '../../platform/secureStore';
import { FakeSecureStore } from '../../platform/secureStore/fake';
import { startSession } from './startSession';

const userJson = parseJson(readFixtures.find(([type]) => type.recordName === 'User')![1]) as JsonObject;

let store: FakeSecureStore;
let cubit: UserCubit;

beforeEach(() => {
  // Put in place before each test, so tokens written by one case cannot be seen by the next.
  store = new FakeSecureStore();
  replaceSecureStore(store);
  cubit = new UserCubit();
});

describe('startSession', () => {
  it("stores the token pair and makes the answer's user the signed-in one", async () => {
    const user = await startSession({ user: userJson, access_token: 'a1', refresh_token: 'r1' }, cubit);
    expect(user.username).toBe('ayse');
    expect(cubit.state.user).toBe(user);
    expect(Object.fromEntries(store.entries)).toEqual({ access_token: 'a1', refresh_token: 'r1' });
  });

  it.each<[string, JsonObject, string, string]>([
    ['a user that cannot be read', { id: 7 }, 'a1', 'r1'],
    ['no access token', userJson, '', 'r1'],
    ['no refresh token', userJson, 'a1', ''],
  ])('fails on an answer with %s and leaves the old session as it was', async (_case, user, access, refresh) => {
    // A lone old token makes any partial write visible: a stray 'r1' would add a key, and 'a1'
    // would replace 'old'.
    store.entries.set('access_token', 'old');
    const before = cubit.state;
    await expect(startSession({ user, access_token: access, refresh_token: refresh }, cubit)).rejects.toThrow();
    expect(Object.fromEntries(store.entries)).toEqual({ access_token: 'old' });
    // Compared by identity, so even an equal but newly emitted state fails.
    expect(cubit.state).toBe(before);
  });
});
