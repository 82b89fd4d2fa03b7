import { EntityActionRepository } from '../../repositories/EntityActionRepository';
import { ForumRepository } from '../../repositories/ForumRepository';
import { Cubit } from '../Cubit';
import { CubitStatus } from '../CubitStatus';
import { errorText } from '../../repositories/errorText';
import { entityAction, Toggles, withLike, withLikeAnswer } from '../likeToggle';
import { ForumAnswersState } from './ForumAnswersState';

export interface ForumAnswersRepositories {
  forum(): Pick<ForumRepository, 'fetchEntity'>;
  entityAction(): Pick<EntityActionRepository, 'store'>;
}

const freshRepositories: ForumAnswersRepositories = {
  forum: () => new ForumRepository(),
  entityAction: () => new EntityActionRepository(),
};

/** One forum question with its answers, their likes and their order. */
export class ForumAnswersCubit extends Cubit<ForumAnswersState> {
  private readonly toggles = new Toggles<ForumAnswersState>(
    () => this.state,
    (state) => this.emit(state),
  );

  /** `repositories` make the repository of one call; tests hand in doubles. */
  constructor(private readonly repositories: ForumAnswersRepositories = freshRepositories) {
    super(() => new ForumAnswersState());
  }

  /** Never fails: a failure ends in `error` with its text, which the question page shows. */
  async fetchQuestion(id: number): Promise<void> {
    this.emit(this.state.copyWith({ status: CubitStatus.loading, error: '' }));
    try {
      const { question, answers } = await this.repositories.forum().fetchEntity(id);
      this.emit(this.state.copyWith({ question, answers, status: CubitStatus.success }));
    } catch (failure) {
      this.emit(this.state.copyWith({ status: CubitStatus.error, error: errorText(failure) }));
    }
  }

  /** A failure reaches the caller; the answer keeps its heart and count. */
  likeAnswer(answerId: number): Promise<void> {
    return this.toggle(answerId, (state, ids) => state.copyWith({ answers: withLikeAnswer(state.answers, answerId, ids) }));
  }

  /** The answer applies to the question held, whatever its id. A failure reaches the caller. */
  likeQuestion(questionId: number): Promise<void> {
    return this.toggle(questionId, (state, ids) => state.copyWith({ question: withLike(state.question, ids) }));
  }

  /** Sorts the answers by id: highest first when `descending`, lowest first otherwise. */
  changeOrder(descending: boolean): void {
    const answers = [...this.state.answers].sort((a, b) => (descending ? b.id - a.id : a.id - b.id));
    this.emit(this.state.copyWith({ answers }));
  }

  private toggle(entityId: number, apply: (state: ForumAnswersState, ids: readonly number[]) => ForumAnswersState): Promise<void> {
    // The question and its answers are entries of one table: their ids never meet.
    return this.toggles.run(String(entityId), () => this.repositories.entityAction().store(entityAction('forum', entityId)), apply);
  }
}
