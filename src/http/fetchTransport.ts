import { badResponse } from './HttpError';
import type { Exchange, RawResponse } from './exchange';
import type { Watchdog } from './Watchdog';

// What axios asks for by default, so that a request looks the same whichever transport sends it.
const ACCEPT = 'application/json, text/plain, */*';

/** `path` under `baseUrl`, as axios joins them. */
function exchangeUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The body's text in the charset its type names (UTF-8 when it names none, or one unknown). */
function decoderFor(contentType: string | null): TextDecoder {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  try {
    return new TextDecoder(charset ?? 'utf-8');
  } catch {
    return new TextDecoder();
  }
}

/** Reads the body as it comes in, so that each piece restarts the silence the watchdog allows. */
async function readText(response: Response, watchdog: Watchdog): Promise<string> {
  if (!response.body) return '';
  const decoder = decoderFor(response.headers.get('content-type'));
  const reader = response.body.getReader();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    watchdog.receiving();
    text += decoder.decode(value, { stream: true });
  }
}

/**
 * Sends an exchange with neither a body nor query parameters (a first screen's load, say)
 * through fetch, which the first screens need rather than the whole of axios. With nothing to
 * send, fetch sees everything the time limits count: the answer's time from the start, and
 * each piece of the answer as it comes in.
 */
export async function fetchTransport(baseUrl: string, exchange: Exchange, watchdog: Watchdog): Promise<RawResponse> {
  const response = await fetch(exchangeUrl(baseUrl, exchange.path), {
    method: exchange.method.toUpperCase(),
    headers: { Accept: ACCEPT, ...exchange.headers },
    signal: watchdog.signal,
  });
  if (response.status >= 500) {
    // Its body is of no use to anybody.
    void response.body?.cancel().catch(() => undefined);
    throw badResponse(response.status);
  }
  return { status: response.status, text: await readText(response, watchdog), headers: Object.fromEntries(response.headers) };
}
