import { NotificationRepository } from '../../repositories/NotificationRepository';
import { Cubit } from '../Cubit';
import { CubitStatus } from '../CubitStatus';
import { errorText } from '../../repositories/errorText';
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

  /**
   * The `loading` copy drops the count to 0, and a failure leaves it there. Never fails: a
   * failure ends in `error` with its text, which the list shows.
   */
  async fetchNotifications(): Promise<void> {
    this.emit(this.state.copyWith({ status: CubitStatus.loading, error: '' }));
    try {
      const { notifications } = await this.repository().getNotifications();
      // A flag the service left out (null) counts as unread.
      const notificationCount = notifications.filter((notification) => notification.isReaded !== true).length;
      this.emit(this.state.copyWith({ notifications, notificationCount, status: CubitStatus.success, error: '' }));
    } catch (failure) {
      this.emit(this.state.copyWith({ status: CubitStatus.error, error: errorText(failure) }));
    }
  }

  /**
   * Marks all read on the service, then every notification held here, in the same order. A
   * failure puts back what the list showed, with its unread count, and reaches the caller.
   */
  async readNotifications(): Promise<void> {
    const before = this.state;
    this.emit(before.copyWith({ status: CubitStatus.loading, error: '' }));
    try {
      await this.repository().updateNotifications();
    } catch (failure) {
      // Unless a load has ended meanwhile, which has put its own list in place.
      if (this.state.status === CubitStatus.loading) {
        const { notificationCount, status, error } = before;
        this.emit(this.state.copyWith({ notificationCount, status, error }));
      }
      throw failure;
    }
    const notifications = this.state.notifications.map((notification) => notification.copyWith({ isReaded: true }));
    this.emit(this.state.copyWith({ notifications, status: CubitStatus.success }));
  }
}
