import type { UserCubit } from '../../cubits/user/UserCubit';
import { User } from '../../models';
import { session, type TokenPair } from '../../platform/secureStore/session';
import type { SignInResult } from '../../repositories/AuthRepository';

const MISSING_TOKENS = 'Sunucunun yanıtında oturum bilgisi yok.';

/**
 * The user and the token pair of a sign-in answer. The whole answer is read before anything is
 * stored, so an answer without a readable user or without both tokens leaves the store as it
 * was instead of half a session.
 */
export function readSession(answer: SignInResult): { user: User; tokens: TokenPair } {
  const user = User.fromJson(answer.user);
  if (answer.access_token === '' || answer.refresh_token === '') throw new Error(MISSING_TOKENS);
  return { user, tokens: { accessToken: answer.access_token, refreshToken: answer.refresh_token } };
}

/** Stores the answer's token pair and makes its user the signed-in one. */
export async function startSession(answer: SignInResult, userCubit: Pick<UserCubit, 'setUser'>): Promise<User> {
  const { user, tokens } = readSession(answer);
  await session.saveTokens(tokens);
  userCubit.setUser(user);
  return user;
}
