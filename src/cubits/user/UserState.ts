import { User } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { once } from '../once';
import { state } from '../State';

/** The blank user, one shared value made at its first use (its two times are that moment). */
export const initial: () => User = once(() => User.blank());

export class UserState extends state<{
  user: User;
  status: CubitStatus;
  /** Stays empty: no failure of this holder is shown. */
  error: string;
}>(() => ({ user: initial(), status: CubitStatus.initial, error: '' })) {}
