/*
 * Checks how a push message becomes a local notification, with a fake standing in for the
 * platform's notifications. The fake must be installed before `NotificationApi` is called, and
 * each test gets a new one. Tests then read either its ordered record of calls or its map of shown
 * notifications, keyed by id.
 */
import { FakeLocalNotifications, replaceLocalNotifications } from '../platform/localNotifications';
import type { PushMessage } from '../platform/pushMessaging';
import { NotificationApi } from './NotificationApi';

let notifications: FakeLocalNotifications;

beforeEach(() => {
  notifications = new FakeLocalNotifications();
  replaceLocalNotifications(notifications);
});

/**
 * An undefined title or body still yields a notification object, unlike the null of a data-only
 * message.
 */
const message = (title: string | undefined, body: string | undefined, data: Record<string, string> = {}): PushMessage => ({
  notification: { title, body },
  data,
});

describe('NotificationApi', () => {
  it('initialises with the launcher icon', async () => {
    await NotificationApi.init();
    expect(notifications.calls).toEqual([{ method: 'initialize', defaultIcon: '@mipmap/ic_launcher' }]);
  });

  it('shows a message as notification 1 on the default channel with its data as payload', async () => {
    await NotificationApi.pushNotification(message('Mama saati', 'Pamuk acıktı', { pet: '12', kind: 'reminder' }));

    // Comparing the full list also fails on any additional call; the payload is the data as JSON
    // text, keys in their original order.
    expect(notifications.calls).toEqual([{
      method: 'show',
      notification: {
        id: 1,
        title: 'Mama saati',
        body: 'Pamuk acıktı',
        channel: {
          id: '0', name: 'default', showBadge: true, importance: 3, priority: 0, playSound: true, enableVibration: true,
        },
        smallIcon: '@mipmap/ic_launcher',
        autoCancel: true,
        showTime: true,
        payload: '{"pet":"12","kind":"reminder"}',
      },
    }]);
  });

  it.each([
    ['a title without a body shows the title alone', message('Yalnız başlık', undefined), 'Yalnız başlık', ''],
    ['a body without a title shows the body alone', message(undefined, 'Yalnız metin'), '', 'Yalnız metin'],
  ])('%s', async (_name, push, title, body) => {
    await NotificationApi.pushNotification(push);
    // The absent half is expected as an empty string, and omitted data as "{}".
    expect(notifications.shown.get(1)).toMatchObject({ title, body, payload: '{}' });
  });

  it('leaves one notification, the second, after two messages', async () => {
    await NotificationApi.pushNotification(message('Birinci', 'a'));
    await NotificationApi.pushNotification(message('İkinci', 'b'));
    // Both messages use id 1, so the second replaces the first in the map.
    expect([...notifications.shown.values()].map((n) => n.title)).toEqual(['İkinci']);
  });

  it('shows nothing for a data-only message', async () => {
    await NotificationApi.pushNotification({ notification: null, data: { sync: '1' } });
    expect(notifications.calls).toEqual([]);
  });

  it('lets a failure to show reach the caller', async () => {
    // Set before the call so that showing fails; swallowing the error would make the promise
    // resolve and fail the test.
    notifications.failure = new Error('channel refused');
    await expect(NotificationApi.pushNotification(message('a', 'b'))).rejects.toThrow('channel refused');
  });
});
