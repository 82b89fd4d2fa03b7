import { Capacitor } from '@capacitor/core';
import { platformService } from '../platformService';
import { FakeSocialLogin } from './fake';
import { PluginSocialLogin } from './native';
import { initializeOptions, providerIdsFromBuild } from './providerConfig';
import type { SocialLogin } from './types';

export type { FacebookAccount, GoogleAccount, SocialLogin, SocialProvider } from './types';
export { FakeSocialLogin, type SocialLoginCall } from './fake';

const plugin = () => new PluginSocialLogin(initializeOptions(providerIdsFromBuild(), Capacitor.getPlatform()));

const service = platformService<SocialLogin>('socialLogin', {
  native: plugin,
  // The same plugin, whose web flows load the providers' scripts; without ids in the build
  // the browser offers no provider at all.
  web: plugin,
  fake: () => new FakeSocialLogin(),
});

/** Social sign-in of this platform, chosen at its first use. */
export const socialLogin = service.get;

/** Swaps the implementation (tests). */
export const useSocialLogin = service.use;
