import { LoadingBox } from '../../components/LoadingBox';
import { PetItem } from '../../components/PetItem';
import { CubitStatus } from '../../cubits/CubitStatus';
import { PetsCubit } from '../../cubits/pets/PetsCubit';
import { useCubitState } from '../../cubits/useCubit';
import './HomePetBlock.css';

/** The user's pets as a strip of tiles, after the tile that starts a new pet. */
export function HomePetBlock() {
  const { pets, status, error } = useCubitState(PetsCubit);

  // The reload after a pet was added or removed may fail: the strip then says why, rather than
  // offering a list that is no longer the user's.
  if (status === CubitStatus.loading || status === CubitStatus.error) {
    return (
      <div className="home-pets home-pets--loading">
        <LoadingBox error={status === CubitStatus.error ? error : ''} />
      </div>
    );
  }

  return (
    <ul className="home-pets" aria-label="Petlerim">
      <li>
        <PetItem isAdd name="" image="" username="" />
      </li>
      {pets.map((pet) => (
        <li key={pet.id}>
          <PetItem isAdd={false} name={pet.name} image={pet.profilePicture} username={pet.username} />
        </li>
      ))}
    </ul>
  );
}
