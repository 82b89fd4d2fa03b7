export interface LoggedRequest {
  method: string;
  /** Relative to the API base, as the client writes it: "/pets/3". */
  path: string;
  query: Record<string, string>;
  has_token: boolean;
}

// Kept only in test mode; bounded so a long session cannot grow it without end.
const LIMIT = 10_000;

// A test may read the log, so it keeps that a token was sent and never the token itself.
const SECRET_PARAMETER = /token/i;

function withoutSecrets(query: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(query).map(([name, value]) => [name, SECRET_PARAMETER.test(name) ? '***' : value]));
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    if (this.entries.length >= LIMIT) this.entries.shift();
    this.entries.push({ ...entry, query: withoutSecrets(entry.query) });
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
