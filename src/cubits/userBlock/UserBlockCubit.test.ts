/*
 * Runs the blocked-users fetch against a repository double that answers or rejects, and compares
 * the whole sequence of emitted states, not just the last one.
 */
import type { JsonObject } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { refusal } from '../../test/failures';
import { recordStates } from '../../test/emissions';
import { UserBlockCubit } from './UserBlockCubit';

const blocks: JsonObject[] = [{ id: 3, fullname: 'Burak Arslan', username: 'burakarslan' }];

describe('UserBlockCubit.fetchBlockedUsers', () => {
  // Expected emissions read as status, block count, error; a refusal leaves the count at the
  // initial 0.
  it.each([
    ['answered', () => Promise.resolve({ blocks }), [[CubitStatus.loading, 0, ''], [CubitStatus.success, 1, '']]],
    ['refused', () => Promise.reject(refusal), [[CubitStatus.loading, 0, ''], [CubitStatus.error, 0, refusal]]],
  ])('%s: emits %j and never fails', async (_case, fetchEntities, expected) => {
    const cubit = new UserBlockCubit(() => ({ fetchEntities }));
    // Recording starts before the fetch, which emits `loading` synchronously, ahead of its first
    // await.
    const states = recordStates(cubit);
    await expect(cubit.fetchBlockedUsers()).resolves.toBeUndefined();
    expect(states.map((s) => [s.status, s.blocks.length, s.error])).toEqual(expected);
  });
});
