import { Http, type HttpBody, type HttpResponse } from '../http/Http';
import { isJsonObject, stringifyJson, type JsonObject, type JsonValue } from '../models/json';
import type { MemberReader } from './members';
import { ResponseReadError } from './ResponseReadError';

// The one road of every repository call: a fresh `Http`, one request, the status rule, then the
// body's members read into the operation's result map, keyed like the body.

type Method = 'get' | 'post' | 'delete';

/** The members an operation reads, keyed like the body: `{ pets: listOf(Pet) }`. */
export type Shape = Readonly<Record<string, MemberReader<unknown>>>;

export type ResultOf<S extends Shape> = { [K in keyof S]: S[K] extends MemberReader<infer T> ? T : never };

/** What a mutation completes with: nothing of its answer is read. */
export type Done = Record<string, never>;

/**
 * A path with its values put in: texts percent-encoded so that "&", "#", "/", "+" or a space
 * stays inside its own segment or parameter, numbers in decimal. Doubles go in as
 * `formatDouble(x)` so a whole value keeps its ".0".
 */
export function path(fixed: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  return fixed.reduce((built, part, index) => {
    if (index === 0) return part;
    const value = values[index - 1];
    if (typeof value === 'number') return built + String(value) + part;
    // URL resolution reads a segment of "." or ".." (even percent-encoded) as a step along the
    // path, which would send the request to another endpoint; no slug or name is only dots.
    if (!built.includes('?') && /^\.{1,2}$/.test(value)) {
      throw new Error(`Geçersiz adres parçası: "${value}"`);
    }
    // A lone surrogate, which encodeURIComponent refuses, goes out as U+FFFD.
    return built + encodeURIComponent(value.toWellFormed()) + part;
  });
}

/** "GET /search" for error messages; the query stays out, it may hold what the user typed. */
function requestName(method: Method, requestPath: string): string {
  return `${method.toUpperCase()} ${requestPath.split('?')[0]}`;
}

function send(method: Method, requestPath: string, body?: HttpBody): Promise<HttpResponse> {
  const http = new Http();
  if (method === 'get') return http.get(requestPath);
  if (method === 'delete') return http.delete(requestPath);
  return http.post(requestPath, body);
}

/**
 * Sends one request and applies the status rule: 200 resolves to the response; any other status
 * throws the text of the body's "error" member itself (a string, "null" when there is none).
 * The client's own failures (500 and above, time-outs, no connection) pass through unchanged.
 */
async function accepted(method: Method, requestPath: string, body?: HttpBody): Promise<HttpResponse> {
  const response = await send(method, requestPath, body);
  if (response.status === 200) return response;
  if (!isJsonObject(response.data)) {
    throw new ResponseReadError(
      `${requestName(method, requestPath)}: answered ${response.status} with a body that is not a JSON object, so it has no "error" text`,
    );
  }
  throw textForm(response.data.error);
}

/** The text form of a decoded value: a text as it is, anything else as JSON ("null" for none). */
export function textForm(value: JsonValue | undefined): string {
  return typeof value === 'string' ? value : stringifyJson(value ?? null);
}

function bodyObject(response: HttpResponse, at: string): JsonObject {
  if (!isJsonObject(response.data)) {
    throw ResponseReadError.mismatch(`${at}: the body`, 'a JSON object', response.data);
  }
  return response.data;
}

function readShape<S extends Shape>(body: JsonObject, shape: S, at: string): ResultOf<S> {
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(shape)) {
    // Own members only: a body without "constructor" must not read Object's.
    result[key] = shape[key].read(Object.hasOwn(body, key) ? body[key] : undefined, `${at}: "${key}"`);
  }
  return result as ResultOf<S>;
}

async function read<S extends Shape>(method: Method, requestPath: string, body: HttpBody, shape: S): Promise<ResultOf<S>> {
  const response = await accepted(method, requestPath, body);
  const at = requestName(method, requestPath);
  return readShape(bodyObject(response, at), shape, at);
}

export const request = {
  get<S extends Shape>(requestPath: string, shape: S): Promise<ResultOf<S>> {
    return read('get', requestPath, undefined, shape);
  },

  post<S extends Shape>(requestPath: string, body: HttpBody, shape: S): Promise<ResultOf<S>> {
    return read('post', requestPath, body, shape);
  },

  /** A change on the service: completes with the empty map, whatever the answer's body holds. */
  async mutation(method: 'post' | 'delete', requestPath: string, body?: HttpBody): Promise<Done> {
    await accepted(method, requestPath, body);
    return {};
  },

  /** The whole success body, which must be a JSON object; a JSON null or an empty body is the empty object. */
  async body(method: Method, requestPath: string, body?: HttpBody): Promise<JsonObject> {
    const response = await accepted(method, requestPath, body);
    const empty = response.data === null || (typeof response.data === 'string' && response.data.trim() === '');
    return empty ? {} : bodyObject(response, requestName(method, requestPath));
  },

  /** The success response itself, for answers that are not JSON objects (a page, a picture's address). */
  response(method: Method, requestPath: string, body?: HttpBody): Promise<HttpResponse> {
    return accepted(method, requestPath, body);
  },
};
