/*
 * Drives the reminder holder through loads whose answers the test releases by hand, so reloads,
 * changes of pet, failures and answers out of order can be played exactly. `heldCubit` queues one
 * deferred answer per request, `loaded` starts from a list already fetched, and `summary` cuts
 * recorded states down to status and ids. Recording has to begin before the call under test,
 * because its loading state is emitted before the call returns.
 */
import { DateTime, Reminder } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { failures } from '../../test/failures';
import { deferred, recordStates, type Deferred } from '../../test/emissions';
import { RemindersCubit } from './RemindersCubit';

const reminder = (id: number, petName: string) => new Reminder({ id, petName, date: DateTime.local(2025, 6, 1, 9) });
const boncuksVaccine = reminder(1, 'Boncuk');
const boncuksWalk = reminder(2, 'Boncuk');
const pamuksBath = reminder(3, 'Pamuk');

const BONCUK = 11;
const PAMUK = 12;

/** A cubit whose requests the test answers one by one, in the order they were made. */
function heldCubit() {
  const requests: { petId: number; answer: Deferred<{ reminders: Reminder[] }> }[] = [];
  const cubit = new RemindersCubit(() => ({
    fetchEntites: (petId) => {
      const answer = deferred<{ reminders: Reminder[] }>();
      // `fetchReminders` runs synchronously up to its first await, so the request is already
      // listed when the call returns and tests can index it at once.
      requests.push({ petId, answer });
      return answer.promise;
    },
  }));
  return { cubit, requests };
}

const summary = (states: readonly { status: CubitStatus; reminders: readonly Reminder[] }[]) =>
  states.map((s) => [s.status, s.reminders.map((r) => r.id)]);

async function loaded(petId: number, reminders: Reminder[]) {
  const held = heldCubit();
  const loading = held.cubit.fetchReminders(petId);
  held.requests[0].answer.resolve({ reminders });
  await loading;
  // Emptied in place, since the repository double keeps pushing to this same array; `requests[0]`
  // is then the test's own first request.
  held.requests.length = 0;
  return held;
}

describe('RemindersCubit.fetchReminders', () => {
  it('from an empty list emits loading, then the reminders with success', async () => {
    const { cubit, requests } = heldCubit();
    const states = recordStates(cubit);
    const loading = cubit.fetchReminders(BONCUK);
    requests[0].answer.resolve({ reminders: [boncuksVaccine] });
    await loading;
    expect(requests[0].petId).toBe(BONCUK);
    expect(summary(states)).toEqual([
      [CubitStatus.loading, []],
      [CubitStatus.success, [1]],
    ]);
  });

  it('keeps the list of the same pet on screen while it reloads', async () => {
    const { cubit, requests } = await loaded(BONCUK, [boncuksVaccine]);
    // The list is non-empty and the pet unchanged, so the reload skips the loading state and
    // success is the only one recorded.
    const states = recordStates(cubit);
    const loading = cubit.fetchReminders(BONCUK);
    requests[0].answer.resolve({ reminders: [boncuksVaccine, boncuksWalk] });
    await loading;
    expect(summary(states)).toEqual([[CubitStatus.success, [1, 2]]]);
  });

  it('empties another pet\'s list first and shows loading', async () => {
    const { cubit, requests } = await loaded(BONCUK, [boncuksVaccine]);
    const states = recordStates(cubit);
    const loading = cubit.fetchReminders(PAMUK);
    // Checked before the answer is released: the other pet's list must be gone while the request
    // is still pending.
    expect(summary(states)).toEqual([[CubitStatus.loading, []]]);
    requests[0].answer.resolve({ reminders: [pamuksBath] });
    await loading;
    expect(summary(states).at(-1)).toEqual([CubitStatus.success, [3]]);
  });

  it('drops the answer for a pet asked for before the last one', async () => {
    const { cubit, requests } = heldCubit();
    const forBoncuk = cubit.fetchReminders(BONCUK);
    const forPamuk = cubit.fetchReminders(PAMUK);
    requests[1].answer.resolve({ reminders: [pamuksBath] });
    await forPamuk;
    // By now the holder remembers pet 12, so this answer for pet 11 fails the comparison and emits
    // nothing.
    requests[0].answer.resolve({ reminders: [boncuksVaccine] });
    await forBoncuk;
    expect(summary([cubit.state])).toEqual([[CubitStatus.success, [3]]]);
  });

  it.each(failures)('on %s empties the list with error and the failure\'s text, then throws it on', async (_case, thrown, text) => {
    const { cubit, requests } = await loaded(BONCUK, [boncuksVaccine]);
    const states = recordStates(cubit);
    const loading = cubit.fetchReminders(BONCUK);
    requests[0].answer.reject(thrown);
    // `toBe` asks for the very object that was thrown, not a wrapped copy.
    await expect(loading).rejects.toBe(thrown);
    expect(summary(states)).toEqual([[CubitStatus.error, []]]);
    expect(cubit.state.error).toBe(text);
  });

  it('keeps the last pet\'s list when an earlier pet\'s request fails, and still throws it on', async () => {
    const { cubit, requests } = heldCubit();
    const forBoncuk = cubit.fetchReminders(BONCUK);
    const forPamuk = cubit.fetchReminders(PAMUK);
    requests[1].answer.resolve({ reminders: [pamuksBath] });
    await forPamuk;
    // `failures[0][1]` is the thrown value of the first failure case; the rejection reaches the
    // caller although the state stays untouched.
    requests[0].answer.reject(failures[0][1]);
    await expect(forBoncuk).rejects.toBe(failures[0][1]);
    expect(summary([cubit.state])).toEqual([[CubitStatus.success, [3]]]);
  });
});
