/*
 * Covers the two ways the pet list gets filled: a load through the repository, and pets handed in
 * directly with `setEntities`. The failure test combines them to show that a failed load keeps the
 * list and that handing in pets clears the error.
 */
import { Pet } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { refusal } from '../../test/failures';
import { recordStates } from '../../test/emissions';
import { PetsCubit } from './PetsCubit';

const boncuk = new Pet({ id: 11, name: 'Boncuk' });

describe('PetsCubit', () => {
  it('loads the pets: loading, then the list with success', async () => {
    const cubit = new PetsCubit(() => ({ fetchPets: async () => ({ pets: [boncuk] }) }));
    const states = recordStates(cubit);
    await cubit.fetchPets();
    expect(states.map((s) => [s.status, s.pets.length])).toEqual([
      [CubitStatus.loading, 0],
      [CubitStatus.success, 1],
    ]);
  });

  it('ends a failure in error with its text, without failing; the home payload clears it', async () => {
    const cubit = new PetsCubit(() => ({ fetchPets: () => Promise.reject(refusal) }));
    // Fills the list first, so the refused load has something to keep.
    cubit.setEntities([boncuk]);
    await expect(cubit.fetchPets()).resolves.toBeUndefined();
    expect(cubit.state).toMatchObject({ status: CubitStatus.error, error: refusal, pets: [boncuk] });
    cubit.setEntities([boncuk]);
    expect(cubit.state).toMatchObject({ status: CubitStatus.success, error: '' });
  });

  it('takes the home payload pets with success', () => {
    // The double refuses, so success and the pet can come only from `setEntities`, which makes no
    // request.
    const cubit = new PetsCubit(() => ({ fetchPets: () => Promise.reject(refusal) }));
    cubit.setEntities([boncuk]);
    expect(cubit.state).toMatchObject({ status: CubitStatus.success, pets: [boncuk] });
  });
});
