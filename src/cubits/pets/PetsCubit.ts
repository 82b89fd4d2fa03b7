import type { Pet } from '../../models';
import { PetsRepository } from '../../repositories/PetsRepository';
import { Cubit } from '../Cubit';
import { CubitStatus } from '../CubitStatus';
import { PetsState } from './PetsState';

type Repository = Pick<PetsRepository, 'fetchPets'>;

/** The signed-in user's own pets. */
export class PetsCubit extends Cubit<PetsState> {
  /** `repository` makes the repository of one call; tests hand in a double. */
  constructor(private readonly repository: () => Repository = () => new PetsRepository()) {
    super(() => new PetsState());
  }

  /** A failure reaches the caller and leaves the status at `loading`. */
  async fetchPets(): Promise<void> {
    this.emit(this.state.copyWith({ status: CubitStatus.loading }));
    const { pets } = await this.repository().fetchPets();
    this.emit(this.state.copyWith({ pets, status: CubitStatus.success }));
  }

  setEntities(pets: readonly Pet[]): void {
    this.emit(this.state.copyWith({ pets, status: CubitStatus.success }));
  }
}
