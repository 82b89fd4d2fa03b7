/*
 * Looks up accounts and checks the phone and password of forms before an account is created or
 * changed. Phones are compared by their phoneKey, so differences in writing that it evens out do
 * not matter. The require functions throw a 422 error with a text for the user, and return the
 * value to use otherwise. newUser does no checks of its own.
 */
import { unprocessable } from '../http/ApiError';
import type { Tables, UserRow } from '../state/rows';
import { MIN_PASSWORD_LENGTH } from './password';
import { normalizeDialCode, normalizePhone, phoneKey } from './phone';
import { uniqueSlug } from './slug';

/** Whether the account holds this phone; one that has none yet holds no phone at all. */
export function holdsPhone(user: UserRow, countryCode: string, phone: string): boolean {
  return user.phone !== '' && phoneKey(user.countryCode, user.phone) === phoneKey(countryCode, phone);
}

export function findByPhone(tables: Tables, countryCode: string, phone: string): UserRow | undefined {
  return tables.users.find((u) => holdsPhone(u, countryCode, phone));
}

export function findByUsername(tables: Tables, username: string): UserRow | undefined {
  // Compares exactly, so names that differ only in case are different names.
  return tables.users.find((u) => u.username === username);
}

export function freeUsername(tables: Tables, from: string): string {
  return uniqueSlug(from, (candidate) => findByUsername(tables, candidate) !== undefined, 'kullanici');
}

/** The dial code and phone of a form, refused when either is missing or the phone is implausible. */
export function requirePhone(countryCode: string | null, phone: string | null): { countryCode: string; phone: string } {
  // A null field is treated like an empty one, so both get the same refusal.
  const code = normalizeDialCode(countryCode ?? '');
  const digits = normalizePhone(phone ?? '');
  // The phone is checked first, so a form that lacks both fields hears about the phone. The length
  // is counted after normalizing: 7 to 14 digits pass, both ends included.
  if (digits === '') throw unprocessable('Telefon numarası gerekli.');
  if (code === '') throw unprocessable('Ülke kodu gerekli.');
  if (digits.length < 7 || digits.length > 14) throw unprocessable('Telefon numarası geçersiz.');
  return { countryCode: code, phone: digits };
}

/**
 * Returns the password as it was typed; hashing is left to the caller.
 */
export function requireNewPassword(password: string | null): string {
  if (password === null || password === '') throw unprocessable('Şifre gerekli.');
  if (password.length < MIN_PASSWORD_LENGTH) throw unprocessable(`Şifre en az ${MIN_PASSWORD_LENGTH} karakter olmalı.`);
  return password;
}

/**
 * The fields are spread last and override the defaults, the id included. The caller must make sure
 * that the id, username and phone are not taken.
 */
export function newUser(tables: Tables, id: number, now: string, fields: Partial<UserRow> & Pick<UserRow, 'fullname' | 'username'>): UserRow {
  const user: UserRow = {
    id,
    email: '',
    countryCode: '',
    phone: '',
    passwordHash: '',
    profilePicture: '',
    notificationCode: '',
    isVerified: false,
    verificationTime: now,
    rememberedTime: now,
    languageId: 1,
    addressId: 0,
    organisationId: 0,
    googleCode: '',
    facebookCode: '',
    appleCode: '',
    ...fields,
  };
  // The table holds the same object that is returned, so a later change to it changes the stored
  // row.
  tables.users.push(user);
  return user;
}
