import { Pet, PetPost, type JsonObject, type PetPostDto } from '../models';
import { listOf, rawObject, recordOf } from './members';
import { path, request, type Done } from './request';

/** One pet: its edit form, its public profile with photo posts, new posts and removal. */
export class PetRepository {
  /** The pet raw, for the edit form to read as a `PetDto`. */
  findPet(id: number): Promise<{ pet: JsonObject }> {
    return request.get(path`/pets/${id}`, { pet: rawObject });
  }

  fetchPet(username: string): Promise<{ pet: Pet; posts: PetPost[] }> {
    return request.get(path`/pets/${username}/profile`, { pet: recordOf(Pet), posts: listOf(PetPost) });
  }

  addEntityPost(petId: number, post: PetPostDto): Promise<Done> {
    return request.mutation('post', path`/pets/posts/${petId}`, post);
  }

  deleteEntity(id: number): Promise<Done> {
    return request.mutation('delete', path`/pets/${id}`);
  }
}
