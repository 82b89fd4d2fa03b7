import { User } from '../../models';
import { UserRepository } from '../../repositories/UserRepository';
import { Cubit } from '../Cubit';
import { CubitStatus } from '../CubitStatus';
import { UserState, initial } from './UserState';

type Repository = Pick<UserRepository, 'fetchEntity'>;

/** The signed-in user. */
export class UserCubit extends Cubit<UserState> {
  /** `repository` makes the repository of one call; tests hand in a double. */
  constructor(private readonly repository: () => Repository = () => new UserRepository()) {
    super(() => new UserState());
  }

  setUser(user: User): void {
    this.emit(this.state.copyWith({ user }));
  }

  /** Never fails: any failure leaves the blank user, so the screens fall back to a signed-out look. */
  async fetchEntity(): Promise<void> {
    if (this.state.status === CubitStatus.initial) this.emit(this.state.copyWith({ status: CubitStatus.loading }));
    let user: User;
    try {
      user = User.fromJson((await this.repository().fetchEntity()).user);
    } catch {
      user = initial();
    }
    this.emit(this.state.copyWith({ user, status: CubitStatus.success }));
  }
}
