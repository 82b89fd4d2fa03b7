import type { JsonValue, OrderDto } from '../models';
import { rawList } from './members';
import { request, textForm } from './request';

/** The payment page the service answers an order with. */
export interface PaymentPage {
  html: string;
  /** The answer's "content-type" header, unchanged; null when it has none. */
  content_type: string | null;
}

export class PaymentRepository {
  /** The delivery slots, raw: the checkout reads `PaymentTime`s from them. */
  getDeliveryTimes(): Promise<{ times: readonly JsonValue[] }> {
    return request.get('/payments', { times: rawList });
  }

  /** Places the order; the answer's body, whatever its kind, is the payment page's text. */
  async createOrder(order: OrderDto): Promise<PaymentPage> {
    const response = await request.response('post', '/payments', order);
    return { html: textForm(response.data), content_type: response.headers['content-type'] ?? null };
  }
}
