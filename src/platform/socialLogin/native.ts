import { SocialLogin as Plugin, type FacebookLoginResponse, type InitializeOptions } from '@capgo/capacitor-social-login';
import { configuredProviders } from './providerConfig';
import type { FacebookAccount, GoogleAccount, SocialLogin, SocialProvider } from './types';

const FACEBOOK_PERMISSIONS = ['email', 'public_profile'];
const FACEBOOK_FIELDS = ['id', 'name', 'email', 'picture.width(200)'];

function isCancelled(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === 'USER_CANCELLED' || (typeof message === 'string' && /cancel/i.test(message));
}

// The plugin fills members an account does not share with the empty text.
function orNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function notConfigured(provider: string): Error {
  return new Error(`${provider} ile giriş bu sürümde kullanılamıyor.`);
}

/**
 * Google and Facebook sign-in through the plugin, for the providers given in `options`. In a
 * browser the plugin runs its web flows, which load each provider's script from the internet.
 */
export class PluginSocialLogin implements SocialLogin {
  private ready: Promise<void> | null = null;

  constructor(private readonly options: InitializeOptions) {}

  availableProviders(): readonly SocialProvider[] {
    return configuredProviders(this.options);
  }

  async signInWithGoogle(): Promise<GoogleAccount | null> {
    if (!this.options.google) throw notConfigured('Google');
    await this.initialize();
    let response;
    try {
      response = await Plugin.login({ provider: 'google', options: { scopes: [] } });
    } catch (error) {
      if (isCancelled(error)) return null;
      throw error;
    }
    const { result } = response;
    if (result.responseType !== 'online') throw new Error('Google hesabının bilgileri alınamadı.');
    return { email: orNull(result.profile.email), displayName: orNull(result.profile.name) };
  }

  async signInWithFacebook(): Promise<FacebookAccount | null> {
    if (!this.options.facebook) throw notConfigured('Facebook');
    await this.initialize();
    let login: FacebookLoginResponse;
    try {
      login = (await Plugin.login({ provider: 'facebook', options: { permissions: FACEBOOK_PERMISSIONS, limitedLogin: true } })).result;
    } catch {
      // A login that does not succeed, for whatever reason, ends quietly.
      return null;
    }
    // A limited login (iOS) carries no token for the Graph API: its own profile is all there is.
    if (login.isLimitedLogin || !login.accessToken) {
      return { id: orNull(login.profile.userID), name: orNull(login.profile.name), email: orNull(login.profile.email) };
    }
    const { profile } = await Plugin.providerSpecificCall({ call: 'facebook#getProfile', options: { fields: FACEBOOK_FIELDS } });
    return { id: orNull(profile.id), name: orNull(profile.name), email: orNull(profile.email) };
  }

  private initialize(): Promise<void> {
    this.ready ??= Plugin.initialize(this.options).catch((error: unknown) => {
      this.ready = null;
      throw error;
    });
    return this.ready;
  }
}
