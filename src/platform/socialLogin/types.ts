export type SocialProvider = 'google' | 'facebook';

/** What the client reads from a Google account. */
export interface GoogleAccount {
  readonly email: string | null;
  readonly displayName: string | null;
}

/** What the client reads from a Facebook account; members the account does not share are null. */
export interface FacebookAccount {
  readonly id: string | null;
  readonly name: string | null;
  readonly email: string | null;
}

export interface SocialLogin {
  /** The providers this build is configured for. */
  availableProviders(): readonly SocialProvider[];
  /** Null when the user closed the account chooser. */
  signInWithGoogle(): Promise<GoogleAccount | null>;
  /** Null when the login did not succeed (cancelled, refused, already running). */
  signInWithFacebook(): Promise<FacebookAccount | null>;
}
