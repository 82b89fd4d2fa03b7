/*
 * Sends real requests through `Http` to a loopback server and checks three things: what went over
 * the wire, how the call settled and which tokens are left in the store. A test usually fills the
 * store, gives the server a handler, sends, and then reads the server's request log. The server,
 * the fake store and the expiry listener are shared variables; the store and the listener are
 * replaced before each test, and the exact path lists count on a log that starts empty. Calls go
 * through separate `Http` instances, so whatever the tests expect to be shared, such as one
 * renewal for many requests, cannot live in a single instance.
 */
import type { ServerResponse } from 'node:http';
import { JsonDouble, isJsonObject } from '../models/json';
import { replaceSecureStore } from '../platform/secureStore';
import { FakeSecureStore } from '../platform/secureStore/fake';
import { session } from '../platform/secureStore/session';
import { Http, HttpError, onSessionExpired, type HttpErrorKind } from './Http';
import { TestServer, sendJson, useTestServer, type RecordedRequest } from '../test/testServer';

const server = useTestServer();
let store: FakeSecureStore;
let sessionExpired: ReturnType<typeof vi.fn<() => void>>;

/**
 * The keys are both the store's entry names and the field names of a renewal answer. That is why
 * `NEW` can be sent as a response body and then compared directly with `stored()`.
 */
const OLD = { access_token: 'old-access', refresh_token: 'old-refresh' };
const NEW = { access_token: 'new-access', refresh_token: 'new-refresh' };

beforeEach(() => {
  store = new FakeSecureStore();
  replaceSecureStore(store);
  sessionExpired = vi.fn<() => void>();
  onSessionExpired(sessionExpired);
});

/**
 * Writes past `session`, straight into the fake's map, so a test can set up half a pair, such as
 * an access token without a refresh token. Entries it is not given stay as they are.
 */
function storeTokens(tokens: Partial<typeof OLD>): void {
  for (const [key, value] of Object.entries(tokens)) store.entries.set(key, value);
}

/**
 * A plain copy of the whole store. Comparing it with `{}` therefore proves that nothing at all is
 * left, not just that the two tokens are gone.
 */
function stored(): Record<string, string> {
  return Object.fromEntries(store.entries);
}

/** Settles to the response's status or the error's kind, so outcomes compare as data. */
async function outcome(request: Promise<{ status: number }>): Promise<{ status: number } | { error: HttpErrorKind }> {
  try {
    return { status: (await request).status };
  } catch (error) {
    // An error that is no `HttpError` is thrown on, so a mistake in a test or an unexpected
    // exception fails the test instead of passing for an outcome.
    if (error instanceof HttpError) return { error: error.kind };
    throw error;
  }
}

/**
 * What the server does with one request: answers with JSON (`{}` when no body is given), answers
 * with plain text, or cuts the connection without a response.
 */
type Answer = { status: number; body?: unknown; text?: string } | 'drop';

function answer(response: ServerResponse, reply: Answer): void {
  if (reply === 'drop') {
    response.socket?.destroy();
  } else if (reply.text !== undefined) {
    response.writeHead(reply.status, { 'Content-Type': 'text/plain' });
    response.end(reply.text);
  } else {
    sendJson(response, reply.status, reply.body ?? {});
  }
}

/** The first request to any path gets `first`, its repeat `repeat`, the renewal `renewal`. */
function script(first: Answer, renewal?: Answer, repeat?: Answer): void {
  // Counts the requests outside the renewal path. The first gets `first`; the second and any later
  // one get `repeat`. A renewal or repeat the test did not script is answered 404, so an
  // unexpected extra call changes the result.
  let seen = 0;
  server.handle((request, response) => {
    if (request.path === '/refresh-token') return answer(response, renewal ?? { status: 404 });
    seen += 1;
    answer(response, seen === 1 ? first : (repeat ?? { status: 404 }));
  });
}

/** Lets the loopback I/O in flight reach its handlers while fake timers hold the clock. */
async function flushIo(): Promise<void> {
  // `setImmediate` is not among the faked timers, so these turns of the event loop really pass
  // while the faked clock stands still. Twenty is a fixed allowance, not a check that the I/O has
  // finished.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

describe('Http failure handling', () => {
  const ok = { status: 200, body: { ok: true } };
  const expired = { status: 401, body: { error: 'Token süresi doldu' } };
  const renewed = { status: 200, body: NEW };

  // In each row `out` is how the call settles, `after` the complete store afterwards, `calls` the
  // paths in the order the server saw them, and `expiredCalls` how often the expiry listener ran,
  // 0 when left out. The rows separate a renewal that is refused or unusable, which empties the
  // store, from one that fails with a 500 or a lost connection, which leaves the old pair in place
  // for a later try.
  it.each([
    { name: 'a 200 passes through', first: ok, out: { status: 200 }, after: OLD, calls: ['/pets'] },
    {
      name: 'a 401 renewed and repeated gives the repeat answer',
      first: expired, renewal: renewed, repeat: ok,
      out: { status: 200 }, after: NEW, calls: ['/pets', '/refresh-token', '/pets'],
    },
    {
      name: 'a repeat answered 401 again reaches the caller as a response',
      first: expired, renewal: renewed, repeat: expired,
      out: { status: 401 }, after: NEW, calls: ['/pets', '/refresh-token', '/pets'],
    },
    {
      name: 'a repeat lost on the wire fails and keeps the new pair',
      first: expired, renewal: renewed, repeat: 'drop' as const,
      out: { error: 'connection' }, after: NEW, calls: ['/pets', '/refresh-token', '/pets'],
    },
    {
      name: 'a renewal refused with 401 ends the session',
      first: expired, renewal: { status: 401 },
      out: { error: 'sessionExpired' }, after: {}, expiredCalls: 1, calls: ['/pets', '/refresh-token'],
    },
    {
      name: 'a renewal refused on "/me" ends the session without navigating',
      path: '/me', first: expired, renewal: { status: 401 },
      out: { error: 'sessionExpired' }, after: {}, calls: ['/me', '/refresh-token'],
    },
    {
      name: 'no stored refresh token ends the session without asking the service',
      tokens: { access_token: 'old-access' }, first: expired,
      out: { error: 'sessionExpired' }, after: {}, expiredCalls: 1, calls: ['/pets'],
    },
    ...[400, 403, 404].map((status) => ({
      name: `a renewal answered ${status} ends the session even when its body carries tokens`,
      first: expired, renewal: { status, body: { ...NEW, error: 'Geçersiz' } },
      out: { error: 'sessionExpired' }, after: {}, expiredCalls: 1, calls: ['/pets', '/refresh-token'],
    })),
    ...[
      ['no tokens', { status: 200, body: {} }],
      ['an empty access token', { status: 200, body: { access_token: '', refresh_token: 'r' } }],
      ['a numeric refresh token', { status: 200, body: { access_token: 'a', refresh_token: 7 } }],
      ['a text body', { status: 200, text: 'ok' }],
    ].map(([what, renewal]) => ({
      name: `a 200 renewal with ${String(what)} ends the session`,
      first: expired, renewal: renewal as Answer,
      out: { error: 'sessionExpired' }, after: {}, expiredCalls: 1, calls: ['/pets', '/refresh-token'],
    })),
    {
      name: 'a renewal failing with 500 passes its error on and keeps the tokens',
      first: expired, renewal: { status: 500 },
      out: { error: 'badResponse' }, after: OLD, calls: ['/pets', '/refresh-token'],
    },
    {
      name: 'a renewal lost on the wire passes its error on and keeps the tokens',
      first: expired, renewal: 'drop' as const,
      out: { error: 'connection' }, after: OLD, calls: ['/pets', '/refresh-token'],
    },
    { name: 'a 503 fails without a renewal', first: { status: 503 }, out: { error: 'badResponse' }, after: OLD, calls: ['/pets'] },
  ] as Array<{
    /**
     * The rows leave out different fields, so the cast gives them one common type in which the
     * missing ones are optional.
     */
    name: string; path?: string; tokens?: Partial<typeof OLD>; first: Answer; renewal?: Answer; repeat?: Answer;
    out: { status: number } | { error: HttpErrorKind }; after: Record<string, string>; expiredCalls?: number; calls: string[];
  }>)('$name', async ({ path = '/pets', tokens = OLD, first, renewal, repeat, out, after, expiredCalls = 0, calls }) => {
    storeTokens(tokens);
    script(first, renewal, repeat);

    // The outcome is awaited first, because the store, the listener and the log are only final
    // once the call has settled.
    expect(await outcome(new Http().get(path))).toEqual(out);
    expect(stored()).toEqual(after);
    expect(sessionExpired).toHaveBeenCalledTimes(expiredCalls);
    expect(server.requests.map((request) => request.path)).toEqual(calls);
  });
});

describe('Http token renewal', () => {
  it('presents the refresh token as an encoded query value, without the session headers', async () => {
    // In a query string a raw "+" reads as a space and a raw "&" ends the value. This token comes
    // back whole only if it was percent-encoded on the way out.
    storeTokens({ access_token: 'old-access', refresh_token: 'a+b/c=d&e f' });
    script({ status: 401 }, { status: 200, body: NEW }, { status: 200 });

    await new Http().get('/pets');

    const [renewal] = server.requestsTo('/refresh-token');
    expect(renewal.method).toBe('GET');
    expect(renewal.query.get('refresh_token')).toBe('a+b/c=d&e f');
    expect(renewal.headers.authorization).toBeUndefined();
    expect(renewal.headers['accept-language']).toBeUndefined();
  });

  it('shares one renewal among twenty requests answered 401 at once, each repeated once with its body', async () => {
    storeTokens(OLD);
    // The renewal is held open until all twenty requests have been refused. Answered at once, it
    // could finish before the later 401s arrive, and the test would no longer show them waiting
    // for the same renewal.
    let releaseRenewal!: () => void;
    const renewalHeld = new Promise<void>((resolve) => (releaseRenewal = resolve));
    server.handle(async (request, response) => {
      if (request.path === '/refresh-token') {
        await renewalHeld;
        return sendJson(response, 200, NEW);
      }
      // The answer depends on the token alone, so a repeat that still carried the old one would be
      // refused again and its response would lack the echo.
      if (request.headers.authorization !== NEW.access_token) return sendJson(response, 401, { error: 'expired' });
      sendJson(response, 200, { echo: JSON.parse(request.text) });
    });

    const calls = Array.from({ length: 20 }, (_, n) => new Http().post('/pets', { n }));
    await vi.waitFor(() => expect(server.requestsTo('/refresh-token')).toHaveLength(1));
    await vi.waitFor(() => expect(server.requestsTo('/pets')).toHaveLength(20));
    await new Promise((resolve) => setTimeout(resolve, 50)); // let every 401 reach its caller
    releaseRenewal();
    const responses = await Promise.all(calls);

    expect(server.requestsTo('/refresh-token')).toHaveLength(1);
    // All twenty originals were logged before the renewal was released, so whatever follows the
    // first twenty entries is a repeat.
    const repeats = server.requestsTo('/pets').slice(20);
    expect(repeats).toHaveLength(20);
    for (const repeat of repeats) {
      expect(repeat.headers.authorization).toBe(NEW.access_token);
      expect(repeat.headers['accept-language']).toBe('tr');
    }
    // Repeats may arrive in any order, hence the sort. It compares numbers because the default
    // sort goes by text and would put 10 before 2. Getting exactly 0 to 19 shows that no body was
    // lost or sent twice.
    expect(repeats.map((repeat) => (JSON.parse(repeat.text) as { n: number }).n).sort((a, b) => a - b))
      .toEqual([...Array(20).keys()]);
    // `Promise.all` keeps the order of the calls, so this also proves that each caller got the
    // answer to its own body.
    expect(responses.map((response) => response.data)).toEqual(Array.from({ length: 20 }, (_, n) => ({ echo: { n } })));
    expect(stored()).toEqual(NEW);
  });

  it('repeats a request sent before a finished renewal with the new token instead of renewing again', async () => {
    storeTokens(OLD);
    let releaseSlow!: () => void;
    const slowHeld = new Promise<void>((resolve) => (releaseSlow = resolve));
    // "/slow" leaves with the old token and is held. "/fast" is refused, renews and succeeds. Only
    // then does the 401 for "/slow" come back, at a time when the store already holds the new
    // pair, so a repeat is enough and the renewal count must stay at 1.
    server.handle(async (request, response) => {
      if (request.path === '/refresh-token') return sendJson(response, 200, NEW);
      if (request.headers.authorization === NEW.access_token) return sendJson(response, 200, { ok: true });
      if (request.path === '/slow') await slowHeld;
      sendJson(response, 401, {});
    });

    const slow = new Http().get('/slow');
    await vi.waitFor(() => expect(server.requestsTo('/slow')).toHaveLength(1));
    expect((await new Http().get('/fast')).status).toBe(200);
    releaseSlow();

    expect((await slow).status).toBe(200);
    expect(server.requestsTo('/refresh-token')).toHaveLength(1);
    expect(server.requestsTo('/slow').map((request) => request.headers.authorization)).toEqual([OLD.access_token, NEW.access_token]);
  });

  // The same shared failure with and without a path other than "/me". One such path among the
  // waiting requests is enough for a single report; when all of them ask for "/me", the session
  // still ends but nothing is reported.
  it.each([
    { paths: ['/pets', '/me', '/orders', '/pets/3', '/me'], expiredCalls: 1 },
    { paths: ['/me', '/me', '/me'], expiredCalls: 0 },
  ])('a shared renewal that fails for $paths reports the expiry $expiredCalls time(s)', async ({ paths, expiredCalls }) => {
    storeTokens(OLD);
    server.handle((request, response) => {
      // The delay keeps the renewal in flight while the other 401s come in, so the requests join
      // it rather than find it already over.
      if (request.path === '/refresh-token') setTimeout(() => sendJson(response, 401, {}), 50);
      else sendJson(response, 401, {});
    });

    const results = await Promise.all(paths.map((path) => outcome(new Http().get(path))));

    expect(results).toEqual(paths.map(() => ({ error: 'sessionExpired' })));
    expect(server.requestsTo('/refresh-token')).toHaveLength(1);
    expect(sessionExpired).toHaveBeenCalledTimes(expiredCalls);
    expect(stored()).toEqual({});
  });

  describe('after a refused renewal', () => {
    const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

    // Both cases let requests fail after the refusal has been dealt with. In the first, arrivals 0
    // to 19 are answered at once, 20 to 39 after 40 ms, and 180 to 199 after 360 ms. In the
    // second, the last request does not even start until 19 × 15 = 285 ms. None of these
    // latecomers may ask for another renewal or report the expiry again.
    it.each([
      {
        name: '200 requests answered 401 in ten waves',
        count: 200, startAfter: () => 0, answerAfter: (arrival: number) => Math.floor(arrival / 20) * 40,
      },
      {
        name: '20 requests spread over 300 ms',
        count: 20, startAfter: (n: number) => n * 15, answerAfter: () => 0,
      },
    ])('$name end the session once: one renewal, one navigation', async ({ count, startAfter, answerAfter }) => {
      storeTokens(OLD);
      let arrivals = 0;
      server.handle((request, response) => {
        if (request.path === '/refresh-token') return sendJson(response, 401, { error: 'Oturum sona erdi' });
        // Counted by arrival at the server, not by the request's own number, because parallel
        // requests may arrive in a different order from the one they were started in.
        setTimeout(() => sendJson(response, 401, { error: 'Token süresi doldu' }), answerAfter(arrivals++));
      });

      const results = await Promise.all(
        Array.from({ length: count }, async (_, n) => {
          await wait(startAfter(n));
          return outcome(new Http().get(`/pets/${n}`));
        }),
      );

      // The latecomers must fail like the first ones; a request left pending would hang its
      // screen.
      expect(results).toEqual(Array.from({ length: count }, () => ({ error: 'sessionExpired' })));
      expect(sessionExpired).toHaveBeenCalledTimes(1);
      expect(server.requestsTo('/refresh-token')).toHaveLength(1);
      expect(stored()).toEqual({});
    });

    it('a sign-in starts a session of its own, which renews and expires again', async () => {
      storeTokens(OLD);
      // The renewal answers in the order they are used up: refused for the old session, granted
      // after the sign-in, refused again at the end. The second request below must not take one,
      // or the sign-in would meet the wrong answer.
      let renewals: Answer[] = [{ status: 401 }, { status: 200, body: NEW }, { status: 401 }];
      let newTokenValid = true;
      server.handle((request, response) => {
        if (request.path === '/refresh-token') {
          const [next, ...rest] = renewals;
          renewals = rest;
          return answer(response, next);
        }
        // The signed-in access token itself is refused, which forces the new session to renew
        // straight away. Clearing `newTokenValid` later makes the renewed token expire as well.
        if (newTokenValid && request.headers.authorization === NEW.access_token) return sendJson(response, 200, { ok: true });
        sendJson(response, 401, {});
      });
      const signIn = { accessToken: 'signed-in-access', refreshToken: 'signed-in-refresh' };

      expect(await outcome(new Http().get('/pets'))).toEqual({ error: 'sessionExpired' });
      expect(await outcome(new Http().get('/pets'))).toEqual({ error: 'sessionExpired' });
      expect(server.requestsTo('/refresh-token')).toHaveLength(1);
      expect(sessionExpired).toHaveBeenCalledTimes(1);

      await session.saveTokens(signIn);
      expect(await outcome(new Http().get('/pets'))).toEqual({ status: 200 });
      // The second renewal must present the refresh token from the sign-in, which shows that
      // nothing of the ended session is carried over.
      expect(server.requestsTo('/refresh-token').map((request) => request.query.get('refresh_token'))).toEqual([OLD.refresh_token, signIn.refreshToken]);

      newTokenValid = false;
      expect(await outcome(new Http().get('/pets'))).toEqual({ error: 'sessionExpired' });
      // Three renewals but two reports: the granted one in the middle ends no session.
      expect(server.requestsTo('/refresh-token')).toHaveLength(3);
      expect(sessionExpired).toHaveBeenCalledTimes(2);
      expect(stored()).toEqual({});
    });
  });

  it('sends a multipart upload again after a renewal', async () => {
    storeTokens(OLD);
    script({ status: 401 }, { status: 200, body: NEW }, { status: 200, body: { path: 'pets/1.jpg' } });
    const photo = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const form = new FormData();
    form.append('folder', 'pets');
    form.append('file', new Blob([photo], { type: 'image/jpeg' }), 'photo.jpg');

    const response = await new Http().post('/uploads', form);

    expect(response.data).toEqual({ path: 'pets/1.jpg' });
    const [first, repeat] = server.requestsTo('/uploads');
    // Each sending of a form may get a boundary of its own, so it is replaced by a fixed letter
    // before the bodies are compared. Reading as latin1 gives one character per byte, which keeps
    // the photo's bytes apart; UTF-8 would merge the invalid ones into the same replacement
    // character.
    const withoutBoundary = (request: RecordedRequest) => {
      const boundary = /boundary=(.+)$/.exec(String(request.headers['content-type']))?.[1] ?? '';
      return request.body.toString('latin1').replaceAll(boundary, 'B');
    };
    expect(repeat.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(repeat.headers.authorization).toBe(NEW.access_token);
    expect(withoutBoundary(repeat)).toEqual(withoutBoundary(first));
    expect(withoutBoundary(repeat)).toContain('name="folder"\r\n\r\npets');
    expect(repeat.body.includes(Buffer.from(photo))).toBe(true);
  });
});

describe('Http requests', () => {
  // Without a token the header is still sent, with the text "null" as its value. With one, the
  // value is the token alone, with no scheme such as "Bearer" before it.
  it.each([
    { name: 'signed out', tokens: {}, authorization: 'null' },
    { name: 'signed in', tokens: { access_token: 'eyJ.abc.def' }, authorization: 'eyJ.abc.def' },
  ])('sends the language and the bare token when $name', async ({ tokens, authorization }) => {
    storeTokens(tokens);
    script({ status: 200 });

    await new Http().get('/pages/hakkimizda');

    expect(server.requests[0].headers.authorization).toBe(authorization);
    expect(server.requests[0].headers['accept-language']).toBe('tr');
  });

  it('writes a request record through its JSON form, keeping whole doubles as doubles', async () => {
    script({ status: 200 });
    // `toJson` is not the `toJSON` that `JSON.stringify` looks for, so the client has to call it
    // itself. Plain stringifying would also write the price as 25, not 25.0.
    const record = { toJson: () => ({ price: new JsonDouble(25), name: 'Mama' }) };

    await new Http().post('/carts', record);

    expect(server.requests[0].text).toBe('{"price":25.0,"name":"Mama"}');
    expect(server.requests[0].headers['content-type']).toBe('application/json');
  });

  it.each(['get', 'delete'] as const)('sends %s without a body', async (method) => {
    script({ status: 200 });

    await new Http()[method]('/blocks/4');

    expect(server.requests[0]).toMatchObject({ method: method.toUpperCase(), path: '/blocks/4', text: '' });
  });

  // These statuses resolve, so callers must look at `status` to notice a refusal. The 500, 502 and
  // 503 answers elsewhere in these tests reject instead.
  it.each([422, 404])('delivers a %i as a response with its body', async (status) => {
    script({ status, body: { error: 'Telefon numarası geçersiz' } });

    const response = await new Http().post('/auth/login', { phone: '5' });

    expect(response.status).toBe(status);
    expect(response.data).toEqual({ error: 'Telefon numarası geçersiz' });
  });

  it('fails a 503 with the status in the error', async () => {
    script({ status: 503 });

    await expect(new Http().get('/home')).rejects.toMatchObject({ kind: 'badResponse', status: 503 });
  });

  it('fails with a connection error when nothing listens', async () => {
    // Starting a server and closing it again yields an address that was just free, so the
    // connection is refused without relying on a fixed port.
    const closed = await TestServer.start();
    const url = closed.baseUrl;
    await closed.close();
    Http.replaceBaseUrl(url);
    try {
      await expect(new Http().get('/home')).rejects.toMatchObject({ kind: 'connection' });
    } finally {
      // The base URL is static and shared by all instances. Without the `finally`, a failed
      // expectation would leave the later tests talking to the closed port.
      Http.replaceBaseUrl(server.baseUrl);
    }
  });
});

describe('Http after a sign-out', () => {
  // Real time given to an answer that should be ignored. A promise that stays pending cannot be
  // awaited, so the tests have to conclude it from silence.
  const ANSWER_WAIT_MS = 200;
  let releaseHeld!: () => void;

  /** Holds every request to "/held" until `releaseHeld`, then answers it with `reply`. */
  function holdThenAnswer(reply: Answer, renewal: Answer = { status: 401 }): void {
    // Replaces the shared `releaseHeld`, so it must run before the test releases anything.
    const held = new Promise<void>((resolve) => (releaseHeld = resolve));
    server.handle(async (request, response) => {
      if (request.path === '/refresh-token') return answer(response, renewal);
      // Held only with the old token: the next user's requests, which carry the new one, go
      // through at once and get a 200.
      if (request.path === '/held' && request.headers.authorization === OLD.access_token) await held;
      answer(response, request.headers.authorization === OLD.access_token ? reply : { status: 200, body: { next: true } });
    });
  }

  /** What a request has settled with after its answer had time to arrive: its outcome, or 'unsettled'. */
  async function settledWith(request: Promise<{ status: number }>): Promise<unknown> {
    const unsettled = new Promise((resolve) => setTimeout(() => resolve('unsettled'), ANSWER_WAIT_MS));
    // `outcome` turns a rejection into a value, so an answer that does get through shows up as its
    // status or error kind and not as 'unsettled'.
    return Promise.race([outcome(request), unsettled]);
  }

  /** The request comes back wrapped: an async function would wait for a promise it returns. */
  async function signOutWhileHeld(reply: Answer, renewal?: Answer): Promise<{ request: Promise<{ status: number }> }> {
    storeTokens(OLD);
    holdThenAnswer(reply, renewal);
    const request = new Http().get('/held');
    // The request has to reach the server before the sign-out, or it would not be one sent under
    // the old session. The next user's tokens are saved before the answer is released, so a wrong
    // renewal or repeat would have a valid pair to use and would be seen.
    await vi.waitFor(() => expect(server.requestsTo('/held')).toHaveLength(1));
    await session.clear();
    await session.saveTokens({ accessToken: NEW.access_token, refreshToken: NEW.refresh_token });
    releaseHeld();
    return { request };
  }

  it.each<[string, Answer]>([
    ['its answer', { status: 200, body: { pets: ['Pamuk'] } }],
    ['its refusal', { status: 422, body: { error: 'Geçersiz.' } }],
    ['its failure', { status: 500 }],
    ['its dropped connection', 'drop'],
  ])('a request sent before it never hands over %s', async (_case, reply) => {
    const { request } = await signOutWhileHeld(reply);
    expect(await settledWith(request)).toBe('unsettled');
    // The next user's requests are answered as ever.
    expect(await outcome(new Http().get('/pets'))).toEqual({ status: 200 });
  });

  it('a request sent before it and answered 401 is not renewed or repeated with the next user\'s token', async () => {
    // The renewal is scripted to succeed. If the client asked for one, the call would show in the
    // log, and the next user's pair would be at risk of being overwritten with "x" and "y".
    const { request } = await signOutWhileHeld({ status: 401 }, { status: 200, body: { access_token: 'x', refresh_token: 'y' } });
    expect(await settledWith(request)).toBe('unsettled');
    expect(server.requestsTo('/refresh-token')).toEqual([]);
    expect(server.requestsTo('/held')).toHaveLength(1);
    expect(sessionExpired).not.toHaveBeenCalled();
  });

  // The counterpart of the cases above: the store is emptied here too, but by the client itself
  // after a refusal and not by a sign-out, so the caller gets an error and is not left waiting.
  it('a session ended by a refused renewal still fails the requests that were out', async () => {
    storeTokens(OLD);
    script({ status: 401 }, { status: 401 });
    expect(await outcome(new Http().get('/me'))).toEqual({ error: 'sessionExpired' });
  });
});

describe('Http answers', () => {
  it('reads a JSON body exactly', async () => {
    server.handle((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      // Both values would be damaged by `JSON.parse`: 149.0 would become the plain number 149, and
      // the id, beyond the range in which doubles hold every integer, would round to
      // 90071992547409936.
      response.end('{"price":149.0,"id":90071992547409931}');
    });

    const { data } = await new Http().get('/products/1');

    // Narrows the type for the compiler and fails the test with a clear message if the body was
    // read as something else.
    if (!isJsonObject(data)) throw new Error('expected an object');
    expect(data.price).toEqual(new JsonDouble(149));
    expect(data.id).toBe(90071992547409931n);
  });

  // An empty body is delivered as an empty text even when its type says JSON. It does not count as
  // JSON that fails to parse, which is the next test's case.
  it.each([
    { type: 'text/html', text: '<html>ödeme</html>' },
    { type: 'application/json', text: '' },
  ])('delivers a $type body of "$text" as text', async ({ type, text }) => {
    server.handle((_request, response) => {
      response.writeHead(200, { 'Content-Type': type });
      response.end(text);
    });

    expect((await new Http().post('/orders')).data).toBe(text);
  });

  it('fails clearly on a JSON body that does not parse', async () => {
    server.handle((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end('{"user":');
    });

    await expect(new Http().get('/me')).rejects.toMatchObject({ kind: 'badBody', message: 'Sunucudan beklenmeyen bir yanıt alındı. Lütfen tekrar deneyin.' });
  });
});

/**
 * A request of each shape the road sends on its own transport: no body, a JSON body, a multipart
 * form. `unansweredFor` is when a request that gets no answer at all fails: a load has the
 * connect and receive limits together; once a body has gone out, the receive limit bounds the
 * silence after it.
 */
const shapes = [
  { shape: 'a load without a body', send: () => new Http().get('/pets'), unansweredFor: 8_000 },
  { shape: 'a JSON body', send: () => new Http().post('/pets', { name: 'Boncuk' }), unansweredFor: 5_000 },
  {
    shape: 'a multipart form',
    send: () => {
      const form = new FormData();
      form.append('folder', 'pets');
      return new Http().post('/uploads', form);
    },
    unansweredFor: 5_000,
  },
];

describe('Http transports', () => {
  // The same expectation runs for all three shapes, so a header set on one transport but forgotten
  // on another fails here.
  it.each(shapes)('$shape goes out with the same accepted types, token and language', async ({ send }) => {
    storeTokens({ access_token: 'eyJ.abc.def' });
    script({ status: 200 });

    await send();

    const { accept, authorization } = server.requests[0].headers;
    expect({ accept, authorization, language: server.requests[0].headers['accept-language'] }).toEqual({
      accept: 'application/json, text/plain, */*',
      authorization: 'eyJ.abc.def',
      language: 'tr',
    });
  });

  it.each(shapes)('$shape answered 502 fails with the status in the error', async ({ send }) => {
    script({ status: 502, text: 'Bad Gateway' });

    await expect(send()).rejects.toMatchObject({ kind: 'badResponse', status: 502 });
  });

  // The accented bytes below are not valid UTF-8, so a client that ignored the named charset could
  // not produce the expected text.
  it('reads a body in the charset its type names', async () => {
    server.handle((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/html; charset=iso-8859-9' });
      // "Ödeme başarılı" in the Turkish single-byte charset.
      response.end(Buffer.from([0xd6, 0x64, 0x65, 0x6d, 0x65, 0x20, 0x62, 0x61, 0xfe, 0x61, 0x72, 0xfd, 0x6c, 0xfd]));
    });

    expect((await new Http().get('/pages/odeme')).data).toBe('Ödeme başarılı');
  });
});

describe('Http time limits', () => {
  beforeEach(() => {
    // Only these two timers are faked. Sockets and `setImmediate` keep running for real, which
    // lets requests reach the server while the limits wait for the test to move the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Handles both endings, so a rejection that comes while the clock is being moved is not reported
  // as unhandled before the test awaits it. The returned object is updated in place; read
  // `settled` afresh after each step.
  function watch(promise: Promise<unknown>): { settled: boolean } {
    const state = { settled: false };
    promise.then(() => (state.settled = true), () => (state.settled = true));
    return state;
  }

  it('fails as a time-out when no answer comes within the connect and receive limits', async () => {
    let arrived!: () => void;
    const seen = new Promise<void>((resolve) => (arrived = resolve));
    server.handle(() => arrived());
    const request = new Http().get('/home');
    const state = watch(request);

    // The clock stands still until the server has the request. From there 7,900 ms must not be
    // enough and 8,100 ms must be, which places the limit at 8 s within a tenth of a second.
    await seen;
    await vi.advanceTimersByTimeAsync(7_900);
    expect(state.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(200);

    await expect(request).rejects.toMatchObject({ kind: 'timeout' });
  });

  it.each(shapes)('fails $shape as a time-out $unansweredFor ms after it when no answer comes', async ({ send, unansweredFor }) => {
    let arrived!: () => void;
    const seen = new Promise<void>((resolve) => (arrived = resolve));
    server.handle(() => arrived());
    const request = send();
    const state = watch(request);

    await seen;
    // Checks 100 ms before and 100 ms after the limit: 7.9 s and 8.1 s for the load, 4.9 s and 5.1
    // s for the two with a body. By the shapes' description, the 3 s between them is the connect
    // limit.
    await vi.advanceTimersByTimeAsync(unansweredFor - 100);
    expect(state.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(200);

    await expect(request).rejects.toMatchObject({ kind: 'timeout' });
  });

  /** Moves the clock in small steps, letting the loopback I/O of each step through. */
  async function advance(ms: number): Promise<void> {
    // One big jump would fire many timers before a single byte could travel, and the client would
    // see a silence that the server never made. The last step covers just the remainder, so the
    // total is exactly `ms`.
    for (let passed = 0; passed < ms; passed += 100) {
      await vi.advanceTimersByTimeAsync(Math.min(100, ms - passed));
      await flushIo();
    }
  }

  /** A 200 whose JSON body comes one byte every 4 s, never silent long enough for the receive limit. */
  function trickle(response: ServerResponse): void {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    // Writes 31 spaces, at 0, 4, 8 and so on up to 120 s, and never ends the response. Spaces are
    // valid before a JSON value, and a gap of 4 s stays under the 5 s receive limit, so only a
    // limit on the whole answer can stop it.
    const drip = (left: number) => {
      // Once the client has given up, the response is destroyed and the chain of timers ends here.
      if (response.destroyed) return;
      response.write(' ');
      if (left > 0) setTimeout(() => drip(left - 1), 4_000);
    };
    drip(30);
  }

  // The bytes at 4 s and 8 s break the silence but must not extend the limit. The repeat has a
  // different one: still open at 9.9 s, failed by 10.1 s.
  it.each([
    { name: 'a request', renewed: false, limit: 8_000 },
    { name: 'the repeat after a renewal', renewed: true, limit: 10_000 },
  ])('fails $name as a time-out at $limit ms when its answer trickles', async ({ renewed, limit }) => {
    storeTokens(OLD);
    let trickling!: () => void;
    const started = new Promise<void>((resolve) => (trickling = resolve));
    server.handle((request, response) => {
      if (request.path === '/refresh-token') return sendJson(response, 200, NEW);
      // In the second case the first attempt is refused and the renewal granted without the faked
      // clock moving, so the time measured starts with the repeat's trickle.
      if (renewed && request.headers.authorization === OLD.access_token) return sendJson(response, 401, {});
      trickle(response);
      trickling();
    });
    const request = new Http().get('/pets');
    const state = watch(request);

    await started;
    await advance(limit - 100);
    expect(state.settled).toBe(false);
    await advance(200);
    expect(state.settled).toBe(true);

    await expect(request).rejects.toMatchObject({ kind: 'timeout', message: 'Sunucu zamanında yanıt vermedi. Lütfen tekrar deneyin.' });
  });

  it('fails as a time-out when a body stalls for the receive limit', async () => {
    let arrived!: () => void;
    const seen = new Promise<void>((resolve) => (arrived = resolve));
    server.handle((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{"pets":[');
      arrived();
    });
    const request = new Http().get('/pets');
    const state = watch(request);

    await seen;
    // Lets the headers and the first part of the body reach the client before the clock moves, so
    // the 5 s of silence are counted from bytes it has received and not from the request.
    await flushIo();
    await vi.advanceTimersByTimeAsync(4_900);
    expect(state.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(200);

    await expect(request).rejects.toMatchObject({ kind: 'timeout' });
  });
});
