/*
 * Follows the shop from the catalogue through the cart to the placed order, by requests alone. The
 * phone given to signedInService picks the seeded account, and with it the cart, addresses and
 * branch a case starts from; without one the default account is used. Tests that open a cart read
 * its id back before using it. Only the delivery time cases build on testService directly, because
 * they must move the clock before signing in.
 */
import { describe, expect, it } from 'vitest';
import { orderBody, signedInService, testService } from '../testSupport';

/**
 * A cart request names a direction and no quantity: "rise" adds one and "fall" takes one away.
 * Cart id 0 stands for a cart not opened yet.
 */
const line = (direction: string, productId: number, cartId: number) => ({ id: null, direction, qty: null, product_id: productId, cart_id: cartId });

describe('catalogue', () => {
  // With zeros the handler takes the first stocked main category, 11, and no sub-category, so all
  // seven products of 11 come back and the answer says 11 and 0.
  it('chooses the first main category and the whole of it when asked with zeros, and names what it chose', async () => {
    const { as } = await signedInService();
    const first = (await as('GET', '/products?main_category_id=0&sub_category_id=0&organisation_id=1')).body;
    expect(first.main_categories.map((c: { id: number }) => c.id)).toEqual([11, 12, 13]);
    expect(first.sub_categories.map((c: { id: number }) => c.id)).toEqual([21, 22, 23]);
    expect([first.main_category_id, first.sub_category_id]).toEqual([11, 0]);
    expect(first.products).toHaveLength(7);
    const dogToys = (await as('GET', '/products?main_category_id=12&sub_category_id=26&organisation_id=1')).body;
    expect(dogToys.products.map((p: { sub_category_id: number }) => p.sub_category_id)).toEqual([26, 26]);
    // Sub-category 26 exists, but under 12. It is looked up only among the children of the chosen
    // main category, so the pair 11 and 26 is a 404 and not an empty list.
    expect((await as('GET', '/products?main_category_id=11&sub_category_id=26&organisation_id=1')).status).toBe(404);
  });

  // Without stock no category survives the filter and there is no first one to choose. As zero was
  // asked for, that is no error, and both ids fall back to 0.
  it('answers a branch with nothing stocked with empty lists and no choice', async () => {
    const { as } = await signedInService('5481234567');
    expect((await as('GET', '/products?main_category_id=0&sub_category_id=0&organisation_id=5')).body).toEqual({
      main_categories: [], sub_categories: [], products: [], main_category_id: 0, sub_category_id: 0,
    });
  });

  // Branch 0 is an error for the catalogue, which cannot work without a branch, but not for
  // /velmo, which answers with an empty product list instead.
  it('asks a user without a chosen branch to choose an address first', async () => {
    const { as } = await signedInService();
    expect(await as('GET', '/products?main_category_id=0&sub_category_id=0&organisation_id=0')).toMatchObject({ status: 422, body: { error: 'Lütfen önce bir teslimat adresi seçin.' } });
    expect((await as('GET', '/velmo?organisation_id=0')).body.products).toEqual([]);
  });
});

describe('cart', () => {
  // The account starts with a cart at branch 1. Deleting it first makes sure that the addition
  // with cart id 0 really opens a new one.
  it('opens a cart on the first addition with cart id 0, counts lines up and down and drops an emptied line', async () => {
    const { as } = await signedInService('5357778899');
    expect((await as('DELETE', '/carts/1')).status).toBe(200);
    expect((await as('GET', '/carts?organisation_id=1')).body).toMatchObject({ cart: null, bag: [], coupon: null, sums: { subtotal: 0, total: 0 } });
    await as('POST', '/carts/item', line('rise', 4, 0));
    const cartId = (await as('GET', '/carts?organisation_id=1')).body.cart.id;
    await as('POST', '/carts/item', line('rise', 4, cartId));
    await as('POST', '/carts/item', line('rise', 7, cartId));
    let cart = (await as('GET', '/carts?organisation_id=1')).body;
    expect(cart.bag.map((b: { product_id: number; qty: number }) => [b.product_id, b.qty])).toEqual([[4, 2], [7, 1]]);
    // Transport is reported beside the sums: 19.9 is shown, yet the total equals the subtotal of
    // 199.7.
    expect(cart.sums).toEqual({ subtotal: 199.7, transport: 19.9, discount: 0, total: 199.7 });
    await as('POST', '/carts/item', line('fall', 7, cartId));
    cart = (await as('GET', '/carts?organisation_id=1')).body;
    expect(cart.bag.map((b: { product_id: number }) => b.product_id)).toEqual([4]);
    // The line for product 7 went from 1 to 0 and was dropped, so another "fall" finds nothing to
    // lower and the quantity cannot go negative.
    expect((await as('POST', '/carts/item', line('fall', 7, cartId))).status).toBe(404);
  });

  // Cart 2 belongs to this account and to branch 1, cart 1 to someone else. With cart id 0 the
  // product decides the branch, which is how product 201 reaches the closed one.
  it.each([
    ['a product of another branch', line('rise', 101, 2), 422, 'Bu ürün sepetinizin şubesinde satılmıyor.'],
    ['a closed branch', line('rise', 201, 0), 422, 'Bu şube şu anda satış yapmıyor.'],
    ["someone else's cart", line('rise', 4, 1), 404, 'Sepet bulunamadı.'],
    ['an unknown direction', line('up', 4, 2), 422, 'Sepet işlemi geçersiz.'],
  ])('refuses %s', async (_, body, status, error) => {
    const { as } = await signedInService('5357778899');
    expect(await as('POST', '/carts/item', body)).toMatchObject({ status, body: { error } });
  });

  // A cart holds one coupon at a time: the new code replaces PATI10, so the discount becomes 50
  // and not 60, and 729.3 less 50 gives 679.3. Codes are matched regardless of case.
  it('applies a coupon from its limit on, and takes it off with an empty code', async () => {
    const { as } = await signedInService();
    expect((await as('GET', '/carts?organisation_id=1')).body).toMatchObject({ coupon: { code: 'PATI10', discount: 10 }, sums: { subtotal: 729.3, discount: 10, total: 719.3 } });
    expect((await as('POST', `/carts/1/coupon?coupon_code=${encodeURIComponent('hosgeldin')}`, {})).status).toBe(200);
    expect((await as('GET', '/carts?organisation_id=1')).body.sums).toMatchObject({ discount: 50, total: 679.3 });
    expect((await as('POST', '/carts/1/coupon?coupon_code=BEDAVA', {})).body.error).toBe('Kupon kodu geçersiz.');
    expect((await as('POST', '/carts/1/coupon?coupon_code=', {})).status).toBe(200);
    expect((await as('GET', '/carts?organisation_id=1')).body).toMatchObject({ coupon: null, sums: { discount: 0 } });
  });
});

describe('checkout', () => {
  // The clock stands at 09:30 UTC, 12:30 in Istanbul. "Hemen" carries that exact minute, while the
  // other slots start on the full hour; the last one, 21:00 tomorrow, is 18:00 UTC.
  it('offers "now" and the rest of today by the hour, then tomorrow', async () => {
    const { as } = await signedInService();
    const times = (await as('GET', '/payments')).body.times;
    expect(times[0]).toEqual({ hour: 12, format: 'Hemen', date: '2025-06-02T09:30:00.000Z', is_now: true, is_today: true });
    expect(times[1]).toEqual({ hour: 13, format: '13:00 - 14:00', date: '2025-06-02T10:00:00.000Z', is_now: false, is_today: true });
    expect(times.at(-1)).toMatchObject({ hour: 21, date: '2025-06-03T18:00:00.000Z', is_today: false });
  });

  // Orders are fetched by code, not by id. The total of 719.3 is the cart's 729.3 less the
  // coupon's 10, and the detail carries the address under the order's own id.
  it('places a cash order as JSON and lists it as received', async () => {
    const { as } = await signedInService();
    const placed = await as('POST', '/payments', orderBody());
    expect(placed.status).toBe(200);
    expect(placed.headers.get('content-type')).toContain('application/json');
    const code = placed.body.order.code;
    expect((await as('GET', '/orders')).body.orders[0]).toMatchObject({ code, order_situation_id: 1, order_situation: 'Sipariş Alındı', total: 719.3, discount: 10, campaign: { name: 'Pati Kuponu' } });
    const detail = (await as('GET', `/orders/${code}`)).body;
    expect(detail.products).toHaveLength(3);
    expect(detail.address).toMatchObject({ fullname: 'Ayşe Yılmaz', latitude: '40.9816', order_id: placed.body.order.id });
  });

  // The page reports its outcome as one text, a flag and a message parted by a bar, to the parent
  // window and to a handler object, so it works in a frame as well as in an app's web view. The
  // order is already listed, in situation 6, before any outcome is reported.
  it('answers a card order with the payment page, which reports on both channels', async () => {
    const { as } = await signedInService();
    const placed = await as('POST', '/payments', orderBody({ method: 'card' }));
    expect(placed.headers.get('content-type')).toContain('text/html');
    expect(placed.text).toContain('window.parent.postMessage(text');
    expect(placed.text).toContain('handler.postMessage(text)');
    expect(placed.text).toContain('"true|Ödemeniz başarıyla alındı."');
    expect(placed.text).toMatch(/"false\|[^"]+"/);
    expect((await as('GET', '/orders')).body.orders[0]).toMatchObject({ method: 'card', order_situation_id: 6 });
  });

  // The content type tells the client which way to go, and the method alone does not settle it:
  // this branch takes payment online even for "cash". The order keeps the method as sent and is
  // not a success yet.
  it('answers a cash order at a branch that is paid online with the payment page', async () => {
    const { as } = await signedInService('5421234567');
    await as('POST', '/carts/item', line('rise', 101, 0));
    const cartId = (await as('GET', '/carts?organisation_id=2')).body.cart.id;
    const placed = await as('POST', '/payments', orderBody({ cart_id: cartId, address_id: 4, organisation_id: 2 }));
    expect(placed.status).toBe(200);
    expect(placed.headers.get('content-type')).toContain('text/html');
    expect(placed.text).toContain('449.90 TL');
    expect((await as('GET', '/orders')).body.orders[0]).toMatchObject({ method: 'cash', order_situation_id: 6, success: false });
  });

  it.each([
    ['a basket below the minimum', '5357778899', orderBody({ cart_id: 2, address_id: 3 }), 'Minimum sepet tutarına ulaşmanız için 51.0 TL kaldı!'],
    ['an address of another branch', undefined, orderBody({ address_id: 2 }), 'Teslimat adresinize bu şube hizmet vermiyor.'],
    ['a corporate invoice without a company', undefined, orderBody({ tax_type: true }), 'Firma adı gerekli.'],
    ['an unknown method', undefined, orderBody({ method: 'bitcoin' }), 'Ödeme yöntemi geçersiz.'],
    ['a time that is no date-time', undefined, orderBody({ time: 'yarın' }), 'Teslimat zamanı geçersiz.'],
    ['a time on 30 February', undefined, orderBody({ time: '2026-02-30T10:00:00.000Z' }), 'Teslimat zamanı geçersiz.'],
  ])('refuses %s', async (_, phone, body, error) => {
    // An undefined phone counts as an omitted argument, so those rows run as the default account.
    const { as } = await signedInService(phone);
    expect(await as('POST', '/payments', body)).toMatchObject({ status: 422, body: { error } });
  });

  // The clock stands at 12:30 in Istanbul (09:30 UTC): "Hemen" is offered, then 13:00 to 21:00
  // today and 10:00 to 21:00 tomorrow. `later` moves the clock on between the offer and the order.
  it.each<[string, number, string, number]>([
    ['"Hemen" as offered', 200, '2025-06-02T09:30:00.000Z', 0],
    ['the next hour', 200, '2025-06-02T10:00:00.000Z', 0],
    ['the next hour, written with an offset', 200, '2025-06-02T13:00:00+03:00', 0],
    ["tomorrow's last hour", 200, '2025-06-03T18:00:00.000Z', 0],
    ['the year 2000', 422, '2000-01-01T10:00:00.000Z', 0],
    ['the year 9999', 422, '9999-12-31T10:00:00.000Z', 0],
    ['an hour gone by', 422, '2025-06-02T08:00:00.000Z', 0],
    ['a half hour no slot starts on', 422, '2025-06-02T10:30:00.000Z', 0],
    ['a minute ahead of "Hemen"', 422, '2025-06-02T09:31:00.000Z', 0],
    ['the closing hour', 422, '2025-06-02T19:00:00.000Z', 0],
    ['the day after tomorrow', 422, '2025-06-04T07:00:00.000Z', 0],
    ['"Hemen", half an hour later in the same hour', 200, '2025-06-02T09:30:00.000Z', 29],
    ['"Hemen", ten minutes into the next hour', 200, '2025-06-02T09:30:00.000Z', 40],
    ['"Hemen", twenty minutes into the next hour', 422, '2025-06-02T09:30:00.000Z', 50],
    ['the next hour, once it has begun', 200, '2025-06-02T10:00:00.000Z', 35],
    ["tomorrow's first hour, once tomorrow is today", 200, '2025-06-03T07:00:00.000Z', 12 * 60],
  ])('answers an order for %s with %i', async (_, status, time, later) => {
    const { send, signIn, clock } = testService();
    // Minutes become milliseconds here. Moved by 40, the clock reads 13:10 and the "Hemen" offered
    // at 12:30 still holds; moved by 50, it reads 13:20 and the offer has lapsed. Signing in comes
    // after the move, so the token is issued at the new time even when that is twelve hours on.
    clock.now += later * 60_000;
    const { access_token } = await signIn();
    const answer = await send('POST', '/payments', { token: access_token, body: orderBody({ time }) });
    expect(answer.status).toBe(status);
    if (status === 422) expect(answer.body.error).toBe('Seçtiğiniz teslimat zamanı artık geçerli değil. Lütfen yeni bir teslimat zamanı seçin.');
  });
});
