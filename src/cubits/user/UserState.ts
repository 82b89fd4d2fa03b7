import { User } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { state } from '../State';

let blankUser: User | undefined;

/** The blank user, one shared value made at its first use (its two times are that moment). */
export function initial(): User {
  blankUser ??= User.blank();
  return blankUser;
}

export class UserState extends state<{
  user: User;
  status: CubitStatus;
  /** Stays empty: no failure of this holder is shown. */
  error: string;
}>(() => ({ user: initial(), status: CubitStatus.initial, error: '' })) {}
