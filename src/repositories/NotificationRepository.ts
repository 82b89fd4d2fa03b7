/*
 * Reads the user's notifications as models and marks them read.
 */
import { NotificationMdl } from '../models';
import { listOf } from './members';
import { request, type Done } from './request';

export class NotificationRepository {
  getNotifications(): Promise<{ notifications: NotificationMdl[] }> {
    return request.get('/notifications', { notifications: listOf(NotificationMdl) });
  }

  /** Marks every notification of the user read. */
  updateNotifications(): Promise<Done> {
    // The empty body names no notification, so this call cannot mark a single one.
    return request.mutation('post', '/notifications', {});
  }
}
