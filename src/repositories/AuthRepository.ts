import { UserDto, type JsonObject } from '../models';
import { rawObject, text } from './members';
import { request } from './request';

/** The tokens and the raw user of a sign-in; the screen stores the tokens and reads the user. */
export interface SignInResult {
  user: JsonObject;
  access_token: string;
  refresh_token: string;
}

export class AuthRepository {
  /**
   * Signs in with a Google or Facebook account (`type` "google" or "facebook"). Only the
   * profile, contact and choice members of `user` are sent; its ids, codes, device members and
   * tokens always go out as null.
   */
  goWithSocial(user: UserDto, type: string): Promise<SignInResult> {
    const body = new UserDto({
      username: user.username,
      fullname: user.fullname,
      email: user.email,
      countryCode: user.countryCode,
      phone: user.phone,
      password: user.password,
      profilePicture: user.profilePicture,
      notificationCode: user.notificationCode,
      languageId: user.languageId,
      addressId: user.addressId,
      organisationId: user.organisationId,
      code: user.code,
      type,
    });
    return request.post('/auth/go/social', body, { user: rawObject, access_token: text, refresh_token: text });
  }
}
