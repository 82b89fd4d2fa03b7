/*
 * Starts the order list empty under `initial`, before a fetch moves it to `loading`.
 */
import type { Order } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { state } from '../State';

export class OrdersState extends state<{ orders: readonly Order[]; status: CubitStatus; error: string }>(() => ({
  orders: [],
  status: CubitStatus.initial,
  error: '',
})) {}
