import type { FacebookAccount, GoogleAccount, SocialLogin, SocialProvider } from './types';

export type SocialLoginCall =
  | { readonly method: 'signInWithGoogle' }
  | { readonly method: 'signInWithFacebook' };

/**
 * Answers as the providers would, with accounts a test can change: null stands for a
 * cancelled sign-in, `failure` for a provider that fails.
 */
export class FakeSocialLogin implements SocialLogin {
  readonly calls: SocialLoginCall[] = [];
  google: GoogleAccount | null = { email: 'deneme.kullanici@example.com', displayName: 'Deneme Kullanıcı' };
  facebook: FacebookAccount | null = { id: '100000000000001', name: 'Deneme Kullanıcı', email: 'deneme.kullanici@example.com' };
  failure: Error | null = null;

  availableProviders(): readonly SocialProvider[] {
    return ['google', 'facebook'];
  }

  async signInWithGoogle(): Promise<GoogleAccount | null> {
    this.calls.push({ method: 'signInWithGoogle' });
    if (this.failure) throw this.failure;
    return this.google;
  }

  async signInWithFacebook(): Promise<FacebookAccount | null> {
    this.calls.push({ method: 'signInWithFacebook' });
    if (this.failure) throw this.failure;
    return this.facebook;
  }
}
