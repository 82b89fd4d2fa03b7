import { EntityActionRepository } from '../../repositories/EntityActionRepository';
import { PetRepository } from '../../repositories/PetRepository';
import { Cubit } from '../Cubit';
import { CubitStatus } from '../CubitStatus';
import { errorText } from '../../repositories/errorText';
import { countAfter, entityAction, Toggles, withLikeAnswer } from '../likeToggle';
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
  private readonly toggles = new Toggles<PetState>(
    () => this.state,
    (state) => this.emit(state),
  );

  /** `repositories` make the repository of one call; tests hand in doubles. */
  constructor(private readonly repositories: PetRepositories = freshRepositories) {
    super(() => new PetState());
  }

  /** Never fails: a failure ends in `error` with its text, which the profile shows. */
  async fetchPet(username: string): Promise<void> {
    this.emit(this.state.copyWith({ status: CubitStatus.loading, error: '' }));
    try {
      const { pet, posts } = await this.repositories.pet().fetchPet(username);
      this.emit(this.state.copyWith({ pet, posts, status: CubitStatus.success }));
    } catch (failure) {
      this.emit(this.state.copyWith({ status: CubitStatus.error, error: errorText(failure) }));
    }
  }

  /** A failure reaches the caller; the post keeps its heart and count. */
  likePetPost(postId: number): Promise<void> {
    return this.toggles.run(
      `pets_posts:${postId}`,
      () => this.repositories.entityAction().store(entityAction('pets_posts', postId)),
      (state, ids) => state.copyWith({ posts: withLikeAnswer(state.posts, postId, ids) }),
    );
  }

  /** Follows or unfollows the pet shown. A failure reaches the caller; the pet stays as it was. */
  likePet(petId: number): Promise<void> {
    return this.toggles.run(
      `pets:${petId}`,
      () => this.repositories.entityAction().store(entityAction('pets', petId)),
      (state, ids) => {
        const { pet } = state;
        // An answer that arrives after another profile was opened belongs to the pet left behind.
        if (pet.id !== petId) return state;
        return state.copyWith({ pet: pet.copyWith({ followers: ids, follow: countAfter(pet.follow, ids) }) });
      },
    );
  }
}
