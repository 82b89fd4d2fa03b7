/*
 * Runs one load of the order list per table row, once answered and once refused, and compares
 * every emitted state as status, list length and error text. Both rows must resolve, since a
 * refusal is reported in the state only.
 */
import { DateTime, Order } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { refusal } from '../../test/failures';
import { recordStates } from '../../test/emissions';
import { OrdersCubit } from './OrdersCubit';

const order = new Order({ id: 77, code: 'VLM-77', time: DateTime.now(), createdAt: DateTime.now() });

describe('OrdersCubit.fetchOrders', () => {
  it.each([
    ['answered', () => Promise.resolve({ orders: [order] }), [[CubitStatus.loading, 0, ''], [CubitStatus.success, 1, '']]],
    ['refused', () => Promise.reject(refusal), [[CubitStatus.loading, 0, ''], [CubitStatus.error, 0, refusal]]],
  ])('%s: emits %j and never fails', async (_case, fetchOrders, expected) => {
    const cubit = new OrdersCubit(() => ({ fetchOrders }));
    const states = recordStates(cubit);
    await expect(cubit.fetchOrders()).resolves.toBeUndefined();
    // The refused row stays at length 0 because the error copy leaves the orders alone, and none
    // were loaded before.
    expect(states.map((s) => [s.status, s.orders.length, s.error])).toEqual(expected);
  });
});
