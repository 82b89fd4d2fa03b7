// What the request road hands a transport, and what it gets back, before any body is read as JSON.

export interface TimeLimits {
  readonly connectMs: number;
  readonly receiveMs: number;
}

export interface Exchange {
  readonly method: 'get' | 'post' | 'delete';
  readonly path: string;
  /** JSON text, or a multipart form that each send serialises afresh. */
  readonly data?: string | FormData;
  readonly params?: Readonly<Record<string, string>>;
  readonly headers: Readonly<Record<string, string>>;
}

export interface RawResponse {
  readonly status: number;
  readonly text: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
}
