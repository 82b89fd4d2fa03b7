/*
 * Runs the version comparison and the start-up session check with the store check, secure storage,
 * analytics and app events replaced by fakes, and with a test server answering the requests. The
 * set-up before each session test rebuilds these pieces, so a test changes only the one it is
 * about: the stored token, the store's answer or the server's reply. The sheet spy and the default
 * request handler both write to a shared events list, which is how the order of the update offer
 * and the user request is checked.
 */
import { NavigatorHelper } from '../navigation/NavigatorHelper';
import { sendJson, useTestServer } from '../test/testServer';
import type { User } from '../models';
import { FakeAnalyticsSink, replaceAnalyticsSink } from '../platform/analytics';
import { FakeAppEvents, replaceAppEvents } from '../platform/appEvents';
import { FakeAppUpdate, replaceAppUpdate, type StoreVersion } from '../platform/appUpdate';
import { replaceSecureStore } from '../platform/secureStore';
import { FakeSecureStore } from '../platform/secureStore/fake';
import { routeAfterSignIn } from './auth/routeAfterSignIn';
import { checkUserAuthSession, storeHasNewerVersion } from './CheckPage';

// Vitest hoists this call above the imports, so CheckPage receives the same mock function that the
// tests inspect, and no real navigation runs.
vi.mock('./auth/routeAfterSignIn', () => ({ routeAfterSignIn: vi.fn() }));

describe('storeHasNewerVersion', () => {
  // Numbers are compared part by part, not as text: for 1.2.3 against 1.10.0 the second parts give
  // 10 - 2 = 8, so the store is newer. A missing part counts as 0, which makes 1.2.1 newer than
  // 1.2, and "+45" is cut off before the comparison.
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.9.9', '2.0.0', true],
    ['1.2.3', '1.10.0', true],
    ['1.2.3', '1.2.3', false],
    ['2.0.0', '1.9.9', false],
    ['1.10.0', '1.9.0', false],
    ['1.2', '1.2.1', true],
    ['1.2.3+45', '1.2.3', false],
  ])('installed %s, store %s: %s', (installedVersion, storeVersion, newer) => {
    expect(storeHasNewerVersion({ installedVersion, storeVersion, storeUrl: '' })).toBe(newer);
  });
});

describe('checkUserAuthSession', () => {
  const server = useTestServer();
  let store: FakeSecureStore;
  let versionCheck: FakeAppUpdate;
  let analytics: FakeAnalyticsSink;
  let setUser: ReturnType<typeof vi.fn<(user: User) => void>>;
  let sheet: { mockRestore(): void };
  let events: string[];

  // The user as the service sends it, in snake case; the tests expect camel case such as
  // isVerified, so the model's parsing is covered along the way.
  const verified = {
    id: 7,
    username: 'ayseyilmaz',
    phone: '5321112233',
    country_code: '+90',
    is_verified: true,
    verification_time: '2026-01-02T10:00:00.000000Z',
    remembered_time: '2026-01-02T10:00:00.000000Z',
  };
  // The installed version stays at 1.0.0, so the argument alone decides whether an update is
  // offered.
  const storeVersion = (version: string): StoreVersion => ({ installedVersion: '1.0.0', storeVersion: version, storeUrl: 'https://store/app' });

  beforeEach(() => {
    events = [];
    store = new FakeSecureStore();
    // A token is present by default, because without one the check throws before it asks for the
    // user.
    store.entries.set('access_token', 'stored-access');
    replaceSecureStore(store);
    versionCheck = new FakeAppUpdate();
    replaceAppUpdate(versionCheck);
    analytics = new FakeAnalyticsSink();
    replaceAnalyticsSink(analytics);
    replaceAppEvents(new FakeAppEvents());
    setUser = vi.fn<(user: User) => void>();
    // The check awaits the sheet before it reads the token, so the stub resolves at once; one that
    // stayed pending would hang the test.
    sheet = vi.spyOn(NavigatorHelper, 'sheet').mockImplementation(async () => {
      events.push('sheet');
      return undefined;
    });
    // The mock function is created once for the file, so calls left from an earlier test would
    // break the assertions that nothing was routed.
    vi.mocked(routeAfterSignIn).mockReset();
    server.handle((request, response) => {
      events.push(`${request.method} ${request.path}`);
      sendJson(response, 200, { user: verified });
    });
  });

  afterEach(() => sheet.mockRestore());

  it('restores a verified user: sets it, logs the session sign-in and routes it', async () => {
    await checkUserAuthSession({ setUser });

    expect(server.requestsTo('/me')).toHaveLength(1);
    // The header carries the stored token exactly, with no scheme word in front of it.
    expect(server.requestsTo('/me')[0].headers.authorization).toBe('stored-access');
    expect(setUser.mock.calls[0][0]).toMatchObject({ id: 7, username: 'ayseyilmaz', isVerified: true });
    expect(analytics.calls).toContainEqual({ method: 'logEvent', name: 'login', params: { method: 'auth:session' } });
    expect(routeAfterSignIn).toHaveBeenCalledWith(setUser.mock.calls[0][0]);
  });

  it('routes an unverified user without a sign-in event', async () => {
    // This handler takes over from the default one and records no events, so only the ordering
    // tests below rely on the events list.
    server.handle((_request, response) => sendJson(response, 200, { user: { ...verified, is_verified: false, phone: '' } }));

    await checkUserAuthSession({ setUser });

    expect(vi.mocked(routeAfterSignIn).mock.calls[0][0]).toMatchObject({ isVerified: false, phone: '' });
    // Only logEvent entries are compared, so other kinds of analytics calls would not fail the
    // test.
    expect(analytics.calls.filter((call) => call.method === 'logEvent')).toEqual([]);
  });

  // The store check runs before the token is read, so its failure ends the check even though a
  // valid token is stored. The other two cases stop at the token test, which treats an empty text
  // like a missing one.
  it.each([
    ['no token is stored', () => store.entries.delete('access_token'), 'Access token getirilemedi!'],
    ['the token is empty', () => store.entries.set('access_token', ''), 'Access token getirilemedi!'],
    ['the store check fails', () => (versionCheck.failure = new Error('Mağaza yanıtı okunamadı')), 'Mağaza yanıtı okunamadı'],
  ])('fails without asking the service when %s', async (_case, arrange, message) => {
    arrange();

    await expect(checkUserAuthSession({ setUser })).rejects.toThrow(message);

    expect(server.requests).toEqual([]);
    expect(setUser).not.toHaveBeenCalled();
    expect(routeAfterSignIn).not.toHaveBeenCalled();
  });

  // With no "error" in the body, as in the 404 case, the message is the text "null".
  it.each([
    [422, { error: 'Kullanıcı bulunamadı.' }, 'Kullanıcı bulunamadı.'],
    [404, {}, 'null'],
  ])('fails with the "error" text of a %i', async (status, body, message) => {
    server.handle((_request, response) => sendJson(response, status, body));

    await expect(checkUserAuthSession({ setUser })).rejects.toThrow(message);

    expect(setUser).not.toHaveBeenCalled();
    expect(routeAfterSignIn).not.toHaveBeenCalled();
  });

  // A success status is not enough: the user has to be read before setUser is reached, so the
  // holder keeps what it had.
  it('fails on a 200 whose user cannot be read', async () => {
    server.handle((_request, response) => sendJson(response, 200, { user: null }));

    await expect(checkUserAuthSession({ setUser })).rejects.toThrow();

    expect(setUser).not.toHaveBeenCalled();
  });

  it('fails on a 401 that cannot be renewed, without navigating, and forgets the tokens', async () => {
    // Every request gets this 401, so an attempt to renew the session is refused as well.
    server.handle((_request, response) => sendJson(response, 401, { error: 'Oturum yok.' }));

    await expect(checkUserAuthSession({ setUser })).rejects.toThrow();

    expect(store.entries.has('access_token')).toBe(false);
    expect(routeAfterSignIn).not.toHaveBeenCalled();
  });

  // The sheet has to come before the request. 1.0.1 against 1.0.0 differs by 1 in the third part
  // and opens it; an equal version or a null answer goes straight on to the user.
  it.each([
    ['a higher store version', storeVersion('1.0.1'), ['sheet', 'GET /me']],
    ['the same version', storeVersion('1.0.0'), ['GET /me']],
    ['no answer from the store', null, ['GET /me']],
  ])('with %s the order is %j', async (_case, result, expected) => {
    versionCheck.result = result;

    await checkUserAuthSession({ setUser });

    expect(events).toEqual(expected);
    // The store is asked exactly once per check, whatever it answers.
    expect(versionCheck.calls).toEqual([{ method: 'check', storeAppId: expect.any(String) }]);
  });
});
