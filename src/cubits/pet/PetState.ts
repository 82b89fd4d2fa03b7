import { Pet, type PetPost } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { state } from '../State';

export class PetState extends state<{ pet: Pet; posts: readonly PetPost[]; status: CubitStatus; error: string }>(() => ({
  // The blank pet counts one visitor, as the service counts the first view.
  pet: Pet.blank(),
  posts: [],
  status: CubitStatus.initial,
  error: '',
})) {}
