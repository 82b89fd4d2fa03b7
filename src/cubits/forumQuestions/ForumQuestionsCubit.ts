import { ForumRepository } from '../../repositories/ForumRepository';
import { Cubit } from '../Cubit';
import { CubitStatus } from '../CubitStatus';
import { errorText } from '../../repositories/errorText';
import { ForumQuestionState } from './ForumQuestionState';

type Repository = Pick<ForumRepository, 'fetchQuestions'>;

/** A forum without categories has nothing to show: it is told as a failure. */
const NO_CATEGORY = 'Forum kategorileri yüklenemedi.';

/** The forum's categories and the questions of the chosen one. */
export class ForumQuestionsCubit extends Cubit<ForumQuestionState> {
  /** `repository` makes the repository of one call; tests hand in a double. */
  constructor(private readonly repository: () => Repository = () => new ForumRepository()) {
    super(() => new ForumQuestionState());
  }

  /**
   * Category 0 is the tab's first load, which also brings the categories and chooses the first.
   * Any failure, a first load without categories included, empties the forum and ends in
   * `error` with its text, which the tab shows; nothing reaches the caller.
   */
  async fetchQuestions(categoryId: number): Promise<void> {
    const firstLoad = categoryId === 0;
    this.emit(this.state.copyWith({ status: firstLoad ? CubitStatus.loading : CubitStatus.inlineLoading, error: '' }));
    try {
      const { questions, categories } = await this.repository().fetchQuestions(categoryId);
      if (firstLoad) {
        if (categories.length === 0) throw new Error(NO_CATEGORY);
        this.emit(this.state.copyWith({ questions, categories, activeCategoryId: categories[0].id, status: CubitStatus.success }));
      } else {
        this.emit(this.state.copyWith({ questions, activeCategoryId: categoryId, status: CubitStatus.success }));
      }
    } catch (failure) {
      this.emit(this.state.copyWith({ questions: [], categories: [], activeCategoryId: 0, status: CubitStatus.error, error: errorText(failure) }));
    }
  }
}
