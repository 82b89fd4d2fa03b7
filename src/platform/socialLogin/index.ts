import { platformService } from '../platformService';
import { shellPlatform } from '../shellPlatform';
import { FakeSocialLogin } from './fake';
import { configuredProviders, initializeOptions, providerIdsFromBuild } from './providerConfig';
import type { SocialLogin } from './types';

export type { FacebookAccount, GoogleAccount, SocialLogin, SocialProvider } from './types';
export { FakeSocialLogin, type SocialLoginCall } from './fake';

const options = () => initializeOptions(providerIdsFromBuild(), shellPlatform());

const plugin = () => import('./native').then(({ PluginSocialLogin }) => new PluginSocialLogin(options()));

const service = platformService<SocialLogin>(
  'socialLogin',
  {
    native: plugin,
    // The same plugin, whose web flows load the providers' scripts; a provider without its id
    // in the build answers a sign-in with the error that it is not available.
    web: plugin,
    // Only a test build holds the double.
    ...(import.meta.env.MODE === 'test' ? { fake: () => new FakeSocialLogin() } : {}),
  },
  // The offered providers follow from the build's ids alone, without the plugin.
  { availableProviders: () => configuredProviders(options()), signInWithGoogle: true, signInWithFacebook: true },
);

/** Social sign-in of this platform, chosen at its first use. */
export const socialLogin = service.get;

/** Swaps the implementation (tests). */
export const replaceSocialLogin = service.replace;
