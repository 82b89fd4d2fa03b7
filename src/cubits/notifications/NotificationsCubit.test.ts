/*
 * Checks NotificationsCubit and its state over a doubled repository: the badge count, the load of
 * the list and marking everything read, with failures of both calls. The count is the delicate
 * part, because a copy of the state drops it unless it is passed along. Tests therefore often set
 * a count first, so that a later 0 shows a real change and not just the starting value.
 */
import { NotificationMdl, parseJson } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { refusal } from '../../test/failures';
import { deferred, recordStates } from '../../test/emissions';
import { NotificationsCubit } from './NotificationsCubit';
import { NotificationsState } from './NotificationsState';

// Read from the service's form, so the absent flag is read as the service would send it.
const notifications = ['true', 'false', 'null'].map((flag, index) =>
  NotificationMdl.fromJson(parseJson(`{"id":${index + 1},"title":"Yeni beğeni","is_readed":${flag}}`)),
);

/**
 * A test overrides only the call it is about; otherwise the load answers the three notifications
 * and the update succeeds.
 */
function notificationsCubit(answers: { get?: () => Promise<{ notifications: NotificationMdl[] }>; update?: () => Promise<Record<string, never>> }) {
  return new NotificationsCubit(() => ({
    getNotifications: answers.get ?? (async () => ({ notifications })),
    updateNotifications: answers.update ?? (async () => ({})),
  }));
}

describe('NotificationsState.copyWith', () => {
  it('drops the count to 0 unless one is passed', () => {
    const counted = new NotificationsState({ notificationCount: 12 });
    expect(counted.copyWith({ status: CubitStatus.success }).notificationCount).toBe(0);
    expect(counted.copyWith({ notificationCount: 3 }).notificationCount).toBe(3);
  });
});

describe('NotificationsCubit', () => {
  it('sets the badge count and keeps the rest', () => {
    const cubit = notificationsCubit({});
    cubit.setNotificationCount(12);
    // Nothing has been fetched yet, so `loading` is the status the cubit starts in.
    expect(cubit.state).toMatchObject({ notificationCount: 12, status: CubitStatus.loading, notifications: [] });
  });

  it('loads the notifications, counting read, unread and unflagged ones as 2 unread', async () => {
    const cubit = notificationsCubit({});
    cubit.setNotificationCount(5);
    const states = recordStates(cubit);
    await cubit.fetchNotifications();
    // The flags are true, false and null, and the null one counts as unread, which makes 2. The 5
    // set before is already gone in the loading state.
    expect(states.map((s) => [s.status, s.notificationCount, s.notifications.length])).toEqual([
      [CubitStatus.loading, 0, 0],
      [CubitStatus.success, 2, 3],
    ]);
  });

  it('a failed load ends in error with its text and the count 0, without failing', async () => {
    const cubit = notificationsCubit({ get: () => Promise.reject(refusal) });
    cubit.setNotificationCount(12);
    await expect(cubit.fetchNotifications()).resolves.toBeUndefined();
    expect(cubit.state).toMatchObject({ status: CubitStatus.error, error: refusal, notificationCount: 0 });
  });

  // `get` decides the state in which marking begins, and `shown` is what must be back after the
  // refusal. In the first row the count of 2 has to be restored, since marking emits a loading
  // state with 0.
  it.each([
    ['a list shown', async () => ({ notifications }), { status: CubitStatus.success, notificationCount: 2, error: '' }],
    ['a list that failed to load', () => Promise.reject(refusal), { status: CubitStatus.error, notificationCount: 0, error: refusal }],
  ])('a failed mark-all-read over %s puts it back as it was and throws the failure on', async (_case, get, shown) => {
    const cubit = notificationsCubit({ get, update: () => Promise.reject(refusal) });
    await cubit.fetchNotifications();
    const before = cubit.state;
    await expect(cubit.readNotifications()).rejects.toBe(refusal);
    expect(cubit.state).toMatchObject({ ...shown, notifications: before.notifications });
  });

  it('a failed mark-all-read leaves alone a list that a load put in place meanwhile', async () => {
    const update = deferred<Record<string, never>>();
    const cubit = notificationsCubit({ update: () => update.promise });
    // Not awaited, so the update is still open while the load below runs from start to end.
    const reading = cubit.readNotifications();
    await cubit.fetchNotifications();
    update.reject(refusal);
    await expect(reading).rejects.toBe(refusal);
    // The state before the marking was an empty list under `loading`; putting that back here would
    // wipe out the three notifications loaded since.
    expect(cubit.state).toMatchObject({ status: CubitStatus.success, notificationCount: 2, notifications });
  });

  it('marks every notification held read, in the same order, with the count 0', async () => {
    const cubit = notificationsCubit({});
    await cubit.fetchNotifications();
    const states = recordStates(cubit);
    await cubit.readNotifications();
    expect(states.map((s) => [s.status, s.notificationCount])).toEqual([
      [CubitStatus.loading, 0],
      [CubitStatus.success, 0],
    ]);
    // Only the flag changes: the titles stay, and the notification that came without a flag is
    // marked read as well.
    expect(cubit.state.notifications.map((n) => [n.id, n.isReaded, n.title])).toEqual([
      [1, true, 'Yeni beğeni'],
      [2, true, 'Yeni beğeni'],
      [3, true, 'Yeni beğeni'],
    ]);
  });
});
