/*
 * Reads the list of orders, or one order with its products and delivery address.
 */
import { Order, OrderAddress, OrderProduct } from '../models';
import { listOf, recordOf } from './members';
import { path, request } from './request';

export interface OrderDetail {
  order: Order;
  products: OrderProduct[];
  address: OrderAddress;
}

/** The user's placed orders. */
export class OrderRepository {
  fetchOrders(): Promise<{ orders: Order[] }> {
    return request.get('/orders', { orders: listOf(Order) });
  }

  fetchOrder(code: string): Promise<OrderDetail> {
    // The order is asked for by its code, not a numeric id, and one answer fills all three parts.
    return request.get(path`/orders/${code}`, { order: recordOf(Order), products: listOf(OrderProduct), address: recordOf(OrderAddress) });
  }
}
