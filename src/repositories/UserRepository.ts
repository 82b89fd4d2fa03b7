import { User, type JsonObject, type UserDto } from '../models';
import type { SignInResult } from './AuthRepository';
import { rawObject, recordOf, text } from './members';
import { request, type Done } from './request';

export class UserRepository {
  /** Phone sign-in with the country code, phone and password of `user`. */
  handleLogin(user: UserDto): Promise<SignInResult> {
    return request.post('/auth/login', user, { access_token: text, refresh_token: text, user: rawObject });
  }

  /**
   * The user the stored access token belongs to, read at start-up to restore the session. A 401
   * that cannot be renewed fails here without leaving the first screen.
   */
  fetchCurrentUser(): Promise<{ user: User }> {
    return request.get('/me', { user: recordOf(User) });
  }

  /** The signed-in user, raw: the caller reads it as a `User`. */
  fetchEntity(): Promise<{ user: JsonObject }> {
    return request.get('/profile', { user: rawObject });
  }

  /** Sends only the members the caller set; the others go out as null. */
  updateEntity(user: UserDto): Promise<Done> {
    return request.mutation('post', '/profile', user);
  }

  deleteEntity(): Promise<Done> {
    return request.mutation('delete', '/profile');
  }
}
