/*
 * Checks what the sign-in, registration, SMS and password-reset calls send and hand back, and how
 * the current user is read. Each test prepares an answer with `loopback.reply`, makes the call,
 * and then looks at the result or at `loopback.last()`, the request that went out. Many bodies are
 * compared as exact text, because comparing parsed objects would not notice a changed key order.
 */
import { parseJson, UserDto, type JsonObject } from '../models';
import { AuthRepository } from './AuthRepository';
import { useLoopback } from '../test/loopback';
import { UserRepository } from './UserRepository';

const loopback = useLoopback();

describe('goWithSocial', () => {
  // Every member has a value, so a null in the sent body can only mean that `goWithSocial` left
  // that member out. Its `type` is "apple" on purpose: the call passes "google", which shows that
  // the argument wins over the record.
  const everything = new UserDto({
    id: 5, passCode: '1234', socialCode: 's', socialType: 'x', username: 'ayse', fullname: 'Ayşe Yılmaz',
    email: 'ayse@example.com', countryCode: '+90', phone: '5321112233', password: 'gizli', profilePicture: 'p.jpg',
    notificationCode: 'push', appVersion: '1.2.0', deviceBrand: 'Pixel', languageId: 1, addressId: 2, organisationId: 3,
    appleCode: 'apple', facebookCode: 'fb', googleCode: 'g', type: 'apple', code: '4242', jwtCode: 'jwt',
  });

  it('carries the profile members over, sends ids, codes and device members as null and sets the type', async () => {
    loopback.reply({ status: 200, json: {} });
    await new AuthRepository().goWithSocial(everything, 'google');
    // `toEqual` tells null from a missing key, so the dropped members must be present as null. For
    // example, `id` 5 goes out as null while `languageId` 1 goes out as 1.
    expect(parseJson(loopback.last().text)).toEqual({
      id: null, pass_code: null, social_code: null, social_type: null, username: 'ayse', fullname: 'Ayşe Yılmaz',
      email: 'ayse@example.com', country_code: '+90', phone: '5321112233', password: 'gizli', profile_picture: 'p.jpg',
      notification_code: 'push', app_version: null, device_brand: null, language_id: 1, address_id: 2, organisation_id: 3,
      apple_code: null, facebook_code: null, google_code: null, type: 'google', code: '4242', jwt_code: null,
    });
  });
});

const phone = { countryCode: '+90', phone: '5334445566', username: 'zeynepkaya' };
/**
 * `verifySms` copies these three values into its body one by one, so the nulls are sent
 * explicitly.
 */
const noCodes = { facebook_code: null, google_code: null, apple_code: null };

// Four calls in two repositories share one answer shape, so the same three tests run for each. The
// rows hold functions rather than promises: the request must not start before the test has
// prepared its reply.
describe.each<[string, () => Promise<{ user: JsonObject; access_token: string; refresh_token: string }>]>([
  ['goWithSocial', () => new AuthRepository().goWithSocial(new UserDto({ code: '1' }), 'facebook')],
  ['handleLogin', () => new UserRepository().handleLogin(new UserDto({ phone: '5321112233', password: 'x' }))],
  ['register', () => new AuthRepository().register(new UserDto({ fullname: 'Deniz Yurt', phone: '5398887766', password: 'x' }))],
  ['verifySms', () => new AuthRepository().verifySms(phone, '1234', noCodes)],
])('the answer to %s', (_, signIn) => {
  // The user comes back as plain JSON, not as a model, so its keys keep the spelling of the
  // service.
  it('hands back the tokens and the user as sent', async () => {
    loopback.reply({ status: 200, json: { access_token: 'a1', refresh_token: 'r1', user: { id: 1, fullname: 'Ayşe' } } });
    expect(await signIn()).toEqual({ access_token: 'a1', refresh_token: 'r1', user: { id: 1, fullname: 'Ayşe' } });
  });

  // Missing members do not fail a sign-in answer. A registration that brings no tokens depends on
  // this, and callers must take an empty `access_token` as no session.
  it('gives empty tokens and an empty user when the members are missing', async () => {
    loopback.reply({ status: 200, json: {} });
    expect(await signIn()).toEqual({ access_token: '', refresh_token: '', user: {} });
  });

  it('throws the refusal text', async () => {
    loopback.reply({ status: 422, json: { error: 'Telefon numarası veya şifre hatalı.' } });
    // The rejection is the text itself, not an `Error`, hence `toBe` instead of `toThrow`; a
    // caller that read `.message` would get undefined.
    await expect(signIn()).rejects.toBe('Telefon numarası veya şifre hatalı.');
  });
});

describe('the account calls of a signed-out user', () => {
  // Each row gives a name, the call, the path and the exact body. Calls that pass a whole
  // `UserDto` write all its members, unset ones as null; calls that build their own object send
  // just the keys they list.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'registration sends the registration record, every other member null',
      () => new AuthRepository().register(new UserDto({ fullname: 'Deniz Yurt', countryCode: '+90', phone: '5398887766', password: 'patiler42' })),
      '/auth/register',
      '{"id":null,"pass_code":null,"social_code":null,"social_type":null,"username":null,"fullname":"Deniz Yurt",' +
        '"email":null,"country_code":"+90","phone":"5398887766","password":"patiler42","profile_picture":null,' +
        '"notification_code":null,"app_version":null,"device_brand":null,"language_id":null,"address_id":null,' +
        '"organisation_id":null,"apple_code":null,"facebook_code":null,"google_code":null,"type":null,"code":null,"jwt_code":null}',
    ],
    [
      'the verification SMS goes to the dial code, phone and user name',
      () => new AuthRepository().sendVerificationSms(phone),
      '/auth/sms',
      '{"country_code":"+90","phone":"5334445566","username":"zeynepkaya"}',
    ],
    [
      'a reset code goes to the country code and phone, every other member null',
      () => new AuthRepository().sendPasswordResetSms(new UserDto({ countryCode: '+90', phone: '5321112233' })),
      '/auth/reset-password',
      '{"id":null,"pass_code":null,"social_code":null,"social_type":null,"username":null,"fullname":null,' +
        '"email":null,"country_code":"+90","phone":"5321112233","password":null,"profile_picture":null,' +
        '"notification_code":null,"app_version":null,"device_brand":null,"language_id":null,"address_id":null,' +
        '"organisation_id":null,"apple_code":null,"facebook_code":null,"google_code":null,"type":null,"code":null,"jwt_code":null}',
    ],
    [
      'the new password goes with the code of the SMS, keys in order',
      () => new AuthRepository().resetPassword({ countryCode: '+994', phone: '501234567', password: 'yeni şifre', code: '0042' }),
      '/auth/reset-password/action',
      '{"country_code":"+994","phone":"501234567","password":"yeni şifre","code":"0042"}',
    ],
  ])('%s', async (_case, call, path, body) => {
    // The same reply serves every row, since only the request is checked here.
    loopback.reply({ status: 200, json: { message: 'ok' } });
    await call();
    // The body is a string, so it must match in full, including key order, nulls and the unescaped
    // "ş" in the new password.
    expect(loopback.last()).toMatchObject({ method: 'POST', path, text: body });
  });

  // The client neither checks the length of the code nor turns an empty one into null: '' goes out
  // as `"pass_code":""`, and judging it is left to the service.
  it.each([
    ['two digits', '12'],
    ['nothing', ''],
  ])('the SMS code of %s goes as typed, with absent provider codes as null, keys in order', async (_case, code) => {
    loopback.reply({ status: 200, json: { access_token: 'a', refresh_token: 'r', user: {} } });
    await new AuthRepository().verifySms(phone, code, noCodes);
    expect(loopback.last().path).toBe('/auth/sms/action');
    expect(loopback.last().text).toBe(
      `{"country_code":"+90","phone":"5334445566","pass_code":"${code}","username":"zeynepkaya",` +
        '"facebook_code":null,"google_code":null,"apple_code":null}',
    );
  });

  it('sends the stored provider codes along with the SMS code', async () => {
    loopback.reply({ status: 200, json: {} });
    await new AuthRepository().verifySms(phone, '1234', { facebook_code: '1000000000000002', google_code: 'm@gmail.com', apple_code: null });
    // Provider codes stay strings even when they are all digits; a number in their place would
    // fail this match.
    expect(JSON.parse(loopback.last().text)).toMatchObject({ facebook_code: '1000000000000002', google_code: 'm@gmail.com', apple_code: null });
  });

  // Empty records and texts are sent as they are, so the failure seen here is the answer of the
  // service, not a check in the client.
  it.each<[string, () => Promise<unknown>]>([
    ['the SMS', () => new AuthRepository().sendVerificationSms(phone)],
    ['the SMS code', () => new AuthRepository().verifySms(phone, '0000', noCodes)],
    ['a registration', () => new AuthRepository().register(new UserDto({}))],
    ['a reset code', () => new AuthRepository().sendPasswordResetSms(new UserDto({}))],
    ['a new password', () => new AuthRepository().resetPassword({ countryCode: '', phone: '', password: '', code: '' })],
  ])('a refusal of %s throws the error text of the service', async (_case, send) => {
    loopback.reply({ status: 422, json: { error: 'Kod hatalı.' } });
    await expect(send()).rejects.toBe('Kod hatalı.');
  });
});

describe('fetchCurrentUser', () => {
  const user = { id: 7, username: 'ayse', is_verified: true, verification_time: '2026-01-02T10:00:00.000000Z', remembered_time: '2026-01-02T10:00:00.000000Z' };

  it('asks GET /me and reads the user', async () => {
    loopback.reply({ status: 200, json: { user } });
    const answer = await new UserRepository().fetchCurrentUser();
    expect(loopback.last()).toMatchObject({ method: 'GET', path: '/me' });
    // Unlike the raw user of a sign-in, this one is read into a model: `is_verified` arrives as
    // `isVerified`.
    expect(answer.user).toMatchObject({ id: 7, username: 'ayse', isVerified: true });
  });

  // Here a missing user is an error, whereas the sign-in calls above turn it into `{}`. Without
  // this, a broken answer could pass for a user with no data.
  it.each([
    ['no user', {}],
    ['a user that is no object', { user: 'ayse' }],
  ])('fails on an answer with %s, naming the member', async (_case, json) => {
    loopback.reply({ status: 200, json });
    // The pattern leaves the end of the message open, because the two cases may give different
    // reasons after the member name.
    await expect(new UserRepository().fetchCurrentUser()).rejects.toThrow(/GET \/me: "user"/);
  });
});
