import type { UserCubit } from '../../cubits/user/UserCubit';
import { User, type JsonObject } from '../../models';
import { secureStore } from '../../platform/secureStore';

/** What the sign-in and the SMS verification answer with. */
export interface SessionAnswer {
  readonly user: JsonObject;
  readonly access_token: string;
  readonly refresh_token: string;
}

const MISSING_TOKENS = 'Sunucunun yanıtında oturum bilgisi yok.';

/**
 * Makes the answer's user the signed-in one and stores its token pair. The whole answer is read
 * before anything is stored, so an answer without a readable user or without both tokens leaves
 * the store as it was instead of half a session.
 */
export async function startSession(answer: SessionAnswer, userCubit: UserCubit): Promise<User> {
  const user = User.fromJson(answer.user);
  if (answer.access_token === '' || answer.refresh_token === '') throw new Error(MISSING_TOKENS);
  const store = secureStore();
  await store.write('access_token', answer.access_token);
  await store.write('refresh_token', answer.refresh_token);
  userCubit.setUser(user);
  return user;
}
