import { ELIF, addToCart, cartButton, expectOrderFollowed, openCheckout, openShop, resultSheet, section, tab } from './cartSteps';
import { analyticsEvents, expect, expectAccessible, screenshot, serviceRequests, signInAtService, test, type APIRequestContext, type Frame, type Page } from './support';

// The payment page: Elif's branch, Velmo Beşiktaş, is paid online, so the stand-in service
// answers her order with its payment page, whose buttons report the outcome over the page's
// channel. Her cart is filled at the service before the app starts.

const frameLocator = (page: Page) => page.locator('iframe[title="Ödeme sayfası"]');
const paymentPage = (page: Page) => page.frameLocator('iframe[title="Ödeme sayfası"]');
const payButton = (page: Page) => page.getByRole('button', { name: /^Siparişi Tamamla/ });
const FAILURE_TITLE = 'Siparişiniz oluşturulurken bir sorun oluştu!';

/** Elif at her checkout with one 449.90 TL bag of cat food in her cart. */
async function openElifsCheckout(page: Page, request: APIRequestContext): Promise<void> {
  const { access_token } = await signInAtService(request, ELIF);
  await addToCart(request, access_token, 101);
  await openShop(page, request, ELIF);
  await openCheckout(page);
}

/** Sends the order and waits until the payment page inside the sheet has loaded. */
async function openPaymentPage(page: Page): Promise<Frame> {
  await payButton(page).click();
  await expect(paymentPage(page).getByRole('heading', { name: 'Güvenli Ödeme' })).toBeVisible();
  // A trial tap on the frame waits until the sheet has risen and stands still; one inside the
  // frame would not see the sheet move.
  await frameLocator(page).click({ trial: true });
  return (await (await frameLocator(page).elementHandle())!.contentFrame())!;
}

test.describe('payment page', () => {
  test('shows the service\'s page, whose approval leads to the success sheet and on to the profile', async ({ page, request }) => {
    await openElifsCheckout(page, request);
    const order = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/torvu/v1/payments'));
    await openPaymentPage(page);
    expect((await order).postDataJSON()).toMatchObject({ method: 'cash', organisation_id: 2, address_id: 4 });
    await expect(paymentPage(page).getByText('449.90 TL', { exact: true })).toBeVisible();
    // The page runs in a sandbox: an origin of its own, away from the client's storage.
    await expect(frameLocator(page)).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    await screenshot(page, 'payment-page');
    await expectAccessible(page);

    await paymentPage(page).getByRole('button', { name: 'Ödemeyi Onayla' }).click();
    const reported = Date.now();
    await expect(frameLocator(page)).toHaveCount(0);
    await expect(resultSheet(page).getByRole('heading', { name: 'Siparişiniz başarıyla oluşturuldu!' })).toBeVisible();
    // The page closes at once; its result follows half a second later.
    expect(Date.now() - reported).toBeGreaterThanOrEqual(500);
    await expect(resultSheet(page)).toContainText('Ödemeniz başarıyla alındı.');
    expect(await analyticsEvents(page)).toContainEqual({ name: 'purchase', params: { currency: 'TRY', value: 449.9, items: [] } });

    await resultSheet(page).getByRole('button', { name: 'Siparişi Takip Et!' }).click();
    await expect(page.getByRole('region', { name: 'Profil' })).toBeVisible();
    await expect(tab(page, 'Profil')).toHaveAttribute('aria-selected', 'true');
    expect(await serviceRequests(request, '/carts/2', 'DELETE')).toHaveLength(1);
    await tab(page, 'Alışveriş').click();
    await expect(cartButton(page)).toHaveAccessibleName('Sepet, 0 ürün');
  });

  test('a refusal shows the failure sheet, logs no purchase, and "Yeniden Dene!" returns to the checkout as it was', async ({ page, request }) => {
    await openElifsCheckout(page, request);
    await page.getByRole('textbox', { name: 'Sipariş Notu' }).fill('Annemin evi');
    await page.getByRole('checkbox', { name: 'Zil Çalma' }).click();
    await openPaymentPage(page);

    await paymentPage(page).getByRole('button', { name: 'Ödemeyi Reddet' }).click();
    await expect(resultSheet(page).getByRole('heading', { name: FAILURE_TITLE })).toBeVisible();
    await expect(resultSheet(page)).toContainText('Kartınızdan ödeme alınamadı. Lütfen bilgilerinizi kontrol edip yeniden deneyin.');
    const events = await analyticsEvents(page);
    expect(events).toContainEqual({ name: 'screen_view', params: { status: false, screen_name: 'payment:result', screen_class: 'payment:result' } });
    expect(events.map((event) => event.name)).not.toContain('purchase');
    await screenshot(page, 'result-failure');
    await expectAccessible(page);

    // A double tap closes the result sheet alone.
    await resultSheet(page).getByRole('button', { name: 'Yeniden Dene!' }).dblclick();
    await expect(resultSheet(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'ÖDEME', exact: true })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Sipariş Notu' })).toHaveValue('Annemin evi');
    await expect(page.getByRole('checkbox', { name: 'Zil Çalma' })).toHaveAttribute('aria-checked', 'true');
    expect(await serviceRequests(request, '/carts/2', 'DELETE')).toHaveLength(0);
  });

  test('messages from the client\'s own window, another frame or off the channel are ignored; only the first report counts', async ({ page, request }) => {
    await openElifsCheckout(page, request);
    const frame = await openPaymentPage(page);

    await page.evaluate(() => window.postMessage({ channel: 'messageHandler', message: 'true|Sahte' }, '*'));
    await page.evaluate(() => {
      const other = document.createElement('iframe');
      other.title = 'Başka';
      other.srcdoc = `<script>parent.postMessage({ channel: 'messageHandler', message: 'true|Başka çerçeve' }, '*');</script>`;
      document.body.appendChild(other);
    });
    await frame.evaluate(() => window.parent.postMessage('true|Kanal dışı', '*'));
    await frame.evaluate(() => window.parent.postMessage({ channel: 'baska', message: 'true|Başka kanal' }, '*'));
    await page.waitForTimeout(800);
    await expect(frameLocator(page)).toBeVisible();
    await expect(resultSheet(page)).toHaveCount(0);

    // The page itself reports twice in a row: only the first report closes it and is shown.
    await frame.evaluate(() => {
      const channel = (window as unknown as { messageHandler: { postMessage(text: string): void } }).messageHandler;
      channel.postMessage('false|İlk');
      channel.postMessage('true|İkinci');
    });
    await expect(resultSheet(page).getByRole('heading', { name: FAILURE_TITLE })).toBeVisible();
    await expect(resultSheet(page)).toContainText('İlk');
    await page.waitForTimeout(800);
    await expect(resultSheet(page)).toHaveCount(1);
    await expect(resultSheet(page)).not.toContainText('İkinci');
    // The checkout beneath is still there for "Yeniden Dene!".
    await resultSheet(page).getByRole('button', { name: 'Yeniden Dene!' }).click();
    await expect(page.getByRole('heading', { name: 'ÖDEME', exact: true })).toBeVisible();
  });

  test('a page closed by hand leaves the checkout without a result', async ({ page, request }) => {
    await openElifsCheckout(page, request);
    await openPaymentPage(page);
    await page.goBack();
    await expect(frameLocator(page)).toHaveCount(0);
    await expect(resultSheet(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'ÖDEME', exact: true })).toBeVisible();
    await expect(payButton(page)).toHaveText(/449.90 TL/);
    await expect(section(page, 'Teslimat Zamanı')).toBeVisible();
  });

  test('an approved payment whose result is closed by the back leaves the checkout with the cart emptied', async ({ page, request }) => {
    await openElifsCheckout(page, request);
    await openPaymentPage(page);
    await paymentPage(page).getByRole('button', { name: 'Ödemeyi Onayla' }).click();
    await expect(resultSheet(page).getByRole('heading', { name: 'Siparişiniz başarıyla oluşturuldu!' })).toBeVisible();
    await resultSheet(page).getByRole('button', { name: 'Siparişi Takip Et!' }).click({ trial: true });
    await page.goBack();
    await expectOrderFollowed(page);
    expect(await serviceRequests(request, '/carts/2', 'DELETE')).toHaveLength(1);
    expect(await serviceRequests(request, '/payments', 'POST')).toHaveLength(1);
    await tab(page, 'Alışveriş').click();
    await expect(cartButton(page)).toHaveAccessibleName('Sepet, 0 ürün');
  });
});
