import { describe, expect, it } from 'vitest';
import { testService, userDto } from '../testSupport';

const register = (fields: Record<string, unknown> = {}) =>
  userDto({ fullname: 'Kemal Sunal', country_code: '+90', phone: '0555 123 45 67', password: 'kedi1234', ...fields });

describe('registration and SMS verification', () => {
  it('opens an unverified account, sends the code and signs the user in once the code comes back', async () => {
    const { send, printed } = testService();
    const created = await send('POST', '/auth/register', { body: register() });
    expect(created.status).toBe(200);
    expect(created.body.user).toMatchObject({ username: 'kemalsunal', fullname: 'Kemal Sunal', country_code: '+90', phone: '5551234567', is_verified: false });
    expect(created.body.access_token).toBeUndefined();

    const sms = { country_code: '+90', phone: '5551234567', username: 'kemalsunal' };
    expect((await send('POST', '/auth/sms', { body: sms })).status).toBe(200);
    expect(printed.at(-1)).toContain('+905551234567: 1234');
    expect((await send('GET', '/torvu/test/sms')).body).toEqual({ sms: { '+905551234567': '1234' } });

    const action = { ...sms, pass_code: '9999', facebook_code: null, google_code: null, apple_code: null };
    expect(await send('POST', '/auth/sms/action', { body: action })).toMatchObject({ status: 422, body: { error: 'Kod hatalı.' } });
    const verified = await send('POST', '/auth/sms/action', { body: { ...action, pass_code: '1234' } });
    expect(verified.status).toBe(200);
    expect(verified.body.user.is_verified).toBe(true);
    expect((await send('GET', '/me', { token: verified.body.access_token })).body.user.username).toBe('kemalsunal');
    // A code is spent by its use.
    expect((await send('POST', '/auth/sms/action', { body: { ...action, pass_code: '1234' } })).status).toBe(422);
  });

  it.each([
    ['no full name', { fullname: '  ' }, 'İsim soyisim gerekli.'],
    ['no phone', { phone: '' }, 'Telefon numarası gerekli.'],
    ['no dial code', { country_code: '' }, 'Ülke kodu gerekli.'],
    ['a short password', { password: '123' }, 'Şifre en az 6 karakter olmalı.'],
    ['a phone already registered', { phone: '532 111 22 33' }, 'Bu telefon numarası ile kayıtlı bir hesap var.'],
  ])('refuses a registration with %s', async (_, fields, error) => {
    const { send } = testService();
    expect(await send('POST', '/auth/register', { body: register(fields) })).toMatchObject({ status: 422, body: { error } });
  });

  it('verifies the seeded account awaiting SMS with the configured code and no new send', async () => {
    const { send, signIn } = testService();
    const signedIn = await signIn('5334445566');
    expect(signedIn.user).toMatchObject({ is_verified: false, phone: '5334445566' });
    const body = { country_code: '+90', phone: '5334445566', pass_code: '1234', username: 'zeynepkaya', facebook_code: null, google_code: null, apple_code: null };
    expect((await send('POST', '/auth/sms/action', { body })).body.user.is_verified).toBe(true);
  });

  it('spends a code after five wrong tries', async () => {
    const { send } = testService();
    const body = { country_code: '+90', phone: '5334445566', pass_code: '0000', username: 'zeynepkaya', facebook_code: null, google_code: null, apple_code: null };
    for (let i = 0; i < 4; i += 1) expect((await send('POST', '/auth/sms/action', { body })).body.error).toBe('Kod hatalı.');
    expect((await send('POST', '/auth/sms/action', { body })).body.error).toMatch(/Çok fazla hatalı deneme/);
    expect((await send('POST', '/auth/sms/action', { body: { ...body, pass_code: '1234' } })).body.error).toMatch(/kod yok/);
  });

  it('refuses to send a code to a phone another account holds', async () => {
    const { send } = testService();
    const answer = await send('POST', '/auth/sms', { body: { country_code: '+90', phone: '5321112233', username: 'mehmetdemir' } });
    expect(answer).toMatchObject({ status: 422, body: { error: 'Bu telefon numarası başka bir hesapta kayıtlı.' } });
  });
});

describe('phone sign-in', () => {
  it('matches the phone however it is typed', async () => {
    const { signIn } = testService();
    expect((await signIn('0532 111 22 33')).user.id).toBe(1);
  });

  it.each([
    ['a wrong password', '5321112233', 'yanlis1'],
    ['an unknown phone', '5000000000', 'velmo123'],
  ])('answers %s with 422, never 401', async (_, phone, password) => {
    const { send } = testService();
    const answer = await send('POST', '/auth/login', { body: userDto({ country_code: '+90', phone, password }) });
    expect(answer).toMatchObject({ status: 422, body: { error: 'Telefon numarası veya şifre hatalı.' } });
  });
});

describe('social sign-in', () => {
  it('finds the seeded account by its linked Google code and answers a token pair', async () => {
    const { send } = testService();
    const answer = await send('POST', '/auth/go/social', { body: userDto({ fullname: 'Mehmet Demir', email: 'mehmet.demir@gmail.com', code: 'mehmet.demir@gmail.com', type: 'google' }) });
    expect(answer.status).toBe(200);
    expect(answer.body.user).toMatchObject({ id: 2, phone: '', is_verified: false });
    expect(typeof answer.body.access_token).toBe('string');
  });

  it('opens a new unverified account for an unknown provider id', async () => {
    const { send } = testService();
    const answer = await send('POST', '/auth/go/social', { body: userDto({ fullname: 'Ayla Deniz', email: 'null', code: '4242', type: 'facebook' }) });
    expect(answer.body.user).toMatchObject({ username: 'ayladeniz', facebook_code: '4242', phone: '', is_verified: false });
  });

  it.each([
    ['an unknown provider', { code: 'x', type: 'apple' }, 'Giriş tipi geçersiz.'],
    ['no account id', { code: null, type: 'google' }, 'Sosyal hesap kimliği gerekli.'],
  ])('refuses %s', async (_, fields, error) => {
    const { send } = testService();
    expect(await send('POST', '/auth/go/social', { body: userDto(fields) })).toMatchObject({ status: 422, body: { error } });
  });
});

describe('password reset', () => {
  it('sets the new password with the SMS code and ends the old sessions', async () => {
    const { send, signIn } = testService();
    const old = await signIn();
    expect((await send('POST', '/auth/reset-password', { body: userDto({ country_code: '+90', phone: '5321112233' }) })).status).toBe(200);
    const action = { country_code: '+90', phone: '5321112233', password: 'yenisifre', code: '1234' };
    expect((await send('POST', '/auth/reset-password/action', { body: action })).status).toBe(200);
    expect((await send('GET', '/me', { token: old.access_token })).status).toBe(401);
    await expect(signIn('5321112233', 'velmo123')).rejects.toThrow();
    expect((await signIn('5321112233', 'yenisifre')).user.id).toBe(1);
  });

  it('answers an unknown phone with 404 and a code for another phone with 422', async () => {
    const { send } = testService();
    expect((await send('POST', '/auth/reset-password', { body: userDto({ country_code: '+90', phone: '5000000000' }) })).status).toBe(404);
    await send('POST', '/auth/reset-password', { body: userDto({ country_code: '+90', phone: '5321112233' }) });
    const other = { country_code: '+90', phone: '5357778899', password: 'yenisifre', code: '1234' };
    expect((await send('POST', '/auth/reset-password/action', { body: other })).status).toBe(422);
  });
});
