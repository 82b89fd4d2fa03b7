/*
 * Checks `createOrder` against a loopback that gives a prepared answer and keeps the request it
 * received. An answer of either kind must come out as text with its content type, and a refusal as
 * a thrown text.
 */
import { DateTime, OrderDto } from '../models';
import { useLoopback } from '../test/loopback';
import { PaymentRepository } from './PaymentRepository';

const loopback = useLoopback();

const order = new OrderDto({
  method: 'cash', source: 'mobile-app', device: 'android', time: DateTime.local(2025, 6, 2, 14, 0), bell: true, note: '',
  cartId: 9, addressId: 1, organisationId: 1, taxType: false, taxName: '', taxNumber: '', taxBranch: '',
});

describe('createOrder', () => {
  it('hands back the payment page and its content type unchanged', async () => {
    const page = '<html><body>Ödeme</body></html>';
    loopback.reply({ status: 200, text: page, contentType: 'text/html; charset=UTF-8' });
    expect(await new PaymentRepository().createOrder(order)).toEqual({ html: page, content_type: 'text/html; charset=UTF-8' });
    // The order's time goes out as local wall-clock time without an offset: 14:00 on 2 June
    // becomes `2025-06-02T14:00:00.000`.
    expect(JSON.parse(loopback.last().text)).toMatchObject({ time: '2025-06-02T14:00:00.000', cart_id: 9 });
  });

  it('gives a JSON answer as its text', async () => {
    loopback.reply({ status: 200, json: { ok: true } });
    expect(await new PaymentRepository().createOrder(order)).toEqual({ html: '{"ok":true}', content_type: 'application/json' });
  });

  it('throws the refusal text', async () => {
    loopback.reply({ status: 422, json: { error: 'Sepetiniz boş.' } });
    // `toBe` holds because the rejection is the plain string itself, not an `Error` carrying it.
    await expect(new PaymentRepository().createOrder(order)).rejects.toBe('Sepetiniz boş.');
  });
});
