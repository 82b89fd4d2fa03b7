import axios, { type AxiosResponse } from 'axios';
import { badResponse } from './HttpError';
import type { Exchange, RawResponse } from './exchange';
import type { Watchdog } from './Watchdog';

function bodyText(response: AxiosResponse<string>): string {
  return typeof response.data === 'string' ? response.data : '';
}

function flatHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null) continue;
    flat[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return flat;
}

/**
 * Sends an exchange that carries a body on a fresh axios instance, so no interceptor anybody
 * adds to axios applies. axios reports the request body's progress as it goes out (fetch does
 * not), which the time limits of an upload follow.
 */
export async function axiosTransport(baseUrl: string, exchange: Exchange, watchdog: Watchdog): Promise<RawResponse> {
  try {
    const response = await axios.create().request<string>({
      baseURL: baseUrl,
      url: exchange.path,
      method: exchange.method,
      data: exchange.data,
      params: exchange.params,
      headers: exchange.headers,
      // Bodies are written and read by the road: JSON goes through the exact writer and reader.
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      responseType: 'text',
      validateStatus: (status) => status < 500,
      signal: watchdog.signal,
      onUploadProgress: watchdog.sending,
      onDownloadProgress: watchdog.receiving,
    });
    return { status: response.status, text: bodyText(response), headers: flatHeaders(response.headers) };
  } catch (error) {
    if (axios.isAxiosError(error) && error.response) throw badResponse(error.response.status, error);
    throw error;
  }
}
