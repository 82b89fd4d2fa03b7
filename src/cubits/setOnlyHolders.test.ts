/*
 * Runs one shared test over four holders that only take a list, then adds checks for `TypesCubit`
 * and `PaymentLoadingCubit`. A table row gives the holder's name, the status it must keep and a
 * factory that wraps the cubit in the `SetOnly` shape, which hides that each state names its list
 * differently. The shared test fills the holder twice and compares what it holds with the row's
 * list.
 */
import { DateTime, Post, Product, Reminder, Type } from '../models';
import { AnnouncementCubit } from './announcement/AnnouncementCubit';
import type { Cubit } from './Cubit';
import { CubitStatus } from './CubitStatus';
import { HomeProductsCubit } from './homeProducts/HomeProductsCubit';
import { HomeRemindersCubit } from './homeReminders/HomeRemindersCubit';
import { PaymentLoadingCubit } from './paymentLoading/PaymentLoadingCubit';
import { recordStates } from '../test/emissions';
import { TypesCubit } from './types/TypesCubit';

// The holders the home screen fills from its payload: each keeps the list it is given, an empty
// error and its own fixed status.

interface SetOnly {
  /**
   * Typed by the two state fields the shared test reads, so cubits with different states fit one
   * table.
   */
  readonly cubit: Cubit<{ readonly status: CubitStatus; readonly error: string }>;
  readonly list: readonly unknown[];
  /**
   * Returns `unknown` because `TypesCubit.setEntities` gives a promise; the test awaits the
   * result, which works for a plain value too.
   */
  fill(list: 'empty' | 'full'): unknown;
  held(): readonly unknown[];
}

const posts = [1, 2, 3].map((id) => new Post({ id }));
const products = [new Product({ id: 101 })];
const reminders = [new Reminder({ id: 1, date: DateTime.now() })];
const types = [new Type({ id: 5, name: 'Tekir' })];

/**
 * The third entry is a factory rather than a cubit, so each test run builds a fresh holder with no
 * earlier emissions.
 */
const holders: readonly (readonly [string, CubitStatus, () => SetOnly])[] = [
  ['AnnouncementCubit', CubitStatus.loading, () => {
    const cubit = new AnnouncementCubit();
    return { cubit, list: posts, fill: (list) => cubit.setEntities(list === 'full' ? posts : []), held: () => cubit.state.announcements };
  }],
  ['HomeProductsCubit', CubitStatus.initial, () => {
    const cubit = new HomeProductsCubit();
    return { cubit, list: products, fill: (list) => cubit.setEntities(list === 'full' ? products : []), held: () => cubit.state.products };
  }],
  ['HomeRemindersCubit', CubitStatus.initial, () => {
    const cubit = new HomeRemindersCubit();
    return { cubit, list: reminders, fill: (list) => cubit.setEntities(list === 'full' ? reminders : []), held: () => cubit.state.reminders };
  }],
  ['TypesCubit', CubitStatus.initial, () => {
    const cubit = new TypesCubit();
    return { cubit, list: types, fill: (list) => cubit.setEntities(list === 'full' ? types : []), held: () => cubit.state.types };
  }],
];

describe.each(holders)('%s.setEntities', (_name, status, create) => {
  it(`keeps the status ${status} and the list of the last call`, async () => {
    const { cubit, list, fill, held } = create();
    const states = recordStates(cubit);
    // The empty list comes first and still has to count as an emission, giving two states in all.
    // The full list second shows that the last call decides what is held.
    await fill('empty');
    await fill('full');
    expect(states).toHaveLength(2);
    expect(held()).toEqual(list);
    expect(cubit.state).toMatchObject({ status, error: '' });
  });
});

describe('TypesCubit.setEntities', () => {
  it('has emitted before it completes', async () => {
    const cubit = new TypesCubit();
    const completing = cubit.setEntities(types);
    // Read before the promise is awaited: an async body without an await runs to its end during
    // the call, so the state is already there.
    expect(cubit.state.types).toEqual(types);
    await expect(completing).resolves.toBeUndefined();
  });
});

describe('PaymentLoadingCubit', () => {
  it('holds true', () => {
    expect(new PaymentLoadingCubit().state).toBe(true);
  });
});
