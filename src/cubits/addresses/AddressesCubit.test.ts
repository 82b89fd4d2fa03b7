/*
 * Checks the address holder against a doubled repository: what it emits around a load, what a
 * failure leaves behind and what a list handed in directly does. Where emissions are recorded, the
 * list is seeded first, so the seeding itself is not among the expected states.
 */
import { Address } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { refusal } from '../../test/failures';
import { recordStates } from '../../test/emissions';
import { AddressesCubit } from './AddressesCubit';

const home = new Address({ id: 1, name: 'Ev' });
const work = new Address({ id: 2, name: 'İş' });

function cubitAnswering(getAllAddress: () => Promise<{ addresses: Address[] }>): AddressesCubit {
  return new AddressesCubit(() => ({ getAllAddress }));
}

describe('AddressesCubit', () => {
  it.each([
    ['no addresses', [], CubitStatus.loading],
    ['two addresses', [home, work], CubitStatus.inlineLoading],
  ])('with %s held, a load first emits %s, then the list with success', async (_case, held, first) => {
    const cubit = cubitAnswering(async () => ({ addresses: [work] }));
    // Seeding sets the status to success even for an empty list; the load still chooses `loading`
    // there, because it looks at the list's length and not at the status held.
    cubit.setAddresses(held);
    const states = recordStates(cubit);
    await cubit.fetchAddress();
    expect(states.map((s) => [s.status, s.addresses.map((a) => a.id)])).toEqual([
      [first, held.map((a) => a.id)],
      [CubitStatus.success, [2]],
    ]);
  });

  it('empties the list with error on a failure and throws it on', async () => {
    const cubit = cubitAnswering(() => Promise.reject(refusal));
    cubit.setAddresses([home, work]);
    const states = recordStates(cubit);
    // `toBe` asks for the very same failure object, so wrapping it on the way out would break
    // this.
    await expect(cubit.fetchAddress()).rejects.toBe(refusal);
    expect(states.map((s) => [s.status, s.addresses.length])).toEqual([
      [CubitStatus.inlineLoading, 2],
      [CubitStatus.error, 0],
    ]);
  });

  it('takes a list loaded elsewhere with success', () => {
    const cubit = cubitAnswering(() => Promise.reject(refusal));
    cubit.setAddresses([home]);
    expect(cubit.state).toMatchObject({ addresses: [home], status: CubitStatus.success });
  });
});
