/*
 * Checks which plugin options come out of a set of ids and a platform name. Each row overrides the
 * empty or the full set, so it shows which id a provider depends on.
 */
import { initializeOptions, type ProviderIds } from './providerConfig';

/**
 * An empty id means that the provider is left out of the options.
 */
const none: ProviderIds = { googleWebClientId: '', googleIosClientId: '', facebookAppId: '', facebookClientToken: '' };
const all: ProviderIds = { googleWebClientId: 'web.apps', googleIosClientId: 'ios.apps', facebookAppId: '1234', facebookClientToken: 'ct' };

describe('initializeOptions', () => {
  it.each([
    ['no ids: no provider', none, 'web', {}],
    ['the browser uses the web client id', all, 'web', { google: { webClientId: 'web.apps', mode: 'online' }, facebook: { appId: '1234', clientToken: 'ct' } }],
    ['Android uses the web client id', { ...none, googleWebClientId: 'web.apps' }, 'android', { google: { webClientId: 'web.apps', mode: 'online' } }],
    ['iOS needs its own client id', { ...none, googleWebClientId: 'web.apps' }, 'ios', {}],
    ['iOS with its client id', { ...none, googleIosClientId: 'ios.apps' }, 'ios', { google: { iOSClientId: 'ios.apps', mode: 'online' } }],
    ['Facebook without a client token', { ...none, facebookAppId: '1234' }, 'android', { facebook: { appId: '1234', clientToken: undefined } }],
  ])('%s', (_name, ids, platform, expected) => {
    // toEqual treats an undefined member like an absent one, so the row without a client token
    // passes either way.
    expect(initializeOptions(ids, platform)).toEqual(expected);
  });
});
