import { bool, dateTime, int, secret, text } from '../fields';
import { entity } from '../record';

/** The signed-in user. */
export class User extends entity(
  'User',
  {
    id: int(),
    username: text(),
    fullname: text(),
    countryCode: text(),
    phone: text(),
    profilePicture: text(),
    notificationCode: text(),
    appVersion: text(),
    deviceBrand: text(),
    isActive: bool(),
    isVerified: bool(),
    verificationCode: secret(text()),
    verificationTime: dateTime(),
    rememberToken: secret(text()),
    rememberedTime: dateTime(),
    languageId: int(),
    addressId: int(),
    organisationId: int(),
    appleCode: text(),
    facebookCode: text(),
    googleCode: text(),
    code: text(),
  },
) {}
