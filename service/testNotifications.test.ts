/*
 * Replaces a user's notifications through the test route and reads them back as the client does,
 * from the home feed's count and from the list. It also checks that other users' rows survive,
 * that a reset restores the seed, and which requests are refused.
 */
import { describe, expect, it } from 'vitest';
import { signedInService } from './testSupport';

describe('test route of the notifications', () => {
  it('replaces one user\'s list, which the home feed counts and the list answers in order', async () => {
    const { as, send } = await signedInService();
    // The rows run from nearly complete to empty, so the defaults for type, title, read flag and
    // link all show in the answer.
    const notifications = [
      { type: 'LOST', title: 'Kayıp', uri: 'javascript:alert(1)' },
      { title: 'Okunmuş', is_readed: true },
      {},
    ];
    expect((await send('PUT', '/torvu/test/users/1/notifications', { body: { notifications } })).status).toBe(200);
    // Two of the three count: the second is marked read, while the empty third falls back to
    // unread.
    expect((await as('GET', '/velmo?organisation_id=1')).body.notifications_total).toBe(2);
    const listed = (await as('GET', '/notifications')).body.notifications;
    expect(listed.map((n: Record<string, unknown>) => [n.type, n.title, n.is_readed, n.uri])).toEqual([
      ['LOST', 'Kayıp', false, 'javascript:alert(1)'],
      ['GIFT', 'Okunmuş', true, ''],
      ['GIFT', 'Bildirim 3', false, ''],
    ]);
  });

  it('leaves the other users\' notifications and comes back to the seed on reset', async () => {
    const { as, send, signIn } = await signedInService();
    await send('PUT', '/torvu/test/users/1/notifications', { body: { notifications: [] } });
    expect((await as('GET', '/notifications')).body.notifications).toEqual([]);
    // A second account still has its one seeded row after the first user's list was emptied.
    const other = await signIn('5357778899');
    expect((await send('GET', '/notifications', { token: other.access_token })).body.notifications).toHaveLength(1);

    await send('POST', '/torvu/test/reset');
    const again = await signIn();
    expect((await send('GET', '/notifications', { token: again.access_token })).body.notifications).toHaveLength(7);
  });

  // The unknown user gets 404 with a valid list, since the id is checked before the body is read.
  it.each([
    ['an unknown user', '/torvu/test/users/999/notifications', { notifications: [] }, 404],
    ['no list', '/torvu/test/users/1/notifications', { notifications: 'x' }, 422],
    ['a flag of the wrong kind', '/torvu/test/users/1/notifications', { notifications: [{ is_readed: 1 }] }, 422],
    ['a row that is no object', '/torvu/test/users/1/notifications', { notifications: [3] }, 422],
  ])('refuses %s', async (_case, path, body, status) => {
    const { send } = await signedInService();
    expect((await send('PUT', path, { body })).status).toBe(status);
  });
});
