import { createService } from './app';
import type { ServiceConfig } from './config';

// A service on a held clock, called in-process through `app.request`.

export const TEST_NOW = Date.parse('2025-06-02T09:30:00.000Z'); // 12:30 in Istanbul
export const HOST = '127.0.0.1:4173';

export interface Answer {
  status: number;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are checked member by member
  text: string;
  headers: Headers;
}

export function testService(config: Partial<ServiceConfig> = {}) {
  const clock = { now: TEST_NOW };
  const printed: string[] = [];
  const { app, state } = createService(
    { port: 8787, testMode: true, tokenTtlSeconds: 3600, smsCode: '1234', ...config },
    { clock: () => clock.now, print: (line) => printed.push(line) },
  );

  async function send(method: string, path: string, options: { token?: string; body?: unknown; raw?: BodyInit; headers?: Record<string, string> } = {}): Promise<Answer> {
    const headers: Record<string, string> = { host: HOST, authorization: options.token ?? 'null', ...options.headers };
    let body: BodyInit | undefined = options.raw;
    if (options.body !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(options.body);
    }
    const response = await app.request(path.startsWith('/torvu') ? path : `/torvu/v1${path}`, { method, headers, body });
    const text = await response.text();
    let parsed: unknown = undefined;
    try {
      parsed = JSON.parse(text);
    } catch {
      // Not every answer is JSON (the payment page, an upload's URL); `text` holds those.
    }
    return { status: response.status, body: parsed, text, headers: response.headers };
  }

  async function signIn(phone = '5321112233', password = 'velmo123') {
    const answer = await send('POST', '/auth/login', { body: { country_code: '+90', phone, password } });
    if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.text}`);
    return answer.body as { access_token: string; refresh_token: string; user: { id: number } };
  }

  return { app, state, clock, printed, send, signIn };
}

/** A `UserDto` as the client writes it: all 23 keys, the unset ones null. */
export function userDto(fields: Record<string, unknown>) {
  const keys = ['id', 'pass_code', 'social_code', 'social_type', 'username', 'fullname', 'email', 'country_code', 'phone', 'password', 'profile_picture',
    'notification_code', 'app_version', 'device_brand', 'language_id', 'address_id', 'organisation_id', 'apple_code', 'facebook_code', 'google_code', 'type', 'code', 'jwt_code'];
  return { ...Object.fromEntries(keys.map((k) => [k, null])), ...fields };
}

/** A pet form as the client sends it: a street dog of no chip, the unset members null. */
export const petForm = (fields: Record<string, unknown> = {}) => ({
  id: null, name: 'Kıtmir', username: null, profile_picture: '', chip_number: null, type_id: 2, genus_id: 25, bio: null,
  birtdate: '2020-01-04T22:30:00.000Z', sex: true, user_id: null, ...fields,
});

/** The first account's order of its cart at its branch: cash, for 14:00 on the held day, on a personal invoice. */
export const orderBody = (fields: Record<string, unknown> = {}) => ({
  method: 'cash', source: 'mobile-app', device: 'android', time: '2025-06-02T11:00:00.000Z', bell: true, note: 'Zile basmayın',
  cart_id: 1, address_id: 1, organisation_id: 1, tax_type: false, tax_name: '', tax_number: '', tax_branch: '', ...fields,
});

/** A new account's registration, the phone typed with a leading zero and spaces as people type it. */
export const registration = (fields: Record<string, unknown> = {}) =>
  userDto({ fullname: 'Kemal Sunal', country_code: '+90', phone: '0555 123 45 67', password: 'kedi1234', ...fields });

/** A service with one account signed in, and `as` to call it with that account's token. */
export async function signedInService(phone?: string) {
  const service = testService();
  const { access_token } = await service.signIn(phone);
  const as = (method: string, path: string, body?: unknown) => service.send(method, path, { token: access_token, body });
  return { ...service, as };
}
