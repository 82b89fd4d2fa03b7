import type { NotificationMdl } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { state, type StateChanges } from '../State';

interface NotificationsFields {
  /** The unread count of the home badge. */
  notificationCount: number;
  notifications: readonly NotificationMdl[];
  status: CubitStatus;
  error: string;
}

export class NotificationsState extends state<NotificationsFields>(() => ({
  notificationCount: 0,
  notifications: [],
  status: CubitStatus.loading,
  error: '',
})) {
  /** Unlike the other states, a copy without a count has the count 0, not the current one. */
  override copyWith(changes: StateChanges<NotificationsFields> = {}): this {
    return super.copyWith({ ...changes, notificationCount: changes.notificationCount ?? 0 });
  }
}
