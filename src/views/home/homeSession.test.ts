/*
 * Runs both push steps of the home tab against a fake push service that is put in place before
 * each test. The token tests pass in stubs for the user, the user holder and the repository, so
 * what would be sent can be read without a network. The listener test depends on a flag in
 * `homeSession` that outlives a single test, because the module is loaded once for this file.
 */
import { UserDto } from '../../models';
import { FakePushMessaging, replacePushMessaging } from '../../platform/pushMessaging';
import { refusal } from '../../test/failures';
import { savePushNotificationToken, triggerNotification } from './homeSession';

/**
 * Replaced before each test, so a token, failure or recorded call from one test does not reach the
 * next.
 */
let push: FakePushMessaging;

beforeEach(() => {
  push = new FakePushMessaging();
  replacePushMessaging(push);
});

/**
 * `save` is a function, so nothing runs until the test calls it. The last argument is a factory,
 * as in the real signature, and each dto handed to `update` is kept in `sent` for the test to
 * read.
 */
function session(storedCode: string) {
  const sent: UserDto[] = [];
  const fetchEntity = vi.fn(async () => {});
  const update = vi.fn(async (dto: UserDto) => {
    sent.push(dto);
    return {};
  });
  const save = () => savePushNotificationToken({ notificationCode: storedCode }, { fetchEntity }, () => ({ updateEntity: update }));
  return { sent, fetchEntity, update, save };
}

describe('savePushNotificationToken', () => {
  it('sends a token that differs from the stored one, with nothing else set, then reloads the user', async () => {
    push.token = 'yeni-cihaz';
    const { sent, fetchEntity, save } = session('eski-cihaz');
    await save();
    expect(sent.map((dto) => dto.toJson())).toEqual([new UserDto({ notificationCode: 'yeni-cihaz' }).toJson()]);
    // The comparison above builds its expected value with the same class, so it would not notice a
    // field that `UserDto` fills in by itself. Dropping the nulls shows that the token is the one
    // value sent.
    expect(Object.entries(sent[0]!.toJson()).filter(([, value]) => value !== null)).toEqual([['notification_code', 'yeni-cihaz']]);
    // The reload is started but not awaited by the code under test; the call itself happens before
    // `save()` resolves, so it can be counted here.
    expect(fetchEntity).toHaveBeenCalledTimes(1);
  });

  // The first two cases stop because the token is falsy, the third because it equals the stored
  // code. Both checks come before the repository is created.
  it.each([
    ['no token', null, ''],
    ['an empty token', '', ''],
    ['the stored token', 'ayni-cihaz', 'ayni-cihaz'],
  ])('sends nothing for %s', async (_case, token, stored) => {
    push.token = token;
    const { update, fetchEntity, save } = session(stored);
    await save();
    expect(update).not.toHaveBeenCalled();
    expect(fetchEntity).not.toHaveBeenCalled();
  });

  it('ends silently when the push service fails', async () => {
    push.failure = new Error('Firebase başlatılmadı');
    const { update, save } = session('');
    await expect(save()).resolves.toBeUndefined();
    expect(update).not.toHaveBeenCalled();
  });

  it('ends silently when the service refuses the token, without reloading the user', async () => {
    const fetchEntity = vi.fn(async () => {});
    // Here `save` is the running promise itself, not a function. The rejected update jumps to the
    // catch, past the line that reloads the user.
    const save = savePushNotificationToken({ notificationCode: '' }, { fetchEntity }, () => ({ updateEntity: () => Promise.reject(refusal) }));
    await expect(save).resolves.toBeUndefined();
    expect(fetchEntity).not.toHaveBeenCalled();
  });
});

describe('triggerNotification', () => {
  it('listens for tapped messages once per run, and a tapped message does nothing', async () => {
    // The flag is set before the first await and stays set after a success, so the second call
    // returns at once. An earlier test that called `triggerNotification` would leave the flag set,
    // and this fresh fake would then record no call.
    await triggerNotification();
    await triggerNotification();
    expect(push.calls.filter((call) => call.method === 'onMessageOpened')).toHaveLength(1);
    expect(() => push.open({ notification: { title: 'Merhaba' }, data: {} })).not.toThrow();
  });
});
