import { NotificationRepository } from '../../repositories/NotificationRepository';
import { Cubit } from '../Cubit';
import { CubitStatus } from '../CubitStatus';
import { NotificationsState } from './NotificationsState';

type Repository = Pick<NotificationRepository, 'getNotifications' | 'updateNotifications'>;

/** The user's notifications and the unread count of the home badge. */
export class NotificationsCubit extends Cubit<NotificationsState> {
  /** `repository` makes the repository of one call; tests hand in a double. */
  constructor(private readonly repository: () => Repository = () => new NotificationRepository()) {
    super(() => new NotificationsState());
  }

  setNotificationCount(notificationCount: number): void {
    this.emit(this.state.copyWith({ notificationCount }));
  }

  /** The `loading` copy drops the count to 0, and a failure leaves it there. */
  async fetchNotifications(): Promise<void> {
    this.emit(this.state.copyWith({ status: CubitStatus.loading, error: '' }));
    try {
      const { notifications } = await this.repository().getNotifications();
      // A flag the service left out (null) counts as unread.
      const notificationCount = notifications.filter((notification) => notification.isReaded !== true).length;
      this.emit(this.state.copyWith({ notifications, notificationCount, status: CubitStatus.success, error: '' }));
    } catch {
      // The list keeps its spinner; it has no failure view.
    }
  }

  /** Marks all read on the service, then every notification held here, in the same order. */
  async readNotifications(): Promise<void> {
    this.emit(this.state.copyWith({ status: CubitStatus.loading, error: '' }));
    try {
      await this.repository().updateNotifications();
      const notifications = this.state.notifications.map((notification) => notification.copyWith({ isReaded: true }));
      this.emit(this.state.copyWith({ notifications, status: CubitStatus.success }));
    } catch {
      // Same as a failed load: the list keeps its spinner.
    }
  }
}
