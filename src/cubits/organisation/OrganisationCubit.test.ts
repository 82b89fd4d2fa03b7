/*
 * Checks that a fetch hands the id to the repository and emits twice, first with the error cleared
 * and then with the branch, and that a failure puts the blank branch and its text into the state.
 */
import { Organisation } from '../../models';
import { failures } from '../../test/failures';
import { recordStates } from '../../test/emissions';
import { OrganisationCubit } from './OrganisationCubit';
import { blankOrganisation } from './OrganisationState';

const kadikoy = new Organisation({ id: 1, fullname: 'Velmo Kadıköy', isSellable: true, lower: 150 });

describe('OrganisationCubit.fetchOrganisation', () => {
  it('clears the error first, then holds the branch', async () => {
    const asked: number[] = [];
    const cubit = new OrganisationCubit(() => ({
      fetchEntity: async (id) => {
        asked.push(id);
        return { organisation: kadikoy };
      },
    }));
    const states = recordStates(cubit);
    await cubit.fetchOrganisation(1);
    expect(asked).toEqual([1]);
    // Only the error is reset before the request, so the first emission still holds the blank
    // branch with id 0.
    expect(states.map((s) => [s.organisation.id, s.error])).toEqual([
      [0, ''],
      [1, ''],
    ]);
  });

  it.each(failures)('on %s gives the blank branch with the failure\'s text and never fails', async (_case, thrown, text) => {
    let answer: Promise<{ organisation: Organisation }> = Promise.resolve({ organisation: kadikoy });
    const cubit = new OrganisationCubit(() => ({ fetchEntity: () => answer }));
    await cubit.fetchOrganisation(1);
    // The fetch of branch 1 has already replaced the initial state, so the blank branch found
    // below must come from this failure.
    answer = Promise.reject(thrown);
    await expect(cubit.fetchOrganisation(2)).resolves.toBeUndefined();
    expect(cubit.state.organisation).toBe(blankOrganisation);
    expect(cubit.state.error).toBe(text);
  });
});
