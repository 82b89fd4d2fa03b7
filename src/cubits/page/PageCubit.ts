import { PageRepository } from '../../repositories/PageRepository';
import { Cubit } from '../Cubit';
import { CubitStatus } from '../CubitStatus';
import { PageState } from './PageState';

type Repository = Pick<PageRepository, 'fetchPage'>;

/** One static page (agreements, privacy, about). */
export class PageCubit extends Cubit<PageState> {
  /** `repository` makes the repository of one call; tests hand in a double. */
  constructor(private readonly repository: () => Repository = () => new PageRepository()) {
    super(() => new PageState());
  }

  /** A failure reaches the caller and leaves the status at `loading`. */
  async fetchPage(slug: string): Promise<void> {
    this.emit(this.state.copyWith({ status: CubitStatus.loading }));
    const { page } = await this.repository().fetchPage(slug);
    this.emit(this.state.copyWith({ page, status: CubitStatus.success }));
  }
}
