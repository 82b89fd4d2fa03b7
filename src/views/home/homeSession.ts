import type { UserCubit } from '../../cubits/user/UserCubit';
import { UserDto, type User } from '../../models';
import { pushMessaging } from '../../platform/pushMessaging';
import { UserRepository } from '../../repositories/UserRepository';

type Repository = Pick<UserRepository, 'updateEntity'>;

/**
 * Tells the service this device's push token when it differs from the one the user holds, with
 * nothing else set, then reloads the user so the held one carries it. Any failure ends it
 * silently: the next opening of the home tab tries again.
 */
export async function savePushNotificationToken(
  user: Pick<User, 'notificationCode'>,
  users: Pick<UserCubit, 'fetchEntity'>,
  repository: () => Repository = () => new UserRepository(),
): Promise<void> {
  try {
    const token = await pushMessaging().getToken();
    if (!token || token === user.notificationCode) return;
    await repository().updateEntity(new UserDto({ notificationCode: token }));
    void users.fetchEntity();
  } catch {
    // Not reported: a push token the service lacks costs the user nothing they can mend.
  }
}

let listening = false;

/**
 * Tapping a push message only brings the client to the front; it opens no screen. The client
 * still listens, as the push service expects, but once per run: each opening of the home tab
 * would otherwise add one more listener that does nothing.
 */
export async function triggerNotification(): Promise<void> {
  if (listening) return;
  listening = true;
  try {
    await pushMessaging().onMessageOpened(() => {});
  } catch {
    listening = false;
  }
}
