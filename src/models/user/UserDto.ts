import { int, optional, secret, text } from '../fields';
import { record } from '../record';

/** The body of sign-in, registration, social sign-in and profile updates; unset fields go out as null. */
export class UserDto extends record(
  'UserDto',
  {
    id: optional(int()),
    passCode: optional(secret(text())),
    socialCode: optional(text()),
    socialType: optional(text()),
    username: optional(text()),
    fullname: optional(text()),
    email: optional(text()),
    countryCode: optional(text()),
    phone: optional(text()),
    password: optional(secret(text())),
    profilePicture: optional(text()),
    notificationCode: optional(text()),
    appVersion: optional(text()),
    deviceBrand: optional(text()),
    languageId: optional(int()),
    addressId: optional(int()),
    organisationId: optional(int()),
    appleCode: optional(text()),
    facebookCode: optional(text()),
    googleCode: optional(text()),
    type: optional(text()),
    code: optional(text()),
    jwtCode: optional(secret(text())),
  },
  { copy: ['type'] },
) {}
