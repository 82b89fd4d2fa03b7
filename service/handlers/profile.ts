import { findByUsername, requireNewPassword } from '../domain/accounts';
import { deleteUser } from '../domain/deleteUser';
import { byId, mustFind } from '../domain/lookup';
import { hashPassword } from '../domain/password';
import { unprocessable } from '../http/ApiError';
import type { Call } from '../http/Call';
import { UserDto } from '../http/dtos';
import { requireVisible } from '../http/fields';
import { userJson } from '../present/accounts';

const LANGUAGES = [1, 2];
const USERNAME = /^[a-z0-9._]{3,30}$/;

/** GET "/profile". */
export function show(call: Call): Response {
  return call.ok({ user: userJson(call, call.user) });
}

/**
 * POST "/profile": a partial update; null members stay as they are. Only what the client's
 * callers fill is taken: names, password, picture, push token, language and the chosen address.
 * The phone changes only through SMS verification, so "phone" and "country_code" are ignored.
 */
export async function update(call: Call): Promise<Response> {
  const dto = await call.body(UserDto);
  // An empty password keeps the old one: the edit form always sends the field. The hash is made
  // first, so that nothing awaits between the checks below and the change.
  const newPassword = dto.password !== null && dto.password !== '' ? dto.password : null;
  const passwordHash = newPassword === null ? null : await hashPassword(newPassword);
  const user = call.user;
  const changes: Partial<typeof user> = {};
  if (dto.username !== null) {
    const username = dto.username.trim();
    if (!USERNAME.test(username)) throw unprocessable('Kullanıcı adı 3-30 karakter olmalı; yalnızca küçük harf, rakam, nokta ve alt çizgi içerebilir.');
    const owner = findByUsername(call.tables, username);
    if (owner && owner.id !== user.id) throw unprocessable('Bu kullanıcı adı kullanılıyor.');
    changes.username = username;
  }
  if (dto.fullname !== null) {
    changes.fullname = requireVisible(dto.fullname, 'İsim soyisim gerekli.');
  }
  if (newPassword !== null && passwordHash !== null) {
    requireNewPassword(newPassword);
    changes.passwordHash = passwordHash;
  }
  if (dto.profile_picture !== null) changes.profilePicture = call.image(dto.profile_picture, 'Profil fotoğrafı');
  if (dto.notification_code !== null) changes.notificationCode = dto.notification_code;
  if (dto.language_id !== null) {
    if (!LANGUAGES.includes(dto.language_id)) throw unprocessable('Dil geçersiz.');
    changes.languageId = dto.language_id;
  }
  if (dto.address_id !== null || dto.organisation_id !== null) {
    const address = mustFind(call.tables.addresses.filter((a) => a.userId === user.id), dto.address_id ?? 0, 'Adres bulunamadı.');
    // The branch follows from the address; one sent with it must be that one.
    if (dto.organisation_id !== null && dto.organisation_id !== address.organisationId) throw unprocessable('Şube bu adrese hizmet vermiyor.');
    changes.addressId = address.id;
    changes.organisationId = byId(call.tables.organisations, address.organisationId)?.id ?? 0;
  }
  Object.assign(user, changes);
  return call.done('Profiliniz güncellendi.');
}

/** DELETE "/profile": the account and its sessions end here. */
export function remove(call: Call): Response {
  const user = call.user;
  call.state.sessions.revokeUser(user.id);
  deleteUser(call.tables, user.id);
  return call.done('Hesabınız silindi.');
}
