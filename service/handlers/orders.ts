/*
 * Shows users their own orders, as a list or singly by code; both handlers start from `ownOrders`.
 */
import { notFound } from '../http/ApiError';
import type { Call } from '../http/Call';
import { orderDetailJson, orderJson } from '../present/shop';

const ownOrders = (call: Call) => call.tables.orders.filter((o) => o.userId === call.user.id);

export function list(call: Call): Response {
  // `filter` made a new array, so sorting it leaves the table's order alone.
  const orders = ownOrders(call).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  return call.ok({ orders: orders.map(orderJson) });
}

/** GET "/orders/:code": only the user's own orders are found. */
export function show(call: Call): Response {
  const order = ownOrders(call).find((o) => o.code === call.text('code'));
  // Someone else's code lands here too.
  if (!order) throw notFound('Sipariş bulunamadı.');
  return call.ok(orderDetailJson(call, order));
}
