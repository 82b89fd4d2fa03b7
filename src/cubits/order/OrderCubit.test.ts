/*
 * Loads single orders through a double passed to the cubit's constructor, so no service is called.
 * The double answers from a small table keyed by order code. Emitted states are compared as status
 * plus ids, which shows when the shown order, its products and its address change.
 */
import { DateTime, Order, OrderAddress, OrderProduct } from '../../models';
import type { OrderDetail } from '../../repositories/OrderRepository';
import { CubitStatus } from '../CubitStatus';
import { refusal } from '../../test/failures';
import { recordStates } from '../../test/emissions';
import { OrderCubit } from './OrderCubit';

/**
 * The ids derive from one number: 77 gives order 77, product 770 and address 77, so an assertion
 * can tell which order each part came from.
 */
const detail = (id: number, code: string): OrderDetail => ({
  order: new Order({ id, code, time: DateTime.now(), createdAt: DateTime.now() }),
  products: [new OrderProduct({ id: id * 10, name: 'Somonlu Kedi Maması' })],
  address: new OrderAddress({ id, title: 'Ev', createdAt: DateTime.now() }),
});

const details: Record<string, OrderDetail> = { 'VLM-77': detail(77, 'VLM-77'), 'VLM-78': detail(78, 'VLM-78') };

describe('OrderCubit.fetchOrder', () => {
  it('starts blank at loading', () => {
    const { state } = new OrderCubit();
    expect(state.status).toBe(CubitStatus.loading);
    expect([state.order.id, state.order.code, state.order.rating, state.order.coordinates, state.address.id]).toEqual([0, '', {}, [], 0]);
  });

  it('shows the first order under loading while the second one loads, then replaces it', async () => {
    const asked: string[] = [];
    const cubit = new OrderCubit(() => ({
      fetchOrder: async (code) => {
        asked.push(code);
        return details[code];
      },
    }));
    await cubit.fetchOrder('VLM-77');
    // Recording starts after the first load, so only the two states of the second load are
    // compared.
    const states = recordStates(cubit);
    await cubit.fetchOrder('VLM-78');
    expect(asked).toEqual(['VLM-77', 'VLM-78']);
    // The loading copy changes only status and error, hence 77, 770 and 77 in the first row; all
    // three parts then switch in a single emit.
    expect(states.map((s) => [s.status, s.order.id, s.products[0].id, s.address.id])).toEqual([
      [CubitStatus.loading, 77, 770, 77],
      [CubitStatus.success, 78, 780, 78],
    ]);
  });

  it('ends a failure in error with its text, without failing', async () => {
    const cubit = new OrderCubit(() => ({ fetchOrder: () => Promise.reject(refusal) }));
    await expect(cubit.fetchOrder('VLM-1')).resolves.toBeUndefined();
    expect(cubit.state).toMatchObject({ status: CubitStatus.error, error: refusal });
  });
});
