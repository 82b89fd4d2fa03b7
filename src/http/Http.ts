import { settings } from '../config/settings';
import { currentLocale } from '../i18n/currentLocale';
import { isJsonObject, parseJson, stringifyJson, type JsonValue } from '../models/json';
import { session } from '../platform/secureStore/session';
import type { Exchange, RawResponse, TimeLimits } from './exchange';
import { fetchTransport } from './fetchTransport';
import { HttpError, httpMessages as messages } from './HttpError';
import { Watchdog } from './Watchdog';
import { withinSession } from './withinSession';

export { HttpError, type HttpErrorKind } from './HttpError';

/** What every request gets back for a status below 500. */
export interface HttpResponse {
  readonly status: number;
  /** A JSON body parsed (doubles and long integers kept exact); any other body as text. */
  readonly data: JsonValue | string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * A request body: `FormData` goes out as multipart; anything else as JSON, a request record
 * through its `toJson()`.
 */
export type HttpBody = object | null | undefined;

const REQUEST_LIMITS: TimeLimits = { connectMs: 3_000, receiveMs: 5_000 };
// The renewal and the repeat after it get more time to connect.
const RENEWAL_LIMITS: TimeLimits = { connectMs: 5_000, receiveMs: 5_000 };

/** The one path whose failed renewal leaves the navigation alone: the session check handles it. */
const SESSION_CHECK_PATH = '/me';

let sessionExpiredHandler: (() => void) | null = null;

/**
 * Registers what happens when a session cannot be renewed (the welcome screen replaces every
 * screen). Helpers may not import screens, so start-up hands the navigation in here.
 * Returns a function that removes the handler again.
 */
export function onSessionExpired(handler: () => void): () => void {
  sessionExpiredHandler = handler;
  return () => {
    if (sessionExpiredHandler === handler) sessionExpiredHandler = null;
  };
}

/**
 * What a renewal came to: the new access token; the session ended by this renewal, which sends
 * the user to the welcome screen; or a session that had already ended, where nothing is renewed
 * and nobody is sent anywhere again.
 */
type RenewalOutcome = { readonly token: string } | { readonly ended: 'now' | 'before' };

/**
 * One renewal shared by every request answered 401 while it runs, so an expiry costs one
 * GET "/refresh-token", the refresh token is never presented twice and the user is sent to the
 * welcome screen once.
 */
interface Renewal {
  readonly outcome: Promise<RenewalOutcome>;
  sessionExpiredReported: boolean;
}

let runningRenewal: Renewal | null = null;

let baseUrlOverride: string | null = null;

/**
 * The client's one road to the REST service. Make one per request: it adds the language and
 * the stored access token and, on 401, renews the token pair once and repeats the request.
 */
export class Http {
  /** Points every `Http` at another service (a loopback server in tests); null restores the setting. */
  static replaceBaseUrl(url: string | null): void {
    baseUrlOverride = url;
  }

  private readonly baseUrl: string = baseUrlOverride ?? settings.apiBaseUrl;

  get(path: string): Promise<HttpResponse> {
    return this.request({ method: 'get', path, headers: {} });
  }

  post(path: string, body?: HttpBody): Promise<HttpResponse> {
    return this.request({ method: 'post', path, ...encodeBody(body) });
  }

  delete(path: string): Promise<HttpResponse> {
    return this.request({ method: 'delete', path, headers: {} });
  }

  private request(exchange: Exchange): Promise<HttpResponse> {
    return withinSession((sessionEnded) => this.sendWithSession(exchange, sessionEnded));
  }

  private async sendWithSession(exchange: Exchange, sessionEnded: () => boolean): Promise<HttpResponse> {
    const sent = { ...exchange, headers: { ...exchange.headers, ...(await this.sessionHeaders()) } };
    const response = await send(this.baseUrl, sent, REQUEST_LIMITS);
    // A request of a user who has signed out since is neither renewed nor repeated: the token
    // stored now may be the next user's.
    return deliver(sessionEnded() ? response : await this.onResponse(response, sent));
  }

  private async sessionHeaders(): Promise<Record<string, string>> {
    const token = await session.accessToken();
    // The service expects the token bare, and the text "null" from a signed-out client.
    return { 'Accept-Language': currentLocale(), Authorization: token ?? 'null' };
  }

  private async onResponse(response: RawResponse, exchange: Exchange): Promise<RawResponse> {
    if (response.status !== 401) return response;
    const renewal = this.joinRenewal(exchange.headers.Authorization);
    const outcome = await renewal.outcome;
    if ('token' in outcome) {
      const repeat = { ...exchange, headers: { ...exchange.headers, Authorization: outcome.token } };
      return send(this.baseUrl, repeat, RENEWAL_LIMITS);
    }
    if (outcome.ended === 'now' && exchange.path !== SESSION_CHECK_PATH && !renewal.sessionExpiredReported) {
      renewal.sessionExpiredReported = true;
      sessionExpiredHandler?.();
    }
    throw new HttpError('sessionExpired', messages.sessionExpired);
  }

  private joinRenewal(sentToken: string | undefined): Renewal {
    if (runningRenewal) return runningRenewal;
    const renewal: Renewal = {
      sessionExpiredReported: false,
      outcome: this.renewUnlessRenewed(sentToken).finally(() => {
        if (runningRenewal === renewal) runningRenewal = null;
      }),
    };
    runningRenewal = renewal;
    return renewal;
  }

  private async renewUnlessRenewed(sentToken: string | undefined): Promise<RenewalOutcome> {
    // A request that went out before the last renewal or sign-in finished needs only the new token.
    const current = await session.accessToken();
    if (current && current !== sentToken) return { token: current };
    // Renewals run one at a time, so the last one has stored its outcome by now: a request of an
    // ended session fails like the ones answered while its renewal ran.
    if (await session.hasExpired()) return { ended: 'before' };
    const token = await this.generareRefreshToken();
    if (token !== '') return { token };
    await session.expire();
    return { ended: 'now' };
  }

  /** The new access token, or '' when the service did not hand out a new pair. */
  private async generareRefreshToken(): Promise<string> {
    const refreshToken = await session.refreshToken();
    if (!refreshToken) return '';
    const response = await send(
      this.baseUrl,
      { method: 'get', path: '/refresh-token', params: { refresh_token: refreshToken }, headers: {} },
      RENEWAL_LIMITS,
    );
    const pair = readTokenPair(response);
    if (!pair) return '';
    await session.saveTokens(pair);
    return pair.accessToken;
  }
}

function encodeBody(body: HttpBody): Pick<Exchange, 'data' | 'headers'> {
  if (body === null || body === undefined) return { headers: {} };
  // FormData is kept as it is: each send serialises it afresh, so a repeat can send it again.
  if (body instanceof FormData) return { data: body, headers: {} };
  return { data: stringifyJson(body), headers: { 'Content-Type': 'application/json' } };
}

/**
 * Only a 200 carrying both tokens renews the session; anything else would store garbage and
 * repeat the request with it.
 */
function readTokenPair(response: RawResponse): { accessToken: string; refreshToken: string } | null {
  if (response.status !== 200) return null;
  let body: JsonValue;
  try {
    body = parseJson(response.text);
  } catch {
    return null; // not JSON, so no tokens
  }
  if (!isJsonObject(body)) return null;
  const accessToken = body.access_token;
  const refreshToken = body.refresh_token;
  if (typeof accessToken !== 'string' || accessToken === '') return null;
  if (typeof refreshToken !== 'string' || refreshToken === '') return null;
  return { accessToken, refreshToken };
}

function deliver(response: RawResponse): HttpResponse {
  const { status, text, headers } = response;
  if (!isJsonType(headers['content-type']) || text.trim() === '') return { status, data: text, headers };
  try {
    return { status, data: parseJson(text), headers };
  } catch (error) {
    throw new HttpError('badBody', messages.badBody, undefined, { cause: error });
  }
}

function isJsonType(contentType: string | undefined): boolean {
  return contentType !== undefined && /^application\/([\w.-]+\+)?json\b/i.test(contentType.trim());
}

/**
 * One exchange within its time limits. The first screens' loads, which carry neither a body
 * nor query parameters, go through fetch. The rest go through axios: it reports a body's
 * progress as it goes out, which the limits of an upload follow, and it sends the renewal (the
 * one request with query parameters) with only the headers given, where fetch adds a language
 * of its own to a request that names none. axios is imported with the first exchange that needs
 * it; an import that fails is a failed connection like any other.
 */
async function send(baseUrl: string, exchange: Exchange, limits: TimeLimits): Promise<RawResponse> {
  const watchdog = new Watchdog(limits);
  try {
    const plain = exchange.data === undefined && exchange.params === undefined;
    const transport = plain ? fetchTransport : (await import('./axiosTransport')).axiosTransport;
    return await transport(baseUrl, exchange, watchdog);
  } catch (error) {
    throw failure(error, watchdog.timedOut);
  } finally {
    watchdog.stop();
  }
}

function failure(error: unknown, timedOut: boolean): Error {
  if (timedOut) return new HttpError('timeout', messages.timeout, undefined, { cause: error });
  // A 500-or-above answer, as the transport reported it.
  if (error instanceof HttpError) return error;
  return new HttpError('connection', messages.connection, undefined, { cause: error });
}
