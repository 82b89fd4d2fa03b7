/*
 * Lists, adds and edits pets; adding posts to `/pets`, while editing posts the same kind of body
 * to the pet's own path.
 */
import { Pet, type PetDto } from '../models';
import { listOf } from './members';
import { path, request, type Done } from './request';

/** The signed-in user's own pets. */
export class PetsRepository {
  fetchPets(): Promise<{ pets: Pet[] }> {
    return request.get('/pets', { pets: listOf(Pet) });
  }

  storePet(pet: PetDto): Promise<Done> {
    return request.mutation('post', '/pets', pet);
  }

  /** `id` is the edited pet's. */
  updatePet(pet: PetDto, id: number): Promise<Done> {
    return request.mutation('post', path`/pets/${id}`, pet);
  }
}
