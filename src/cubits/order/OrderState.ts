import { Order, OrderAddress, type OrderProduct } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { state } from '../State';

/** The order opened last; a newly opened one shows it under `loading` until its own arrives. */
export class OrderState extends state<{
  order: Order;
  products: readonly OrderProduct[];
  address: OrderAddress;
  status: CubitStatus;
  error: string;
}>(() => ({
  order: Order.blank(),
  products: [],
  address: OrderAddress.blank(),
  status: CubitStatus.loading,
  error: '',
})) {}
