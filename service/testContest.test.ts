/*
 * Drives the contest test routes on an in-process service and checks what a signed-in client then
 * gets from "/events" and its "more" pages. Each test builds its own service, changes contest
 * dates, entries or the page size through send without a token, and reads the outcome mostly
 * through `as`, which carries the account's token.
 */
import { describe, expect, it } from 'vitest';
import { signedInService, TEST_NOW } from './testSupport';

const ids = (answer: { body: { participants: Array<{ id: number }> } }) => answer.body.participants.map((p) => p.id);

describe('test routes of the contests', () => {
  it('a postponed running contest leaves the ended one as the contest of the tab', async () => {
    const { as, send } = await signedInService();
    // A start after the held clock means contest 2 is no longer running, so the answer falls back
    // to contest 1, which ended last.
    const tomorrow = new Date(TEST_NOW + 86_400_000).toISOString();
    expect((await send('POST', '/torvu/test/events/2/dates', { body: { start_date: tomorrow } })).status).toBe(200);
    const answer = await as('GET', '/events');
    expect(answer.body.event).toMatchObject({ id: 1, name: 'Bahar Patileri Yarışması' });
  });

  it('a contest ended a second ago is still the tab\'s contest, and refuses likes', async () => {
    const { as, send } = await signedInService();
    // Already in the form iso writes, so the stored end date comes back as the same text and can
    // be compared directly.
    const end = new Date(TEST_NOW - 1000).toISOString();
    await send('POST', '/torvu/test/events/2/dates', { body: { end_date: end } });
    const answer = await as('GET', '/events');
    expect(answer.body.event).toMatchObject({ id: 2, end_date: end });
    expect((await as('POST', '/events/2/like/21', {})).body.error).toBe('Etkinlik sona erdi, artık beğeni yapılamaz.');
  });

  it('seeds thousands of entries that one answer can hold, until the next reset', async () => {
    const { as, send, signIn } = await signedInService();
    // Emptying contest 2 first makes the later total exactly the 2000 added entries, with no
    // seeded ones among them.
    await send('DELETE', '/torvu/test/events/2/entries');
    expect(ids(await as('GET', '/events'))).toEqual([]);
    await send('POST', '/torvu/test/events/2/entries', { body: { count: 2000 } });
    await send('POST', '/torvu/test/entry-page-size', { body: { size: 2000 } });
    const all = ids(await as('GET', '/events'));
    expect(all).toHaveLength(2000);
    expect(new Set(all).size).toBe(2000);
    // The first answer already gave all 2000, so nothing is left for a further page.
    expect(ids(await as('GET', '/events/2/more'))).toEqual([]);

    await send('POST', '/torvu/test/reset');
    // `as` is bound to the token taken before the reset, so the check signs in again and passes
    // the new token itself.
    const { access_token } = await signIn();
    expect(ids(await send('GET', '/events', { token: access_token }))).toHaveLength(4);
  });

  it('keeps the seeded order ahead of added entries', async () => {
    const { as, send } = await signedInService();
    const before = ids(await as('GET', '/events'));
    const { body } = await send('POST', '/torvu/test/events/2/entries', { body: { count: 3 } });
    await send('POST', '/torvu/test/entry-page-size', { body: { size: 20 } });
    const after = ids(await as('GET', '/events'));
    expect(after.slice(0, 4)).toEqual(before);
    // The route answers only the first and last new id, so the middle one is computed. The three
    // entries are one, two and three minutes older than the oldest seeded one, so they follow it
    // in id order.
    expect(after.slice(-3)).toEqual([body.ids[0], body.ids[0] + 1, body.ids[1]]);
  });

  it('an entry approved while a user pages repeats the last entry given in the next "more"', async () => {
    const { as, send } = await signedInService();
    const first = ids(await as('GET', '/events'));
    expect((await send('POST', '/torvu/test/entries/approve')).body.ids).toEqual([22]);
    const more = ids(await as('GET', '/events/2/more'));
    // Entry 22 lands by date among the entries already given and pushes the later ones back by one
    // place, so the next page begins with the entry that closed the first.
    expect(more[0]).toBe(first.at(-1));
  });

  it.each([
    ['/torvu/test/events/2/dates', { end_date: 'yarın' }, 'end_date bir ISO-8601 zamanı olmalı.'],
    ['/torvu/test/events/2/dates', [], 'İstek gövdesi bir JSON nesnesi olmalı.'],
    ['/torvu/test/events/2/entries', { count: 0 }, 'count 1 ile 10000 arasında bir tam sayı olmalı.'],
    ['/torvu/test/events/2/entries', { count: '5' }, 'count 1 ile 10000 arasında bir tam sayı olmalı.'],
    ['/torvu/test/entry-page-size', { size: 2.5 }, 'size 1 ile 10000 arasında bir tam sayı olmalı.'],
  ])('refuses %s with %j', async (path, body, error) => {
    const { send } = await signedInService();
    expect(await send('POST', path, { body })).toMatchObject({ status: 422, body: { error } });
  });

  it('answers an unknown contest with 404', async () => {
    const { send } = await signedInService();
    expect(await send('POST', '/torvu/test/events/99/entries', { body: { count: 1 } })).toMatchObject({ status: 404, body: { error: 'Etkinlik bulunamadı.' } });
  });
});
