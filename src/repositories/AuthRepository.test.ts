import { parseJson, UserDto, type JsonObject } from '../models';
import { AuthRepository } from './AuthRepository';
import { useLoopback } from './loopbackFixture';
import { UserRepository } from './UserRepository';

const loopback = useLoopback();

describe('goWithSocial', () => {
  const everything = new UserDto({
    id: 5, passCode: '1234', socialCode: 's', socialType: 'x', username: 'ayse', fullname: 'Ayşe Yılmaz',
    email: 'ayse@example.com', countryCode: '+90', phone: '5321112233', password: 'gizli', profilePicture: 'p.jpg',
    notificationCode: 'push', appVersion: '1.2.0', deviceBrand: 'Pixel', languageId: 1, addressId: 2, organisationId: 3,
    appleCode: 'apple', facebookCode: 'fb', googleCode: 'g', type: 'apple', code: '4242', jwtCode: 'jwt',
  });

  it('carries the profile members over, sends ids, codes and device members as null and sets the type', async () => {
    loopback.reply({ status: 200, json: {} });
    await new AuthRepository().goWithSocial(everything, 'google');
    expect(parseJson(loopback.last().text)).toEqual({
      id: null, pass_code: null, social_code: null, social_type: null, username: 'ayse', fullname: 'Ayşe Yılmaz',
      email: 'ayse@example.com', country_code: '+90', phone: '5321112233', password: 'gizli', profile_picture: 'p.jpg',
      notification_code: 'push', app_version: null, device_brand: null, language_id: 1, address_id: 2, organisation_id: 3,
      apple_code: null, facebook_code: null, google_code: null, type: 'google', code: '4242', jwt_code: null,
    });
  });
});

describe.each<[string, () => Promise<{ user: JsonObject; access_token: string; refresh_token: string }>]>([
  ['goWithSocial', () => new AuthRepository().goWithSocial(new UserDto({ code: '1' }), 'facebook')],
  ['handleLogin', () => new UserRepository().handleLogin(new UserDto({ phone: '5321112233', password: 'x' }))],
])('the answer to %s', (_, signIn) => {
  it('hands back the tokens and the user as sent', async () => {
    loopback.reply({ status: 200, json: { access_token: 'a1', refresh_token: 'r1', user: { id: 1, fullname: 'Ayşe' } } });
    expect(await signIn()).toEqual({ access_token: 'a1', refresh_token: 'r1', user: { id: 1, fullname: 'Ayşe' } });
  });

  it('gives empty tokens and an empty user when the members are missing', async () => {
    loopback.reply({ status: 200, json: {} });
    expect(await signIn()).toEqual({ access_token: '', refresh_token: '', user: {} });
  });

  it('throws the refusal text', async () => {
    loopback.reply({ status: 422, json: { error: 'Telefon numarası veya şifre hatalı.' } });
    await expect(signIn()).rejects.toBe('Telefon numarası veya şifre hatalı.');
  });
});
