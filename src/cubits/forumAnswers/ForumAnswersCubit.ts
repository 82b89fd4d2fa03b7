import { EntityActionRepository } from '../../repositories/EntityActionRepository';
import { ForumRepository } from '../../repositories/ForumRepository';
import { Cubit } from '../Cubit';
import { CubitStatus } from '../CubitStatus';
import { entityAction, runToggle, withLike, withLikeAnswer } from '../likeToggle';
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
  /** `repositories` make the repository of one call; tests hand in doubles. */
  constructor(private readonly repositories: ForumAnswersRepositories = freshRepositories) {
    super(() => new ForumAnswersState());
  }

  async fetchQuestion(id: number): Promise<void> {
    this.emit(this.state.copyWith({ status: CubitStatus.loading, error: '' }));
    try {
      const { question, answers } = await this.repositories.forum().fetchEntity(id);
      this.emit(this.state.copyWith({ question, answers, status: CubitStatus.success }));
    } catch {
      // The question page keeps its spinner; it has no failure view.
    }
  }

  likeAnswer(answerId: number): Promise<void> {
    return this.toggle(answerId, (state, ids) => state.copyWith({ answers: withLikeAnswer(state.answers, answerId, ids) }));
  }

  /** The answer applies to the question held, whatever its id. */
  likeQuestion(questionId: number): Promise<void> {
    return this.toggle(questionId, (state, ids) => state.copyWith({ question: withLike(state.question, ids) }));
  }

  /** Sorts the answers by id: highest first when `descending`, lowest first otherwise. */
  changeOrder(descending: boolean): void {
    const answers = [...this.state.answers].sort((a, b) => (descending ? b.id - a.id : a.id - b.id));
    this.emit(this.state.copyWith({ answers }));
  }

  private async toggle(entityId: number, apply: (state: ForumAnswersState, ids: readonly number[]) => ForumAnswersState): Promise<void> {
    try {
      await runToggle(
        () => this.state,
        (state) => this.emit(state),
        () => this.repositories.entityAction().store(entityAction('forum', entityId)),
        apply,
      );
    } catch {
      // The entry keeps its like; the next tap tries again.
    }
  }
}
