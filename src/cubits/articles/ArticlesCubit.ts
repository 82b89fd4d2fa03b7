import type { Post } from '../../models';
import { ArticleRepository } from '../../repositories/ArticleRepository';
import { Cubit } from '../Cubit';
import { CubitStatus } from '../CubitStatus';
import { errorText } from '../../repositories/errorText';
import { ArticlesState } from './ArticlesState';

type Repository = Pick<ArticleRepository, 'fetchArticles'>;

/** The article list. */
export class ArticlesCubit extends Cubit<ArticlesState> {
  /** `repository` makes the repository of one call; tests hand in a double. */
  constructor(private readonly repository: () => Repository = () => new ArticleRepository()) {
    super(() => new ArticlesState());
  }

  /** Never fails: a failure ends in `error` with its text, which the list shows. */
  async fetchArticles(): Promise<void> {
    this.emit(this.state.copyWith({ status: CubitStatus.loading, error: '' }));
    try {
      const { posts } = await this.repository().fetchArticles();
      this.setEntities(posts);
    } catch (failure) {
      this.emit(this.state.copyWith({ status: CubitStatus.error, error: errorText(failure) }));
    }
  }

  /** The home payload's posts. */
  setEntities(articles: readonly Post[]): void {
    this.emit(this.state.copyWith({ articles, status: CubitStatus.success, error: '' }));
  }
}
