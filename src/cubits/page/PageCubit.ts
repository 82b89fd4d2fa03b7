import { PageRepository } from '../../repositories/PageRepository';
import { Cubit } from '../Cubit';
import { CubitStatus } from '../CubitStatus';
import { errorText } from '../../repositories/errorText';
import { PageState } from './PageState';

type Repository = Pick<PageRepository, 'fetchPage'>;

/** One static page (agreements, privacy, about). */
export class PageCubit extends Cubit<PageState> {
  /** `repository` makes the repository of one call; tests hand in a double. */
  constructor(private readonly repository: () => Repository = () => new PageRepository()) {
    super(() => new PageState());
  }

  /** Never fails: a failure ends in `error` with its text, which the page shows. */
  async fetchPage(slug: string): Promise<void> {
    this.emit(this.state.copyWith({ status: CubitStatus.loading, error: '' }));
    try {
      const { page } = await this.repository().fetchPage(slug);
      this.emit(this.state.copyWith({ page, status: CubitStatus.success }));
    } catch (failure) {
      this.emit(this.state.copyWith({ status: CubitStatus.error, error: errorText(failure) }));
    }
  }
}
