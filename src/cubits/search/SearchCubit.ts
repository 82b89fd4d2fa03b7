import { SearchRepository } from '../../repositories/SearchRepository';
import { Cubit } from '../Cubit';
import { CubitStatus } from '../CubitStatus';
import { errorText } from '../../repositories/errorText';
import { SearchState } from './SearchState';

type Repository = Pick<SearchRepository, 'fetchEntities'>;

/** The search tab's results. */
export class SearchCubit extends Cubit<SearchState> {
  // Counts the searches started; only the last one may show its answer.
  private searches = 0;

  /** `repository` makes the repository of one call; tests hand in a double. */
  constructor(private readonly repository: () => Repository = () => new SearchRepository()) {
    super(() => new SearchState());
  }

  /**
   * The answer to a query that a later one replaced is dropped, so the results always belong to
   * the text in the box. A failure of the last query ends in `error` with its text; it does not
   * reach the caller.
   */
  async fetchSearch(query: string, organisationId: number): Promise<void> {
    const search = ++this.searches;
    this.emit(this.state.copyWith({ status: CubitStatus.loading, error: '' }));
    try {
      const { results } = await this.repository().fetchEntities(query, organisationId);
      if (search === this.searches) this.emit(this.state.copyWith({ results, status: CubitStatus.success, error: '' }));
    } catch (failure) {
      if (search === this.searches) this.emit(this.state.copyWith({ status: CubitStatus.error, error: errorText(failure) }));
    }
  }
}
