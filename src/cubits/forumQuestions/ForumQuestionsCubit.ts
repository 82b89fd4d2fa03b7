import { ForumRepository } from '../../repositories/ForumRepository';
import { Cubit } from '../Cubit';
import { CubitStatus } from '../CubitStatus';
import { ForumQuestionState } from './ForumQuestionState';

type Repository = Pick<ForumRepository, 'fetchQuestions'>;

/** The forum's categories and the questions of the chosen one. */
export class ForumQuestionsCubit extends Cubit<ForumQuestionState> {
  /** `repository` makes the repository of one call; tests hand in a double. */
  constructor(private readonly repository: () => Repository = () => new ForumRepository()) {
    super(() => new ForumQuestionState());
  }

  /**
   * Category 0 is the tab's first load, which also brings the categories and chooses the first.
   * Any failure, a first load without categories included, empties the forum and leaves the
   * status at its first value; nothing reaches the caller.
   */
  async fetchQuestions(categoryId: number): Promise<void> {
    const firstLoad = categoryId === 0;
    this.emit(this.state.copyWith({ status: firstLoad ? CubitStatus.loading : CubitStatus.inlineLoading, error: '' }));
    try {
      const { questions, categories } = await this.repository().fetchQuestions(categoryId);
      if (firstLoad) {
        if (categories.length === 0) throw new Error('the forum has no category');
        this.emit(this.state.copyWith({ questions, categories, activeCategoryId: categories[0].id, status: CubitStatus.success }));
      } else {
        this.emit(this.state.copyWith({ questions, activeCategoryId: categoryId, status: CubitStatus.success }));
      }
    } catch {
      this.emit(this.state.copyWith({ questions: [], categories: [], activeCategoryId: 0 }));
    }
  }
}
