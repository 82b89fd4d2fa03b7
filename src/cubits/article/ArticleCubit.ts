import { ArticleRepository } from '../../repositories/ArticleRepository';
import { Cubit } from '../Cubit';
import { CubitStatus } from '../CubitStatus';
import { errorText } from '../../repositories/errorText';
import { ArticleState } from './ArticleState';

type Repository = Pick<ArticleRepository, 'fetchArticle'>;

/** One article. */
export class ArticleCubit extends Cubit<ArticleState> {
  /** `repository` makes the repository of one call; tests hand in a double. */
  constructor(private readonly repository: () => Repository = () => new ArticleRepository()) {
    super(() => new ArticleState());
  }

  /** Never fails: a failure ends in `error` with its text, which the article page shows. */
  async fetchArticle(slug: string): Promise<void> {
    this.emit(this.state.copyWith({ status: CubitStatus.loading, error: '' }));
    try {
      const { post } = await this.repository().fetchArticle(slug);
      this.emit(this.state.copyWith({ article: post, status: CubitStatus.success }));
    } catch (failure) {
      this.emit(this.state.copyWith({ status: CubitStatus.error, error: errorText(failure) }));
    }
  }
}
