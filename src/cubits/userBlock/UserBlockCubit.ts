import { UserBlockRepository } from '../../repositories/UserBlockRepository';
import { Cubit } from '../Cubit';
import { CubitStatus } from '../CubitStatus';
import { UserBlockState } from './UserBlockState';

type Repository = Pick<UserBlockRepository, 'fetchEntities'>;

/** The users this user blocked. */
export class UserBlockCubit extends Cubit<UserBlockState> {
  /** `repository` makes the repository of one call; tests hand in a double. */
  constructor(private readonly repository: () => Repository = () => new UserBlockRepository()) {
    super(() => new UserBlockState());
  }

  async fetchBlockedUsers(): Promise<void> {
    this.emit(this.state.copyWith({ status: CubitStatus.loading, error: '' }));
    try {
      const { blocks } = await this.repository().fetchEntities();
      this.emit(this.state.copyWith({ blocks, status: CubitStatus.success, error: '' }));
    } catch {
      // The sheet keeps its spinner; there is nothing it could offer instead.
    }
  }
}
