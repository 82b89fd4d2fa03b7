/*
 * Checks the service over plain HTTP and then shows its payment page in a browser. Every test
 * begins with a freshly registered shopper who has an address and one cart line, so no test leans
 * on the state another left. The payment tests place a card order with that cart, take the HTML
 * answer and load it in two ways: inside a frame, and as a top-level page with a message channel.
 * In both, whatever the page reports is gathered in `window.received`, which the test reads back.
 */
import { expect, SMS_CODE, test, type APIRequestContext } from './support';

// The stand-in service as the browser reaches it: on the app's own origin, under /torvu.

async function newShopper(request: APIRequestContext): Promise<{ token: string; cartId: number }> {
  // The last eight digits of the millisecond clock, zero-padded: 1700000012345 gives 12345, so
  // 5900012345. Numbers repeat after 1e8 ms, about 28 hours.
  const phone = `59${String(Date.now() % 1e8).padStart(8, '0')}`;
  const username = (await (await request.post('/torvu/v1/auth/register', {
    data: { fullname: 'Deneme Alıcı', country_code: '+90', phone, password: 'deneme123' },
  })).json()).user.username as string;
  // Registration yields the username that both SMS calls need; the token comes from the second of
  // them.
  await request.post('/torvu/v1/auth/sms', { data: { country_code: '+90', phone, username } });
  const verified = await request.post('/torvu/v1/auth/sms/action', {
    data: { country_code: '+90', phone, username, pass_code: SMS_CODE, facebook_code: null, google_code: null, apple_code: null },
  });
  expect(verified.status()).toBe(200);
  const token = (await verified.json()).access_token as string;
  const headers = { Authorization: token };
  // The lookup supplies `detail` and `location_id`, which the address request sends back with the
  // same coordinates.
  const location = await (await request.get('/torvu/v1/addresses/create?lat=40.9818&lng=29.0262', { headers })).json();
  await request.post('/torvu/v1/addresses', {
    headers,
    data: { name: 'Ev Adresim', description: 'Mavi kapı', building: '1', floor: '1', number: '1', type: 1, latitude: 40.9818, longitude: 29.0262, detail: location.detail, location_id: location.location_id },
  });
  // Cart id 0 because no cart exists yet; the real id is read from the cart loaded next.
  await request.post('/torvu/v1/carts/item', { headers, data: { id: null, direction: 'rise', qty: null, product_id: 1, cart_id: 0 } });
  const cart = await (await request.get('/torvu/v1/carts?organisation_id=1', { headers })).json();
  return { token, cartId: cart.cart.id };
}

async function paymentPage(request: APIRequestContext): Promise<string> {
  const { token, cartId } = await newShopper(request);
  const profile = await (await request.get('/torvu/v1/profile', { headers: { Authorization: token } })).json();
  // Takes the first delivery time; an empty `times` would make `slot.date` throw below.
  const [slot] = (await (await request.get('/torvu/v1/payments', { headers: { Authorization: token } })).json()).times;
  const answer = await request.post('/torvu/v1/payments', {
    headers: { Authorization: token },
    data: {
      method: 'card', source: 'mobile-app', device: 'android', time: slot.date, bell: false, note: '',
      cart_id: cartId, address_id: profile.user.address_id, organisation_id: 1, tax_type: false, tax_name: '', tax_number: '', tax_branch: '',
    },
  });
  // Fails here if the order is answered with JSON instead of a page.
  expect(answer.headers()['content-type']).toContain('text/html');
  return answer.text();
}

test('image members point at the origin the app was reached on', async ({ request, baseURL }) => {
  const { token } = await newShopper(request);
  const contest = await (await request.get('/torvu/v1/events', { headers: { Authorization: token } })).json();
  const image = contest.event.image as string;
  expect(image.startsWith(`${baseURL}/torvu/files/`)).toBe(true);
  const picture = await request.get(image);
  expect(picture.headers()['content-type']).toContain('image/svg+xml');
});

test('the payment page reports its outcome to the frame it is shown in', async ({ page, request }) => {
  const html = await paymentPage(request);
  // A blank page of the app's origin holds the frame, as the checkout's sheet would.
  await page.route('**/payment-host', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Ödeme</title>' }));
  await page.goto('/payment-host');
  // The listener is added before the frame, so a message sent while the frame loads is caught too.
  await page.evaluate((srcdoc) => {
    const w = window as unknown as { received: string[] };
    w.received = [];
    window.addEventListener('message', (event) => w.received.push(String(event.data)));
    const frame = document.createElement('iframe');
    frame.title = 'Ödeme';
    frame.srcdoc = srcdoc;
    document.body.appendChild(frame);
  }, html);
  await page.frameLocator('iframe[title="Ödeme"]').getByRole('button', { name: 'Ödemeyi Onayla' }).click();
  // Messages arrive asynchronously, hence the poll. Comparing the whole array also fails on a
  // second, different message.
  await expect.poll(() => page.evaluate(() => (window as unknown as { received: string[] }).received)).toEqual(['true|Ödemeniz başarıyla alındı.']);
});

test('the payment page reports a refusal on the web view channel "messageHandler"', async ({ page, request }) => {
  const html = await paymentPage(request);
  // Init scripts run before the page's own, so the channel exists from the start.
  await page.addInitScript(() => {
    const w = window as unknown as { received: string[]; messageHandler: { postMessage(text: string): void } };
    w.received = [];
    w.messageHandler = { postMessage: (text) => w.received.push(text) };
  });
  await page.route('**/payment-page', (route) => route.fulfill({ contentType: 'text/html', body: html }));
  await page.goto('/payment-page');
  await page.getByRole('button', { name: 'Ödemeyi Reddet' }).click();
  const received = await page.evaluate(() => (window as unknown as { received: string[] }).received);
  expect(received).toHaveLength(1);
  // The wording is left open, but some text must follow the bar: `false|` alone fails.
  expect(received[0]).toMatch(/^false\|.+/);
  await expect(page.getByRole('button', { name: 'Ödemeyi Onayla' })).toBeDisabled();
});
