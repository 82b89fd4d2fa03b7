import { UserDto, type JsonObject } from '../models';
import { rawObject, text } from './members';
import { request, type Done } from './request';

/** The tokens and the raw user of a sign-in; the screen stores the tokens and reads the user. */
export interface SignInResult {
  user: JsonObject;
  access_token: string;
  refresh_token: string;
}

/** The phone an SMS goes to, and the account it verifies. */
export interface SmsPhone {
  readonly countryCode: string;
  readonly phone: string;
  readonly username: string;
}

/** The provider codes of earlier Google or Facebook sign-ins, sent with the verification. */
export interface SocialCodes {
  readonly facebook_code: string | null;
  readonly google_code: string | null;
  readonly apple_code: string | null;
}

/** The second step of a password reset: the new password and the code of the SMS. */
export interface PasswordReset {
  readonly countryCode: string;
  readonly phone: string;
  readonly password: string;
  readonly code: string;
}

const signInAnswer = { user: rawObject, access_token: text, refresh_token: text };

/** The calls of a signed-out user: social sign-in, registration, SMS verification and password reset. */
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
    return request.post('/auth/go/social', body, signInAnswer);
  }

  /**
   * A new account from the full name, country code, phone and password of `user`. The answer's
   * user is what the client goes on with; tokens come only with an account that is verified
   * already (empty texts otherwise).
   */
  register(user: UserDto): Promise<SignInResult> {
    return request.post('/auth/register', user, signInAnswer);
  }

  /** The service sends the verification code to the phone. */
  sendVerificationSms({ countryCode, phone, username }: SmsPhone): Promise<Done> {
    return request.mutation('post', '/auth/sms', { country_code: countryCode, phone, username });
  }

  /**
   * The typed code, as it is, verifies the phone; the provider codes link the accounts of
   * earlier Google or Facebook sign-ins. Answers a fresh session.
   */
  verifySms({ countryCode, phone, username }: SmsPhone, passCode: string, codes: SocialCodes): Promise<SignInResult> {
    const body = {
      country_code: countryCode,
      phone,
      pass_code: passCode,
      username,
      facebook_code: codes.facebook_code,
      google_code: codes.google_code,
      apple_code: codes.apple_code,
    };
    return request.post('/auth/sms/action', body, signInAnswer);
  }

  /** The service sends a reset code to the country code and phone of `user`. */
  sendPasswordResetSms(user: UserDto): Promise<Done> {
    return request.mutation('post', '/auth/reset-password', user);
  }

  /** Sets the new password with the code of the reset SMS. */
  resetPassword({ countryCode, phone, password, code }: PasswordReset): Promise<Done> {
    return request.mutation('post', '/auth/reset-password/action', { country_code: countryCode, phone, password, code });
  }
}
