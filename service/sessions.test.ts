/*
 * Checks the life of a session through HTTP calls: how a token is accepted, expires, is renewed
 * and ends with its account. Each test builds its own service with testService, so tokens, counts
 * and clock changes do not leak between tests. Most steps sign in first and then use the token
 * pair against a route that needs a session.
 */
import { describe, expect, it } from 'vitest';
import { testService } from './testSupport';

describe('sessions', () => {
  // The first two cases share one text because Sessions.check reports both as missing; a token it
  // has never issued is reported as unknown and gets another.
  it.each([
    ['no header', undefined, 'Oturum açmanız gerekiyor.'],
    ['the text "null" of a signed-out client', 'null', 'Oturum açmanız gerekiyor.'],
    ['an unknown token', 'at_made_up', 'Oturumunuz geçersiz. Lütfen yeniden giriş yapın.'],
  ])('refuses a call that needs a session with %s: 401 and an error text', async (_, token, error) => {
    const { app } = testService();
    // Calls the app directly with its own headers, so that the undefined case sends no
    // authorization header at all.
    const headers: Record<string, string> = token === undefined ? {} : { authorization: token };
    const response = await app.request('/torvu/v1/me', { headers });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ error });
  });

  it('takes the access token unchanged, without a scheme word', async () => {
    const { send, signIn } = testService();
    const { access_token } = await signIn();
    expect((await send('GET', '/me', { token: access_token })).status).toBe(200);
    // The whole header value is the lookup key, so a prefix makes it an unknown token.
    expect((await send('GET', '/me', { token: `Bearer ${access_token}` })).status).toBe(401);
  });

  it('expires an access token after SERVICE_TOKEN_TTL seconds', async () => {
    const { send, signIn, clock } = testService({ tokenTtlSeconds: 60 });
    const { access_token } = await signIn();
    // The clock counts milliseconds and 60 seconds are 60,000, so this stops one short of the
    // limit. The next step lands exactly on expiresAt, which already counts as expired.
    clock.now += 59_999;
    expect((await send('GET', '/pets', { token: access_token })).status).toBe(200);
    clock.now += 1;
    const expired = await send('GET', '/pets', { token: access_token });
    expect(expired.status).toBe(401);
    expect(expired.body).toEqual({ error: 'Oturumunuzun süresi doldu.' });
  });

  it('rotates the refresh token: the new pair works, the spent refresh token and its access token do not', async () => {
    const { send, signIn } = testService();
    const first = await signIn();
    const renewed = await send('GET', `/refresh-token?refresh_token=${first.refresh_token}`);
    expect(renewed.status).toBe(200);
    expect(Object.keys(renewed.body).sort()).toEqual(['access_token', 'refresh_token']);
    expect(renewed.body.refresh_token).not.toBe(first.refresh_token);
    expect((await send('GET', '/me', { token: renewed.body.access_token })).status).toBe(200);
    // Renewal deletes the old access token together with the refresh token, although its own
    // lifetime has not run out.
    expect((await send('GET', '/me', { token: first.access_token })).status).toBe(401);
    const again = await send('GET', `/refresh-token?refresh_token=${first.refresh_token}`);
    expect(again.status).toBe(401);
    expect(typeof again.body.error).toBe('string');
  });

  it.each([['an unknown', '?refresh_token=rt_nope'], ['no', '']])('answers a renewal with %s refresh token with 401', async (_, query) => {
    const { send } = testService();
    expect((await send('GET', `/refresh-token${query}`)).status).toBe(401);
  });

  it('lets the test route expire every access token while renewals keep working', async () => {
    const { send, signIn } = testService();
    const pair = await signIn();
    // The count covers the access tokens the service holds, here the one from the single sign-in.
    expect((await send('POST', '/torvu/test/expire-tokens')).body).toEqual({ ok: true, expired: 1 });
    expect((await send('GET', '/me', { token: pair.access_token })).status).toBe(401);
    // Access and refresh tokens have separate expiry times, so ending the first leaves this
    // renewal possible.
    const renewed = await send('GET', `/refresh-token?refresh_token=${pair.refresh_token}`);
    expect((await send('GET', '/me', { token: renewed.body.access_token })).status).toBe(200);
  });

  it('ends the sessions of a deleted account', async () => {
    const { send, signIn } = testService();
    const pair = await signIn();
    expect((await send('DELETE', '/profile', { token: pair.access_token })).status).toBe(200);
    expect((await send('GET', '/me', { token: pair.access_token })).status).toBe(401);
    // The refresh token has to go as well, or it could still be exchanged for a new pair for the
    // deleted account.
    expect((await send('GET', `/refresh-token?refresh_token=${pair.refresh_token}`)).status).toBe(401);
  });
});
