/*
 * Maps user and address rows to the snake_case records the client reads. Pictures pass through the
 * call so that they leave as URLs, and an address is completed with facts from the cart and
 * location tables. Nothing is written back to the rows.
 */
import { byId } from '../domain/lookup';
import type { Call } from '../http/Call';
import type { AddressRow, UserRow } from '../state/rows';

/** The `User` record. The SMS code and the remember token never leave the service. */
export function userJson(call: Call, user: UserRow) {
  // The app version, device brand and code are sent as empty text and is_active as true whatever
  // the row holds, so the record keeps its full set of members.
  return {
    id: user.id,
    username: user.username,
    fullname: user.fullname,
    country_code: user.countryCode,
    phone: user.phone,
    profile_picture: call.url(user.profilePicture),
    notification_code: user.notificationCode,
    app_version: '',
    device_brand: '',
    is_active: true,
    is_verified: user.isVerified,
    verification_code: '',
    verification_time: user.verificationTime,
    remember_token: '',
    remembered_time: user.rememberedTime,
    language_id: user.languageId,
    address_id: user.addressId,
    organisation_id: user.organisationId,
    apple_code: user.appleCode,
    facebook_code: user.facebookCode,
    google_code: user.googleCode,
    code: '',
  };
}

export function addressJson(call: Call, address: AddressRow) {
  // The cart is matched by user and branch, not by address, so two addresses of one user at the
  // same branch report the same cart_id. Without such a cart the id is 0, and an unknown location
  // gives an empty district.
  const cart = call.tables.carts.find((c) => c.userId === address.userId && c.organisationId === address.organisationId);
  return {
    id: address.id,
    name: address.name,
    description: address.description,
    detail: address.detail,
    building: address.building,
    floor: address.floor,
    number: address.number,
    type: address.type,
    user_id: address.userId,
    location_id: address.locationId,
    organisation_id: address.organisationId,
    cart_id: cart?.id ?? 0,
    district: byId(call.tables.locations, address.locationId)?.district ?? '',
  };
}
