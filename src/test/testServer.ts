import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Http } from '../http/Http';

// A real HTTP server on loopback for unit tests of code that talks to the service, so the
// tests exercise the transports, headers and bodies on the wire instead of a mocked client.

export interface RecordedRequest {
  readonly method: string;
  /** Path and query as sent, e.g. "/torvu/v1/refresh-token?refresh_token=x". */
  readonly url: string;
  /** Path relative to the base URL, without the query. */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
  readonly text: string;
}

export type TestHandler = (request: RecordedRequest, response: ServerResponse) => void | Promise<void>;

const API_PREFIX = '/torvu/v1';

export class TestServer {
  /** Every request in the order it arrived. */
  readonly requests: RecordedRequest[] = [];
  private handler: TestHandler = (_request, response) => sendJson(response, 404, { error: 'Bulunamadı' });

  private readonly server: Server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const body = Buffer.concat(chunks);
      const url = new URL(incoming.url ?? '/', 'http://127.0.0.1');
      const recorded: RecordedRequest = {
        method: incoming.method ?? 'GET',
        url: incoming.url ?? '/',
        path: url.pathname.startsWith(API_PREFIX) ? url.pathname.slice(API_PREFIX.length) : url.pathname,
        query: url.searchParams,
        headers: incoming.headers,
        body,
        text: body.toString('utf8'),
      };
      this.requests.push(recorded);
      Promise.resolve(this.handler(recorded, response)).catch((error: unknown) => {
        sendJson(response, 599, { error: String(error) });
      });
    });
  });

  static async start(): Promise<TestServer> {
    const testServer = new TestServer();
    await testServer.listen();
    return testServer;
  }

  listen(): Promise<void> {
    return new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
  }

  /** The API base URL of this server, to hand to `Http.replaceBaseUrl`. */
  get baseUrl(): string {
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}${API_PREFIX}`;
  }

  handle(handler: TestHandler): void {
    this.handler = handler;
  }

  /** The requests to one path, e.g. "/refresh-token". */
  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((request) => request.path === path);
  }

  reset(): void {
    this.requests.length = 0;
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
}

/**
 * A server for the whole test file that every `Http` talks to: listening before the first test,
 * its request log cleared before each, closed after the last.
 */
export function useTestServer(): TestServer {
  const server = new TestServer();
  beforeAll(async () => {
    await server.listen();
    Http.replaceBaseUrl(server.baseUrl);
  });
  afterAll(async () => {
    Http.replaceBaseUrl(null);
    await server.close();
  });
  beforeEach(() => server.reset());
  return server;
}
