/*
 * Drives a UserCubit over a scripted repository double and checks the sequence of states it emits.
 * Each case builds its own cubit, so the status is initial until that case fetches. States are
 * compared as pairs of status and user id, where id 0 is the blank user that a failed fetch
 * leaves.
 */
import { DateTime, User, type JsonObject } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { recordStates } from '../../test/emissions';
import { UserCubit } from './UserCubit';
import { initial } from './UserState';

const ayse = new User({ id: 7, fullname: 'Ayşe Yılmaz', verificationTime: DateTime.now(), rememberedTime: DateTime.now() });

function userCubit(answer: () => Promise<{ user: JsonObject }>): UserCubit {
  return new UserCubit(() => ({ fetchEntity: answer }));
}

/** The status and user id of every state emitted from now on. */
function watch(cubit: UserCubit): () => [CubitStatus, number][] {
  const states = recordStates(cubit);
  // The mapping runs when the returned function is called, so states emitted after watch returned
  // are included.
  return () => states.map((s) => [s.status, s.user.id]);
}

describe('UserCubit.fetchEntity', () => {
  it.each([
    ['a user', () => Promise.resolve({ user: ayse.toJson() }), 7],
    ['a refusal', () => Promise.reject('Kullanıcı bulunamadı'), 0],
    ['a client error', () => Promise.reject(new Error('Sunucuya bağlanılamadı.')), 0],
    ['a user without its times', () => Promise.resolve({ user: {} }), 0],
  ])('from the initial status, answered with %s, emits loading then success', async (_case, answer, userId) => {
    const cubit = userCubit(answer);
    const seen = watch(cubit);
    await expect(cubit.fetchEntity()).resolves.toBeUndefined();
    expect(seen()).toEqual([
      [CubitStatus.loading, 0],
      [CubitStatus.success, userId],
    ]);
  });

  it('gives the one shared blank user on failure', async () => {
    const cubit = userCubit(() => Promise.reject('Yetkisiz'));
    await cubit.fetchEntity();
    // toBe compares by reference, so a second blank user with equal fields would fail here.
    expect(cubit.state.user).toBe(initial());
  });

  it('emits only the final state once it has left the initial status', async () => {
    const cubit = userCubit(() => Promise.resolve({ user: ayse.toJson() }));
    await cubit.fetchEntity();
    // Recording starts once the first fetch has set the status to success; the second fetch then
    // skips loading and emits one state.
    const seen = watch(cubit);
    await cubit.fetchEntity();
    expect(seen()).toEqual([[CubitStatus.success, 7]]);
  });

  it('keeps the status when a user is set', () => {
    const cubit = userCubit(() => Promise.reject('unused'));
    cubit.setUser(ayse);
    expect(cubit.state).toMatchObject({ user: ayse, status: CubitStatus.initial, error: '' });
  });
});
