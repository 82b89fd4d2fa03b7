/*
 * Checks the notification list together with the unread count of the badge. The cubit gets a
 * repository double that succeeds unless a test passes its own answer, and three notifications,
 * flagged read, unread and null, serve as the data. Much of what is tested follows from the
 * state's copy rule: a copy that names no count has the count 0, which shows in loads, failures
 * and marking as read.
 */
import { NotificationMdl, parseJson } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { refusal } from '../../test/failures';
import { recordStates } from '../../test/emissions';
import { NotificationsCubit } from './NotificationsCubit';
import { NotificationsState } from './NotificationsState';

// Read from the service's form, so the absent flag is read as the service would send it.
const notifications = ['true', 'false', 'null'].map((flag, index) =>
  NotificationMdl.fromJson(parseJson(`{"id":${index + 1},"title":"Yeni beğeni","is_readed":${flag}}`)),
);

/**
 * Either answer can be replaced on its own; by default the load returns the three notifications
 * and the update resolves to an empty object.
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
    // Changing just the status is enough to lose the 12.
    expect(counted.copyWith({ status: CubitStatus.success }).notificationCount).toBe(0);
    expect(counted.copyWith({ notificationCount: 3 }).notificationCount).toBe(3);
  });
});

describe('NotificationsCubit', () => {
  it('sets the badge count and keeps the rest', () => {
    const cubit = notificationsCubit({});
    cubit.setNotificationCount(12);
    // The `loading` here is the state's initial status, not the sign of a running request.
    expect(cubit.state).toMatchObject({ notificationCount: 12, status: CubitStatus.loading, notifications: [] });
  });

  it('loads the notifications, counting read, unread and unflagged ones as 2 unread', async () => {
    const cubit = notificationsCubit({});
    // A count of 5 set beforehand makes the drop to 0 under `loading` visible; the result 2 is
    // then counted from the false and null flags.
    cubit.setNotificationCount(5);
    const states = recordStates(cubit);
    await cubit.fetchNotifications();
    expect(states.map((s) => [s.status, s.notificationCount, s.notifications.length])).toEqual([
      [CubitStatus.loading, 0, 0],
      [CubitStatus.success, 2, 3],
    ]);
  });

  it.each([
    ['fetchNotifications', (cubit: NotificationsCubit) => cubit.fetchNotifications(), { get: () => Promise.reject(refusal) }],
    ['readNotifications', (cubit: NotificationsCubit) => cubit.readNotifications(), { update: () => Promise.reject(refusal) }],
  ])('a failed %s stays at loading with the count 0 and does not fail', async (_case, operation, answers) => {
    const cubit = notificationsCubit(answers);
    // Starting from 12 proves that the 0 below comes from the `loading` copy and not from the
    // initial state.
    cubit.setNotificationCount(12);
    await expect(operation(cubit)).resolves.toBeUndefined();
    expect(cubit.state).toMatchObject({ status: CubitStatus.loading, notificationCount: 0 });
  });

  it('marks every notification held read, in the same order, with the count 0', async () => {
    const cubit = notificationsCubit({});
    // The update returns no notifications, so the list must be loaded first. This load leaves the
    // count at 2, and the next `loading` copy takes it to 0; the `success` copy passes no count
    // either.
    await cubit.fetchNotifications();
    const states = recordStates(cubit);
    await cubit.readNotifications();
    expect(states.map((s) => [s.status, s.notificationCount])).toEqual([
      [CubitStatus.loading, 0],
      [CubitStatus.success, 0],
    ]);
    expect(cubit.state.notifications.map((n) => [n.id, n.isReaded, n.title])).toEqual([
      [1, true, 'Yeni beğeni'],
      [2, true, 'Yeni beğeni'],
      [3, true, 'Yeni beğeni'],
    ]);
  });
});
