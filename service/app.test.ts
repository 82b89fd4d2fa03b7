/*
 * Drives the service through helpers from testSupport: send makes a request and gives back its
 * status, text and parsed body, signIn gives the tokens, and state exposes the tables for direct
 * comparison. The cases cover the route table, the answers outside it, the test-only routes, the
 * reset, the request log and the refusal of bad bodies. A reset also ends the sessions, so a case
 * that goes on as a user after one must sign in again.
 */
import { describe, expect, it } from 'vitest';
import { createService } from './app';
import { API_CALLS } from './routes';
import { testService } from './testSupport';

describe('the service', () => {
  // Two calls share one method and path, so 61 operations give 60 distinct pairs. A new call
  // changes the first and last number, and the middle one only if its address is new.
  it('answers all 61 calls of the client on 60 routes', () => {
    expect(API_CALLS).toHaveLength(61);
    expect(new Set(API_CALLS.map((c) => `${c.method} ${c.path}`)).size).toBe(60);
    expect(new Set(API_CALLS.map((c) => c.operation)).size).toBe(61);
  });

  it('has a route for every call: none falls through to the unknown-address answer', async () => {
    const { send } = testService();
    for (const route of API_CALLS) {
      // Each parameter becomes 1, so a path such as /pets/:id would be sent as /pets/1.
      const path = route.path.replace(/:[A-Za-z]+/g, '1');
      const answer = await send(route.method, path);
      // No token or body is sent, so a refusal is a fine answer here. The error text is compared
      // rather than the status, because a handler may itself answer 404 for a record it can't
      // find.
      expect(answer.body?.error, `${route.method} ${path}`).not.toBe('İstenen adres bulunamadı.');
    }
  });

  it('answers an unknown address with 404 and an error text', async () => {
    const { send } = testService();
    expect(await send('GET', '/nope')).toMatchObject({ status: 404, body: { error: 'İstenen adres bulunamadı.' } });
  });

  it('reports its health', async () => {
    const { send } = testService();
    // The health route lies outside the API base, so its path is given in full, while a path such
    // as /pets is sent below the base.
    expect(await send('GET', '/torvu/health')).toMatchObject({ status: 200, body: { ok: true } });
  });

  it('has no test routes outside test mode', async () => {
    // Built directly with testMode false, since the other cases need the test routes. The print
    // option drops whatever the service would write to the console.
    const { app } = createService({ port: 8787, testMode: false, tokenTtlSeconds: 3600, smsCode: '1234' }, { print: () => {} });
    const testRoutes = [
      ['POST', '/torvu/test/reset'], ['POST', '/torvu/test/expire-tokens'], ['GET', '/torvu/test/sms'], ['GET', '/torvu/test/requests'],
      ['POST', '/torvu/test/events/2/dates'], ['POST', '/torvu/test/events/2/entries'], ['DELETE', '/torvu/test/events/2/entries'],
      ['POST', '/torvu/test/entries/approve'], ['POST', '/torvu/test/entry-page-size'],
    ];
    for (const [method, path] of testRoutes) {
      expect((await app.request(path!, { method })).status).toBe(404);
    }
  });

  it('restores the seed on reset and forgets the requests before it', async () => {
    const { send, signIn } = testService();
    const { access_token } = await signIn();
    await send('DELETE', '/pets/1', { token: access_token });
    // The log keeps the order of arrival and shows paths without the API base. Reading it adds no
    // entry, because the test routes are registered outside the part of the app that logs.
    expect((await send('GET', '/torvu/test/requests')).body.requests).toEqual([
      { method: 'POST', path: '/auth/login', query: {}, has_token: false },
      { method: 'DELETE', path: '/pets/1', query: {}, has_token: true },
    ]);
    await send('POST', '/torvu/test/reset');
    expect((await send('GET', '/torvu/test/requests')).body.requests).toEqual([]);
    const again = await signIn();
    const pets = await send('GET', '/pets', { token: again.access_token });
    expect(pets.body.pets.map((p: { id: number }) => p.id)).toEqual([1, 2]);
    // The token from before the reset is refused, so sessions go back to the start along with the
    // tables.
    expect((await send('GET', '/me', { token: access_token })).status).toBe(401);
  });

  it('restores every table to the seed on reset, the lists that toggles change in place included', async () => {
    const { send, signIn, state } = testService();
    // A deep copy is needed because toggles change lists in place: a plain reference would change
    // with them, and the later check for a difference would fail.
    const seeded = structuredClone(state.store.tables);
    const { access_token } = await signIn();
    const toggle = (entity_type: string, entity_id: number) =>
      send('POST', '/entity-action', { token: access_token, body: { user_id: 0, value_id: 0, entity_id, entity_type } });
    // Follows and likes of posts and forum entries, some set and some taken back, and a contest entry's like.
    for (const [type, id] of [['pets', 3], ['pets', 5], ['pets_posts', 1], ['pets_posts', 7], ['forum', 1]] as const) {
      expect((await toggle(type, id)).status).toBe(200);
    }
    const entry = state.store.tables.entries.find((e) => e.eventId === 2 && e.approved);
    expect((await send('POST', `/events/2/like/${entry?.id}`, { token: access_token, body: {} })).status).toBe(200);
    // Proves that the toggles changed something. Without it the comparison after the reset could
    // pass on tables that were never touched.
    expect(state.store.tables).not.toEqual(seeded);
    await send('POST', '/torvu/test/reset');
    expect(state.store.tables).toEqual(seeded);
  });

  it('keeps no refresh token in the request log', async () => {
    const { send, signIn } = testService();
    const { refresh_token } = await signIn();
    // The refresh token travels in the query string, which the request log records, so it would
    // show up there unless it is masked.
    expect((await send('GET', `/refresh-token?refresh_token=${refresh_token}`)).status).toBe(200);
    const log = await send('GET', '/torvu/test/requests');
    expect(log.body.requests.at(-1)).toEqual({ method: 'GET', path: '/refresh-token', query: { refresh_token: '***' }, has_token: false });
    // Searches the whole answer as text, so the token may not turn up in an earlier entry or
    // another field either.
    expect(log.text).not.toContain(refresh_token);
  });
});

describe('reset after toggles', () => {
  // Each row sends the same toggle before and after a reset. If the reset left the first one in
  // place, the second would take it back and the two answers would differ.
  it.each([
    ['a contest entry\'s likes', 'POST', '/events/2/like/20', {}],
    ['a pet\'s followers', 'POST', '/entity-action', { user_id: 0, value_id: 0, entity_id: 6, entity_type: 'pets' }],
    ['a post\'s likes', 'POST', '/entity-action', { user_id: 0, value_id: 0, entity_id: 1, entity_type: 'pets_posts' }],
    ['a forum question\'s likes', 'POST', '/entity-action', { user_id: 0, value_id: 0, entity_id: 4, entity_type: 'forum' }],
  ])('brings back %s as the seed has them', async (_case, method, path, body) => {
    const { send, signIn } = testService();
    const first = await send(method, path, { token: (await signIn()).access_token, body });
    // Makes sure the first toggle added an id rather than removed one, so the comparison below is
    // between two lists that hold it.
    expect(first.body.ids).toContain(1);
    await send('POST', '/torvu/test/reset');
    const again = await send(method, path, { token: (await signIn()).access_token, body });
    expect(again.body).toEqual(first.body);
  });
});

describe('request bodies', () => {
  // The bodies go out as raw text, since some of them are not JSON objects at all. A phone sent as
  // a number is refused for its type even though its ten digits would be a plausible length, and a
  // null phone counts as missing.
  it.each([
    ['malformed JSON', '{"country_code": "+90",', 'İstek gövdesi geçerli bir JSON değil.'],
    ['an empty body', '', 'İstek gövdesi boş.'],
    ['a JSON array', '[]', 'İstek gövdesi bir JSON nesnesi olmalı.'],
    ['a phone of the wrong kind', '{"phone": 5321112233, "password": "x"}', 'Telefon numarası geçersiz.'],
    ['no phone', '{"country_code": "+90", "phone": null, "password": "velmo123"}', 'Telefon numarası gerekli.'],
  ])('refuses %s with 422 and a Turkish error', async (_, raw, error) => {
    const { send } = testService();
    const answer = await send('POST', '/auth/login', { raw, headers: { 'content-type': 'application/json' } });
    expect(answer).toMatchObject({ status: 422, body: { error } });
  });
});
