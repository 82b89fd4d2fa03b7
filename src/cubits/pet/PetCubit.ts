import { EntityActionRepository } from '../../repositories/EntityActionRepository';
import { PetRepository } from '../../repositories/PetRepository';
import { Cubit } from '../Cubit';
import { CubitStatus } from '../CubitStatus';
import { entityAction, likeStep, runToggle, withLikeAnswer } from '../likeToggle';
import { PetState } from './PetState';

export interface PetRepositories {
  pet(): Pick<PetRepository, 'fetchPet'>;
  entityAction(): Pick<EntityActionRepository, 'store'>;
}

const freshRepositories: PetRepositories = {
  pet: () => new PetRepository(),
  entityAction: () => new EntityActionRepository(),
};

/** The pet profile that is open, with its photo posts, post likes and the follow toggle. */
export class PetCubit extends Cubit<PetState> {
  /** `repositories` make the repository of one call; tests hand in doubles. */
  constructor(private readonly repositories: PetRepositories = freshRepositories) {
    super(() => new PetState());
  }

  /** A failure reaches the caller and leaves the status at `loading`. */
  async fetchPet(username: string): Promise<void> {
    this.emit(this.state.copyWith({ status: CubitStatus.loading, error: '' }));
    const { pet, posts } = await this.repositories.pet().fetchPet(username);
    this.emit(this.state.copyWith({ pet, posts, status: CubitStatus.success }));
  }

  /** A failure reaches the caller. */
  likePetPost(postId: number): Promise<void> {
    return runToggle(
      () => this.state,
      (state) => this.emit(state),
      () => this.repositories.entityAction().store(entityAction('pets_posts', postId)),
      (state, ids) => state.copyWith({ posts: withLikeAnswer(state.posts, postId, ids) }),
    );
  }

  /**
   * Follows or unfollows the pet shown. The count is the length of the previous followers list
   * moved by one, not the previous count. A failure reaches the caller.
   */
  likePet(petId: number): Promise<void> {
    return runToggle(
      () => this.state,
      (state) => this.emit(state),
      () => this.repositories.entityAction().store(entityAction('pets', petId)),
      (state, ids) => {
        const { pet } = state;
        // An answer that arrives after another profile was opened belongs to the pet left behind.
        if (pet.id !== petId) return state;
        return state.copyWith({ pet: pet.copyWith({ followers: ids, follow: pet.followers.length + likeStep(ids) }) });
      },
    );
  }
}
