/*
 * Runs PluginSocialLogin against a mocked plugin, so no provider is contacted. Each test sets what
 * login, and for Facebook the profile call, answers, then checks the account, null or error that
 * comes back. The configured instance is shared and remembers its successful set-up, so later
 * tests sign in without initialising again.
 */
import { SocialLogin as Plugin } from '@capgo/capacitor-social-login';
import { PluginSocialLogin } from './native';

// Vitest hoists this above the imports, so native.ts also receives these mocks.
vi.mock('@capgo/capacitor-social-login', () => ({
  SocialLogin: { initialize: vi.fn(), login: vi.fn(), providerSpecificCall: vi.fn() },
}));

const plugin = vi.mocked(Plugin);
const configured = new PluginSocialLogin({ google: { webClientId: 'web' }, facebook: { appId: '1' } });

/**
 * Matches both cancellation checks: the code is equal, and "canceled" contains "cancel".
 */
function cancelled(): Error {
  return Object.assign(new Error('The user canceled the sign-in flow.'), { code: 'USER_CANCELLED' });
}

/**
 * The empty e-mail stands for one the account does not share; sign-in must turn it into null.
 */
const facebookProfile = { userID: '42', name: 'Ayşe', email: '', friendIDs: [], birthday: null, ageRange: null, gender: null, location: null, hometown: null, profileURL: null, imageURL: null };

beforeEach(() => {
  vi.resetAllMocks();
  // The reset leaves initialize returning undefined, and the sign-in chains catch on its result,
  // so it needs a promise again.
  plugin.initialize.mockResolvedValue(undefined);
});

describe('PluginSocialLogin', () => {
  it('offers only the configured providers and refuses the others clearly', async () => {
    const none = new PluginSocialLogin({});
    expect(none.availableProviders()).toEqual([]);
    expect(configured.availableProviders()).toEqual(['google', 'facebook']);
    await expect(none.signInWithGoogle()).rejects.toThrow('Google ile giriş bu sürümde kullanılamıyor.');
    await expect(none.signInWithFacebook()).rejects.toThrow('Facebook ile giriş bu sürümde kullanılamıyor.');
    // The missing id is detected before the plugin is initialised or asked to log in.
    expect(plugin.login).not.toHaveBeenCalled();
  });

  describe('Google', () => {
    it('reads the e-mail and the display name, a missing one as null', async () => {
      plugin.login.mockResolvedValue({
        provider: 'google',
        result: { responseType: 'online', accessToken: null, idToken: null, profile: { email: 'a@b.com', name: '', familyName: null, givenName: null, id: '1', imageUrl: null } },
      });
      expect(await configured.signInWithGoogle()).toEqual({ email: 'a@b.com', displayName: null });
      expect(plugin.login).toHaveBeenCalledWith({ provider: 'google', options: { scopes: [] } });
    });

    it('reads a closed account chooser as no account', async () => {
      plugin.login.mockRejectedValue(cancelled());
      expect(await configured.signInWithGoogle()).toBeNull();
    });

    it('lets any other failure reach the caller', async () => {
      // Neither the code nor the text mentions a cancellation, so the error is rethrown instead of
      // becoming null.
      plugin.login.mockRejectedValue(new Error('network down'));
      await expect(configured.signInWithGoogle()).rejects.toThrow('network down');
    });
  });

  describe('Facebook', () => {
    it('asks for e-mail and public profile in limited mode and reads a limited login from its profile', async () => {
      plugin.login.mockResolvedValue({ provider: 'facebook', result: { accessToken: null, idToken: 'jwt', isLimitedLogin: true, profile: facebookProfile } });
      expect(await configured.signInWithFacebook()).toEqual({ id: '42', name: 'Ayşe', email: null });
      expect(plugin.login).toHaveBeenCalledWith({ provider: 'facebook', options: { permissions: ['email', 'public_profile'], limitedLogin: true } });
      // Without an access token the login's own profile is the answer, so no second request is
      // made.
      expect(plugin.providerSpecificCall).not.toHaveBeenCalled();
    });

    it('requests the user data when the login carries a token', async () => {
      plugin.login.mockResolvedValue({ provider: 'facebook', result: { accessToken: { token: 't' }, idToken: null, isLimitedLogin: false, profile: facebookProfile } });
      // The name differs from the login profile's "Ayşe", which proves that the account is read
      // from this second answer.
      plugin.providerSpecificCall.mockResolvedValue({ profile: { id: '42', name: 'Ayşe Y.', email: 'ayse@example.com', first_name: null, last_name: null } });
      expect(await configured.signInWithFacebook()).toEqual({ id: '42', name: 'Ayşe Y.', email: 'ayse@example.com' });
      expect(plugin.providerSpecificCall).toHaveBeenCalledWith({ call: 'facebook#getProfile', options: { fields: ['id', 'name', 'email', 'picture.width(200)'] } });
    });

    // Unlike Google, Facebook turns both kinds of login failure into null.
    it.each([
      ['cancelled', cancelled()],
      ['failed', new Error('Login failed')],
    ])('ends quietly when the login is %s', async (_name, error) => {
      plugin.login.mockRejectedValue(error);
      expect(await configured.signInWithFacebook()).toBeNull();
    });

    // Only the login step swallows errors; once it has succeeded, a failing profile request
    // rejects.
    it('lets a failed user-data request reach the caller', async () => {
      plugin.login.mockResolvedValue({ provider: 'facebook', result: { accessToken: { token: 't' }, idToken: null, profile: facebookProfile } });
      plugin.providerSpecificCall.mockRejectedValue(new Error('graph error'));
      await expect(configured.signInWithFacebook()).rejects.toThrow('graph error');
    });
  });
});
