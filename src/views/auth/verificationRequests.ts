import { rawObject, text } from '../../repositories/members';
import { request } from '../../repositories/request';
import type { SessionAnswer } from './startSession';

export interface VerifiedPhone {
  readonly countryCode: string;
  readonly phone: string;
  readonly username: string;
}

/** POST "/auth/sms": the service sends the verification code to the phone. */
export async function sendVerificationSms({ countryCode, phone, username }: VerifiedPhone): Promise<void> {
  await request.mutation('post', '/auth/sms', { country_code: countryCode, phone, username });
}

export interface SocialCodes {
  readonly facebook_code: string | null;
  readonly google_code: string | null;
  readonly apple_code: string | null;
}

/**
 * POST "/auth/sms/action": the typed code, as it is, verifies the phone; the social codes link
 * the accounts of earlier Google or Facebook sign-ins. Answers a fresh session.
 */
export function verifySmsCode({ countryCode, phone, username }: VerifiedPhone, passCode: string, codes: SocialCodes): Promise<SessionAnswer> {
  const body = { country_code: countryCode, phone, pass_code: passCode, username, ...codes };
  return request.post('/auth/sms/action', body, { access_token: text, refresh_token: text, user: rawObject });
}
