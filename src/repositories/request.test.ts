/*
 * Sends real request calls through a loopback helper and checks what a caller ends up with. A test
 * sets the reply, the call passes the status rule, and then the readers of the shape turn body
 * members into results or fail with a message naming request and member. The suites follow that
 * order: refusals first, then the success body as a whole, then single members. The last suite
 * needs no reply, because path only builds a string.
 */
import { HttpError } from '../http/Http';
import { JSON_MAX_DEPTH, Pet, type JsonValue } from '../models';
import { afterTimeLimit, useLoopback, type Reply } from '../test/loopback';
import { intList, listOf, number, rawList, rawObject, rawObjectList, recordOf, text, type MemberReader } from './members';
import { path, request } from './request';
import { ResponseReadError } from './ResponseReadError';

const loopback = useLoopback();

/**
 * Builds the nested list as text, so deepList(2) is "[[]]" and the depth is exact.
 */
const deepList = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

/** Settles to what the caller sees: the result, the thrown text, or the error's class and message. */
async function outcome(operation: Promise<unknown>): Promise<unknown> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection pass
    // the catch.
    return { result: await operation };
  } catch (thrown) {
    // Refusals are thrown as bare strings, not errors. The separate key keeps a thrown text apart
    // from an error with the same message.
    if (typeof thrown === 'string') return { thrown };
    if (thrown instanceof Error) return { error: thrown.name, message: thrown.message };
    // Anything else is thrown on, so an unforeseen kind of failure breaks the test instead of
    // being compared.
    throw thrown;
  }
}

describe('the status rule', () => {
  // In the two deep rows the object around "error" takes one level itself: a list of
  // JSON_MAX_DEPTH - 1 makes a body exactly JSON_MAX_DEPTH deep, which still parses. At 2500 the
  // client's own error wins over the refusal text. The 201 row holds a valid "pets" list, yet
  // fails because only 200 counts as success.
  it.each<[string, Reply, unknown]>([
    ['a 404 throws its "error" text itself', { status: 404, json: { error: 'Pet bulunamadı.' } }, { thrown: 'Pet bulunamadı.' }],
    ['a 422 without "error" throws "null"', { status: 422, json: { message: 'x' } }, { thrown: 'null' }],
    ['a 403 with a null "error" throws "null"', { status: 403, json: { error: null } }, { thrown: 'null' }],
    ['an "error" that is not text throws its JSON text', { status: 422, json: { error: { phone: ['gerekli'] } } }, { thrown: '{"phone":["gerekli"]}' }],
    ['a 201 is no success either', { status: 201, json: { pets: [] } }, { thrown: 'null' }],
    [
      'a 404 page of text fails with a clear error',
      { status: 404, text: '<h1>Not Found</h1>', contentType: 'text/html' },
      { error: 'ResponseReadError', message: 'GET /pets: answered 404 with a body that is not a JSON object, so it has no "error" text' },
    ],
    ['a 500 fails with the client\'s own error', { status: 500, json: { error: 'x' } }, { error: 'HttpError', message: 'Sunucu hatası (500). Lütfen daha sonra tekrar deneyin.' }],
    [
      'an "error" nested as deep as a body may be throws its JSON text',
      { status: 422, text: `{"error":${deepList(JSON_MAX_DEPTH - 1)}}`, contentType: 'application/json' },
      { thrown: deepList(JSON_MAX_DEPTH - 1) },
    ],
    [
      'an "error" nested 2,500 deep fails with the client\'s own error',
      { status: 422, text: `{"error":${deepList(2500)}}`, contentType: 'application/json' },
      { error: 'HttpError', message: 'Sunucudan beklenmeyen bir yanıt alındı. Lütfen tekrar deneyin.' },
    ],
  ])('%s', async (_, reply, expected) => {
    loopback.reply(reply);
    // The reader does not matter in these rows: the status rule throws before any member is read.
    expect(await outcome(request.get('/pets', { pets: rawList }))).toEqual(expected);
  });

  it('a mutation fails by the same rule', async () => {
    loopback.reply({ status: 422, json: { error: 'Adres adı gerekli.' } });
    // Compared with toBe because the rejection is the string itself, with no error object around
    // it.
    await expect(request.mutation('post', '/addresses', {})).rejects.toBe('Adres adı gerekli.');
  });

  it('a time-out fails with the client\'s own error', async () => {
    // Both outcomes become values: a rejection resolves to its error, and an unexpected success to
    // null, which then fails the instance check. The rejection is thus handled from the start,
    // while the time limit is still running.
    const failure = await afterTimeLimit(() => request.get('/pets', { pets: rawList }).then(() => null, (error: unknown) => error), loopback);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ kind: 'timeout' });
  });
});

describe('the success body', () => {
  // An empty body and JSON null fail here because get reads members through bodyObject;
  // request.body would turn the same two answers into the empty object.
  it.each<[string, Reply, string]>([
    ['a page of text', { status: 200, text: 'OK' }, 'GET /pets: the body must be a JSON object, got text'],
    ['an empty body', { status: 200, text: '' }, 'GET /pets: the body must be a JSON object, got text'],
    ['a JSON list', { status: 200, json: [] }, 'GET /pets: the body must be a JSON object, got list'],
    ['JSON null', { status: 200, json: null }, 'GET /pets: the body must be a JSON object, got null'],
  ])('%s fails the read', async (_, reply, message) => {
    loopback.reply(reply);
    // Kept as one promise so that both assertions look at the same single request.
    const failure = request.get('/pets', { pets: listOf(Pet) });
    await expect(failure).rejects.toThrow(ResponseReadError);
    await expect(failure).rejects.toThrow(message);
  });

  it('that claims to be JSON and is not fails with the client\'s own error', async () => {
    // The content type decides which error appears: declared as JSON, the cut-off text already
    // fails in the HTTP client as badBody, so the check for a JSON object is not reached.
    loopback.reply({ status: 200, text: '{"pets": [', contentType: 'application/json' });
    await expect(request.get('/pets', { pets: listOf(Pet) })).rejects.toMatchObject({ name: 'HttpError', kind: 'badBody' });
  });

  it('does not matter to a mutation', async () => {
    loopback.reply({ status: 200, text: 'kaydedildi' });
    // A mutation waits for the status rule alone and then returns its own empty map, so a text
    // body is no failure.
    expect(await request.mutation('delete', '/pets/1')).toEqual({});
  });

  it('keeps the query out of error messages', async () => {
    loopback.reply({ status: 200, json: { results: 3 } });
    // The colon directly after "/search" in the expected text proves that "?q=gizli" was cut off.
    await expect(request.post('/search?q=gizli', undefined, { results: rawList })).rejects.toThrow(
      'POST /search: "results" must be a list, got number',
    );
  });
});

describe('reading a member', () => {
  // A readable record placed first in the failing lists, so the expected index 1 shows that the
  // error names the position of the bad element.
  const pet = { id: 7, name: 'Boncuk', followers: [1, 2] };

  // reader, the member's value (undefined: absent), what it reads as or the error's message
  const cases: Array<[string, MemberReader<unknown>, JsonValue | undefined, { is: unknown } | { fails: string }]> = [
    ['list of records, absent', listOf(Pet), undefined, { is: [] }],
    ['list of records, null', listOf(Pet), null, { is: [] }],
    ['list of records, an object', listOf(Pet), { id: 1 }, { fails: '"m" must be a list, got object' }],
    ['list of records, a number among them', listOf(Pet), [pet, 3], { fails: '"m"[1] must be an object, got number' }],
    ['list of records, a bad field', listOf(Pet), [pet, { name: 5 }], { fails: '"m"[1]: Pet.name: expected text, got number' }],
    ['record, absent', recordOf(Pet), undefined, { is: Pet.blank() }],
    ['record, null', recordOf(Pet), null, { is: Pet.blank() }],
    ['record, a list', recordOf(Pet), [pet], { fails: '"m" must be an object, got list' }],
    ['raw object, absent', rawObject, undefined, { is: {} }],
    ['raw object, a text', rawObject, 'x', { fails: '"m" must be an object, got text' }],
    ['raw list, null', rawList, null, { is: [] }],
    ['raw list, kept as sent', rawList, [1, 'a', null], { is: [1, 'a', null] }],
    ['raw list, an object', rawList, {}, { fails: '"m" must be a list, got object' }],
    ['raw object list, absent', rawObjectList, undefined, { is: [] }],
    ['raw object list, a text among them', rawObjectList, [{ id: 1 }, 'x'], { fails: '"m"[1] must be an object, got text' }],
    ['text, absent', text, undefined, { is: '' }],
    ['text, a number', text, 5, { fails: '"m" must be a text, got number' }],
    ['number, null', number(0), null, { is: 0 }],
    ['number, absent with no fallback', number(null), undefined, { is: null }],
    ['number, a text', number(0), '3', { fails: '"m" must be a number, got text' }],
    ['ids, null', intList, null, { is: [] }],
    ['ids, a fraction among them', intList, [1, 2.5], { fails: '"m"[1] must be an integer, got 2.5' }],
    ['ids, a text among them', intList, [1, '2'], { fails: '"m"[1] must be an integer, got "2"' }],
  ];

  it.each(cases)('%s', async (_, reader, value, expected) => {
    // An undefined value sends {} and so leaves the member out, while null is sent as {"m": null};
    // the readers must treat both alike.
    loopback.reply({ status: 200, json: value === undefined ? {} : { m: value } });
    const read = request.get('/x', { m: reader });
    // Tested by key, not by truth, since expected values such as 0, null and the empty text are
    // falsy.
    if ('is' in expected) {
      const { m } = await read;
      expect(m).toEqual(expected.is);
    } else {
      // An error object makes toThrow compare the whole message, including the "GET /x: " prefix;
      // a string would match any part of it.
      await expect(read).rejects.toThrow(new ResponseReadError(`GET /x: ${expected.fails}`));
    }
  });

  it('reads a whole double as a number and keeps records in the order of the body', async () => {
    // The body is written by hand because 3.0 in TypeScript is simply the number 3 and would lose
    // its ".0" before it was sent.
    loopback.server.handle((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end('{"total": 3.0, "pets": [{"id": 2}, {"id": 1}]}');
    });
    const { total, pets } = await request.get('/x', { total: number(0), pets: listOf(Pet) });
    // 3.0 is decoded as a JsonDouble, and the number reader unwraps it to the plain 3.
    expect(total).toBe(3);
    expect(pets.map((p) => p.id)).toEqual([2, 1]);
  });

  it('refuses ids written as doubles', async () => {
    loopback.server.handle((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end('{"ids": [1, 2.0]}');
    });
    // The 1 passes and the 2.0 fails although its value is whole, because a JsonDouble is not of
    // type number. The message keeps the ".0", which shows why the id was refused.
    await expect(request.get('/x', { ids: intList })).rejects.toThrow('"ids"[1] must be an integer, got 2.0');
  });
});

describe('path', () => {
  it.each<[string, string]>([
    ['kedi & köpek', 'kedi%20%26%20k%C3%B6pek'],
    ['a/b#c?d', 'a%2Fb%23c%3Fd'],
    ['1+1=2', '1%2B1%3D2'],
    ['', ''],
  ])('keeps %j inside its parameter', (value, encoded) => {
    // The fixed "&organisation_id=" after the value shows that a "&" or "#" inside the text
    // neither starts a parameter nor cuts off the next one. An empty text leaves "q=" standing
    // with no value.
    expect(path`/search?q=${value}&organisation_id=${3}`).toBe(`/search?q=${encoded}&organisation_id=3`);
  });

  it('writes integers in decimal', () => {
    expect(path`/events/${4}/like/${31}`).toBe('/events/4/like/31');
  });

  it.each(['..', '.'])('refuses the segment %j, which would step along the path to another endpoint', (value) => {
    // Wrapped in a function because path throws at once, while the template is being evaluated.
    expect(() => path`/pets/${value}/profile`).toThrow(`Geçersiz adres parçası: "${value}"`);
  });

  it('keeps dots that cannot step: inside a segment, or in a query', () => {
    // The pattern must match the whole value, so "a.b" passes. In the next case the part built so
    // far already contains "?", which skips the check, and encoding leaves dots as they are.
    expect(path`/pets/${'a.b'}/profile`).toBe('/pets/a.b/profile');
    expect(path`/search?q=${'..'}`).toBe('/search?q=..');
  });

  it('writes a lone surrogate as the replacement character instead of failing', () => {
    expect(path`/search?q=${'a\uD800b'}`).toBe('/search?q=a%EF%BF%BDb');
  });
});
