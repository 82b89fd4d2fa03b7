import { UserBlockRepository } from '../../repositories/UserBlockRepository';
import { Cubit } from '../Cubit';
import { CubitStatus } from '../CubitStatus';
import { errorText } from '../../repositories/errorText';
import { UserBlockState } from './UserBlockState';

type Repository = Pick<UserBlockRepository, 'fetchEntities'>;

/** The users this user blocked. */
export class UserBlockCubit extends Cubit<UserBlockState> {
  /** `repository` makes the repository of one call; tests hand in a double. */
  constructor(private readonly repository: () => Repository = () => new UserBlockRepository()) {
    super(() => new UserBlockState());
  }

  /** Never fails: a failure ends in `error` with its text, which the sheet shows. */
  async fetchBlockedUsers(): Promise<void> {
    this.emit(this.state.copyWith({ status: CubitStatus.loading, error: '' }));
    try {
      const { blocks } = await this.repository().fetchEntities();
      this.emit(this.state.copyWith({ blocks, status: CubitStatus.success, error: '' }));
    } catch (failure) {
      this.emit(this.state.copyWith({ status: CubitStatus.error, error: errorText(failure) }));
    }
  }
}
