import type { Pet } from '../../models';
import { PetsRepository } from '../../repositories/PetsRepository';
import { Cubit } from '../Cubit';
import { CubitStatus } from '../CubitStatus';
import { errorText } from '../../repositories/errorText';
import { PetsState } from './PetsState';

type Repository = Pick<PetsRepository, 'fetchPets'>;

/** The signed-in user's own pets. */
export class PetsCubit extends Cubit<PetsState> {
  /** `repository` makes the repository of one call; tests hand in a double. */
  constructor(private readonly repository: () => Repository = () => new PetsRepository()) {
    super(() => new PetsState());
  }

  /** Never fails: a failure ends in `error` with its text, which the home pet strip shows. */
  async fetchPets(): Promise<void> {
    this.emit(this.state.copyWith({ status: CubitStatus.loading, error: '' }));
    try {
      const { pets } = await this.repository().fetchPets();
      this.emit(this.state.copyWith({ pets, status: CubitStatus.success }));
    } catch (failure) {
      this.emit(this.state.copyWith({ status: CubitStatus.error, error: errorText(failure) }));
    }
  }

  setEntities(pets: readonly Pet[]): void {
    this.emit(this.state.copyWith({ pets, status: CubitStatus.success, error: '' }));
  }
}
