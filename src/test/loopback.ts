import type { ServerResponse } from 'node:http';
import { useTestServer, type RecordedRequest, type TestServer } from './testServer';
import { replaceSecureStore } from '../platform/secureStore';
import { FakeSecureStore } from '../platform/secureStore/fake';

// Shared by the repository tests: a real HTTP server on loopback that every `Http` talks to,
// answering each test's scripted reply, and a fresh in-memory store per test.

export type Reply =
  | { status: number; json: unknown; headers?: Record<string, string> }
  | { status: number; text: string; contentType?: string };

export interface Loopback {
  readonly server: TestServer;
  /** Answers every request with `reply`. */
  reply(reply: Reply): void;
  /** The last request the server saw. */
  last(): RecordedRequest;
}

export function answer(response: ServerResponse, reply: Reply): void {
  if ('json' in reply) {
    response.writeHead(reply.status, { 'Content-Type': 'application/json', ...reply.headers });
    response.end(JSON.stringify(reply.json));
  } else {
    response.writeHead(reply.status, { 'Content-Type': reply.contentType ?? 'text/plain' });
    response.end(reply.text);
  }
}

export function useLoopback(): Loopback {
  const server = useTestServer();
  beforeEach(() => replaceSecureStore(new FakeSecureStore()));

  return {
    server,
    reply(reply) {
      server.handle((_request, response) => answer(response, reply));
    },
    last() {
      const { requests } = server;
      const request = requests.at(-1);
      if (!request) throw new Error('no request reached the server');
      return request;
    },
  };
}

/** Runs `operation` against a server that never answers, past the client's time limit on a faked clock. */
export async function afterTimeLimit<T>(operation: () => Promise<T>, loopback: Loopback): Promise<T> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    const arrived = new Promise<void>((resolve) => loopback.server.handle(() => resolve()));
    const pending = operation();
    // Keep a rejection from counting as unhandled while the clock is moved.
    pending.catch(() => undefined);
    await arrived;
    await vi.advanceTimersByTimeAsync(10_000);
    return await pending;
  } finally {
    vi.useRealTimers();
  }
}
