import type { InitializeOptions } from '@capgo/capacitor-social-login';
import { settings } from '../../config/settings';
import type { SocialProvider } from './types';

/** The providers' client ids this build was made with (public values, not secrets). */
export interface ProviderIds {
  readonly googleWebClientId: string;
  readonly googleIosClientId: string;
  readonly facebookAppId: string;
  readonly facebookClientToken: string;
}

export function providerIdsFromBuild(): ProviderIds {
  return settings.socialProviders;
}

/**
 * The plugin's set-up for the providers that have their ids on this platform: Google signs in
 * with the iOS client id on iOS and with the web client id elsewhere (Android included).
 */
export function initializeOptions(ids: ProviderIds, platform: string): InitializeOptions {
  const options: InitializeOptions = {};
  const googleId = platform === 'ios' ? ids.googleIosClientId : ids.googleWebClientId;
  if (googleId !== '') {
    options.google = platform === 'ios'
      ? { iOSClientId: ids.googleIosClientId, mode: 'online' }
      : { webClientId: ids.googleWebClientId, mode: 'online' };
  }
  if (ids.facebookAppId !== '') {
    options.facebook = { appId: ids.facebookAppId, clientToken: ids.facebookClientToken || undefined };
  }
  return options;
}

/** The providers that `options` sets up. */
export function configuredProviders(options: InitializeOptions): readonly SocialProvider[] {
  return (['google', 'facebook'] as const).filter((provider) => options[provider] !== undefined);
}
