import { findByPhone, findByUsername, freeUsername, holdsPhone, newUser, requireNewPassword, requirePhone } from '../domain/accounts';
import { hashPassword, verifyPassword } from '../domain/password';
import { phoneKey } from '../domain/phone';
import { forbidden, notFound, tooManyTries, unauthorized, unprocessable } from '../http/ApiError';
import type { Call } from '../http/Call';
import { ResetPasswordAction, SmsAction, SmsRequest, UserDto } from '../http/dtos';
import { isBlank, requireVisible } from '../http/fields';
import { userJson } from '../present/accounts';
import { LOCK_MINUTES } from '../state/FailureLock';
import type { CodeCheck } from '../state/SmsCodes';
import type { UserRow } from '../state/rows';
import { iso } from '../state/clock';
import { resetSlot, verificationSlot } from '../state/ServiceState';

function signedIn(call: Call, user: UserRow): Response {
  user.rememberedTime = iso(call.now());
  return call.ok({ ...call.state.sessions.issue(user.id), user: userJson(call, user) });
}

const WRONG_CODE: Record<Exclude<CodeCheck, 'ok'>, string> = {
  none: 'Bu numaraya gönderilmiş bir kod yok. Lütfen kodu yeniden isteyin.',
  wrong: 'Kod hatalı.',
  exhausted: `Çok fazla hatalı deneme yapıldı. Lütfen ${LOCK_MINUTES} dakika sonra yeni bir kod isteyin.`,
};

const TOO_MANY_SIGN_INS = `Çok fazla hatalı giriş denemesi yapıldı. Lütfen ${LOCK_MINUTES} dakika sonra tekrar deneyin.`;

/**
 * POST "/auth/login": a 422 for wrong credentials, since a 401 would send the client renewing,
 * and a 429 while the phone is refused after repeated wrong passwords.
 */
export async function login(call: Call): Promise<Response> {
  const dto = await call.body(UserDto);
  const { countryCode, phone } = requirePhone(dto.country_code, dto.phone);
  const password = dto.password;
  if (!password) throw unprocessable('Şifre gerekli.');
  let user: UserRow | undefined;
  const verdict = await call.state.signIns.judge(phoneKey(countryCode, phone), async () => {
    user = findByPhone(call.tables, countryCode, phone);
    return user !== undefined && user.passwordHash !== '' && verifyPassword(password, user.passwordHash);
  });
  if (verdict === 'refused') throw tooManyTries(TOO_MANY_SIGN_INS);
  if (verdict === 'wrong' || !user) throw unprocessable('Telefon numarası veya şifre hatalı.');
  return signedIn(call, user);
}

/**
 * POST "/auth/register": a new, unverified account. It answers the user only; the SMS step that
 * follows verifies the phone and issues the tokens.
 */
export async function register(call: Call): Promise<Response> {
  const dto = await call.body(UserDto);
  const fullname = requireVisible(dto.fullname, 'İsim soyisim gerekli.');
  const { countryCode, phone } = requirePhone(dto.country_code, dto.phone);
  const passwordHash = await hashPassword(requireNewPassword(dto.password));
  // Nothing awaits from here on, so no other request can take the phone or the name between
  // the checks and the new row.
  if (findByPhone(call.tables, countryCode, phone)) throw unprocessable('Bu telefon numarası ile kayıtlı bir hesap var.');
  const user = newUser(call.tables, call.state.store.nextId('users'), iso(call.now()), {
    fullname,
    username: freeUsername(call.tables, fullname),
    countryCode,
    phone,
    passwordHash,
  });
  return call.ok({ user: userJson(call, user) });
}

/**
 * POST "/auth/go/social". The client sends the provider's account id ("code") and no proof from
 * the provider, so this stand-in takes it at its word; an account is found only by a code that
 * an earlier sign-in or an SMS verification linked to it, otherwise a new one is opened.
 */
export async function social(call: Call): Promise<Response> {
  const dto = await call.body(UserDto);
  if (dto.type !== 'google' && dto.type !== 'facebook') throw unprocessable('Giriş tipi geçersiz.');
  const code = (dto.code ?? '').trim();
  if (isBlank(code) || code === 'null') throw unprocessable('Sosyal hesap kimliği gerekli.');
  const linked = (u: UserRow) => (dto.type === 'google' ? u.googleCode : u.facebookCode) === code;
  const existing = call.tables.users.find(linked);
  if (existing) return signedIn(call, existing);
  const email = dto.email && dto.email !== 'null' ? dto.email : '';
  const fullname = (dto.fullname ?? '').trim();
  const user = newUser(call.tables, call.state.store.nextId('users'), iso(call.now()), {
    fullname,
    username: freeUsername(call.tables, email.split('@')[0] || fullname),
    email,
    ...(dto.type === 'google' ? { googleCode: code } : { facebookCode: code }),
  });
  return signedIn(call, user);
}

function phoneTakenByOther(call: Call, user: UserRow, countryCode: string, phone: string): boolean {
  const owner = findByPhone(call.tables, countryCode, phone);
  return owner !== undefined && owner.id !== user.id;
}

// The SMS step needs no session, since a registration is answered without one. Without a session
// it may prove only the phone the account already holds; any other phone, or a first one, needs
// the account's own session (which the sign-in before this step stored), or knowing a user name
// would be enough to take an unverified account over. A 401 lets a client renew an expired one.
function requireOwnPhoneOrSession(call: Call, user: UserRow, countryCode: string, phone: string): void {
  if (holdsPhone(user, countryCode, phone)) return;
  const signedIn = call.signedInUser;
  if (!signedIn) throw unauthorized('Bu telefon numarasını doğrulamak için oturum açmanız gerekiyor.');
  if (signedIn.id !== user.id) throw forbidden('Bu doğrulama oturumunuzdaki hesaba ait değil.');
}

/** POST "/auth/sms": sends the verification code of an unverified account to its phone. */
export async function sendVerificationSms(call: Call): Promise<Response> {
  const dto = await call.body(SmsRequest);
  const user = findByUsername(call.tables, dto.username);
  if (!user) throw notFound('Kullanıcı bulunamadı.');
  if (user.isVerified) throw unprocessable('Hesabınız zaten doğrulanmış.');
  const { countryCode, phone } = requirePhone(dto.country_code, dto.phone);
  requireOwnPhoneOrSession(call, user, countryCode, phone);
  if (phoneTakenByOther(call, user, countryCode, phone)) throw unprocessable('Bu telefon numarası başka bir hesapta kayıtlı.');
  call.state.sms.send(verificationSlot(user.id), user.id, phoneKey(countryCode, phone), 'hesap doğrulama');
  return call.done('Doğrulama kodu gönderildi.');
}

/** POST "/auth/sms/action": the code proves the phone; the account is verified and signed in. */
export async function verifySms(call: Call): Promise<Response> {
  const dto = await call.body(SmsAction);
  const user = findByUsername(call.tables, dto.username);
  if (!user) throw notFound('Kullanıcı bulunamadı.');
  const { countryCode, phone } = requirePhone(dto.country_code, dto.phone);
  requireOwnPhoneOrSession(call, user, countryCode, phone);
  const { check } = call.state.sms.use(verificationSlot(user.id), phoneKey(countryCode, phone), dto.pass_code);
  if (check !== 'ok') throw unprocessable(WRONG_CODE[check]);
  if (phoneTakenByOther(call, user, countryCode, phone)) throw unprocessable('Bu telefon numarası başka bir hesapta kayıtlı.');
  Object.assign(user, { countryCode, phone, isVerified: true, verificationTime: iso(call.now()) });
  linkSocialCodes(call, user, dto);
  return signedIn(call, user);
}

// A provider code already linked to another account stays with that account: linking it here
// as well would let one provider account open two.
function linkSocialCodes(call: Call, user: UserRow, dto: { google_code: string | null; facebook_code: string | null; apple_code: string | null }) {
  const links = [
    ['googleCode', dto.google_code],
    ['facebookCode', dto.facebook_code],
    ['appleCode', dto.apple_code],
  ] as const;
  for (const [field, code] of links) {
    if (!code) continue;
    if (call.tables.users.some((u) => u.id !== user.id && u[field] === code)) continue;
    user[field] = code;
  }
}

/** POST "/auth/reset-password": sends a reset code to the account's phone. */
export async function sendResetSms(call: Call): Promise<Response> {
  const dto = await call.body(UserDto);
  const { countryCode, phone } = requirePhone(dto.country_code, dto.phone);
  const user = findByPhone(call.tables, countryCode, phone);
  if (!user) throw notFound('Bu telefon numarası ile kayıtlı bir hesap bulunamadı.');
  const key = phoneKey(countryCode, phone);
  call.state.sms.send(resetSlot(key), user.id, key, 'şifre sıfırlama');
  return call.done('Şifre sıfırlama kodu gönderildi.');
}

/** POST "/auth/reset-password/action": a new password ends every session of the account. */
export async function resetPassword(call: Call): Promise<Response> {
  const dto = await call.body(ResetPasswordAction);
  const { countryCode, phone } = requirePhone(dto.country_code, dto.phone);
  const password = requireNewPassword(dto.password);
  const key = phoneKey(countryCode, phone);
  const { check, userId } = call.state.sms.use(resetSlot(key), key, dto.code);
  if (check !== 'ok') throw unprocessable(WRONG_CODE[check]);
  const passwordHash = await hashPassword(password);
  const user = call.tables.users.find((u) => u.id === userId);
  if (!user) throw notFound('Bu telefon numarası ile kayıtlı bir hesap bulunamadı.');
  user.passwordHash = passwordHash;
  call.state.sessions.revokeUser(user.id);
  return call.done('Şifreniz güncellendi.');
}

/** GET "/refresh-token": spends the refresh token for a new pair; a spent or unknown one is a 401. */
export function refreshToken(call: Call): Response {
  const pair = call.state.sessions.renew(call.query('refresh_token') ?? '');
  if (!pair) throw unauthorized('Oturumunuzun süresi doldu. Lütfen yeniden giriş yapın.');
  return call.ok(pair);
}

/** GET "/me": the signed-in user, read at start-up to restore the session. */
export function me(call: Call): Response {
  return call.ok({ user: userJson(call, call.user) });
}
