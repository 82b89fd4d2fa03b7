import { unprocessable } from './ApiError';

// Images leave the service as absolute URLs on the origin the client asked through (its dev or
// preview server forwards /torvu here), and come back in request bodies in that same form.

export const FILES_PREFIX = '/torvu/files/';

// A Host header is outside input: only a plain host name or address with an optional port may
// shape the URLs we hand out.
const SAFE_HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

export function requestOrigin(hostHeader: string | undefined, forwardedProto: string | undefined, fallbackHost: string): string {
  const host = hostHeader !== undefined && SAFE_HOST.test(hostHeader) ? hostHeader : fallbackHost;
  const scheme = forwardedProto === 'https' ? 'https' : 'http';
  return `${scheme}://${host}`;
}

/** The URL an image member carries: stored file keys become URLs, outside URLs stay as given. */
export function imageUrl(origin: string, stored: string): string {
  if (stored === '' || /^https?:\/\//.test(stored)) return stored;
  return `${origin}${FILES_PREFIX}${stored}`;
}

// An outside address must be written with its scheme. The URL reader resolves "//host/x.png",
// "\\host\x.png" or one with a leading space to another host as well, but `imageUrl` would not
// take such a text for an outside address and would serve it as a path of this service.
const EXPLICIT_HTTP = /^https?:\/\/[^/\\]/;

/**
 * What an image member of a request body is stored as: a file of this service (by URL on any
 * host, or by path) becomes its key and must exist; another http(s) address, written with its
 * scheme, is kept as given.
 */
export function storedImage(value: string, fileExists: (key: string) => boolean, label: string): string {
  if (value === '') return '';
  const url = parseHttpUrl(value);
  if (!url) throw unprocessable(`${label} geçersiz.`);
  const path = url.pathname;
  const absolute = url.host !== RELATIVE_BASE_HOST;
  if (absolute && !EXPLICIT_HTTP.test(value)) throw unprocessable(`${label} geçersiz.`);
  if (path.startsWith(FILES_PREFIX)) {
    const key = fileKey(path);
    if (key === undefined || !fileExists(key)) throw unprocessable(`${label} bulunamadı. Lütfen fotoğrafı yeniden yükleyin.`);
    return key;
  }
  if (!absolute) throw unprocessable(`${label} geçersiz.`);
  return value;
}

const RELATIVE_BASE_HOST = 'relative.invalid';

function parseHttpUrl(value: string): URL | undefined {
  try {
    const url = new URL(value, `http://${RELATIVE_BASE_HOST}`);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The file key of a path under /torvu/files, or undefined when it is not one. */
export function fileKey(path: string): string | undefined {
  if (!path.startsWith(FILES_PREFIX)) return undefined;
  try {
    return decodeURIComponent(path.slice(FILES_PREFIX.length));
  } catch {
    return undefined;
  }
}
