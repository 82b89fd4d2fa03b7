/*
 * Pins how a plugin notification becomes a PushMessage and how a permission state narrows to three
 * answers. A title or body that is a string, even an empty one, makes the notification part
 * non-null, and data values come out as text.
 */
import { toPushMessage, toPushPermission } from './toPushMessage';

describe('toPushMessage', () => {
  it.each([
    ['title and body', { title: 'Merhaba', body: 'Yeni gönderi', data: { id: '7' } }, { notification: { title: 'Merhaba', body: 'Yeni gönderi' }, data: { id: '7' } }],
    ['a title alone', { title: 'Merhaba' }, { notification: { title: 'Merhaba', body: undefined }, data: {} }],
    ['an empty title still counts', { title: '', data: {} }, { notification: { title: '', body: undefined }, data: {} }],
    ['data only', { data: { kind: 'sync' } }, { notification: null, data: { kind: 'sync' } }],
    ['data that is not all text', { data: { n: 3, ok: true, nested: { a: 1 } } }, { notification: null, data: { n: '3', ok: 'true', nested: '{"a":1}' } }],
    ['no data at all', { body: 'x', data: 'odd' }, { notification: { title: undefined, body: 'x' }, data: {} }],
  ])('%s', (_name, notification, expected) => {
    // toEqual treats a property set to undefined like a missing one, so the undefined fields in
    // the table do not prove that the key is present.
    expect(toPushMessage(notification)).toEqual(expected);
  });
});

describe('toPushPermission', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'prompt'],
  ] as const)('%s reads as %s', (state, permission) => {
    expect(toPushPermission(state)).toBe(permission);
  });
});
