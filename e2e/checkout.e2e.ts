/*
 * Drives the checkout in a real page, from its slots and coupon to the placed order, its result
 * sheet and the emptying of the cart. Each test enters through openShop and then openCheckout, in
 * that order, because opening the cart reads the load counter that openShop stored for the page.
 * Calls go on to the service unless a test routes them, and a route must be in place before the
 * step that sends its request. What the page shows is checked on the page, while serviceRequests
 * counts what reached the service, so an answer made up by a route leaves no trace there. The
 * table of sending controls and the list of closings each generate one test per case.
 */
import { cartButton, expectOrderFollowed, openCheckout, openShop, resultSheet, section, tab, toast } from './cartSteps';
import {
  analyticsEvents, errorToast, expect, expectAccessible, FAILED_ANSWERS, failFirst, hooks, screenshot, serviceCall, serviceRequests, slowDown, test,
  typedTexts, type Locator, type Page,
} from './support';

// The checkout, reached from the cart, against the stand-in service: Ayşe's cart at Velmo
// Kadıköy holds 729.30 TL with the coupon PATI10 (10 TL off); the branch takes cash at the door.

const payButton = (page: Page) => page.getByRole('button', { name: /^Siparişi Tamamla/ });
// A sheet's dialog role sits in Ionic's shadow tree, so its content is found by its own landmarks.
const couponSheet = (page: Page) => page.getByRole('region', { name: 'KUPON KULLAN!' });
const slotSheet = (page: Page) => page.getByRole('list', { name: 'Teslimat zamanları' });

/** Fixed slots, so the texts do not follow the clock: 14:30 and 15:00 today, 10:00 tomorrow. */
const SLOTS = [
  { hour: 14, format: 'Hemen', date: '2025-06-05T11:30:00.000Z', is_now: true, is_today: true },
  { hour: 15, format: '15:00 - 16:00', date: '2025-06-05T12:00:00.000Z', is_now: false, is_today: true },
  { hour: 10, format: '10:00 - 11:00', date: '2025-06-06T07:00:00.000Z', is_now: false, is_today: false },
];

/** Tomorrow's 10:00 in Istanbul (UTC+3), a slot the service offers whenever the test runs. */
function tomorrowsFirstSlot() {
  // Adding three hours before dividing makes the day number that of Istanbul, not of UTC. At 22:30
  // UTC on 5 June it is already 01:30 on 6 June in Istanbul: the shifted time floors to 6 June,
  // one day more is 7 June, and seven hours more give 07:00 UTC, which is 10:00 there. Without the
  // shift the result would be 6 June, which is today for the shopper.
  const day = 86_400_000;
  const date = new Date((Math.floor((Date.now() + 3 * 3_600_000) / day) + 1) * day + 7 * 3_600_000);
  // The named time zone keeps the date independent of the machine that runs the test, and the
  // two-digit parts give the form the slot buttons show, such as 07.06.2025.
  const shown = new Intl.DateTimeFormat('tr-TR', { timeZone: 'Europe/Istanbul', day: '2-digit', month: '2-digit', year: 'numeric' }).format(date);
  return { slot: { hour: 10, format: '10:00 - 11:00', date: date.toISOString(), is_now: false, is_today: false }, shown: `${shown} - 10:00` };
}

/**
 * Answers only the GET that loads the slots. The order is a POST to the same address, so it falls
 * back to an earlier route or to the service, and a test can fix the slots and still place a real
 * order. Call it before openCheckout, which waits for the slots to be there; the status lets a
 * test turn the same answer into a failure.
 */
async function answerSlots(page: Page, body: unknown, status = 200): Promise<void> {
  await page.route(/\/torvu\/v1\/payments$/, (route) =>
    route.request().method() === 'GET' ? route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) }) : route.fallback(),
  );
}

/**
 * Resolves with the parsed body of the next order the page sends. It sees only requests that start
 * after the call, so take the promise before tapping the pay button and await it afterwards.
 */
function nextOrder(page: Page): Promise<Record<string, unknown>> {
  return page
    .waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/torvu/v1/payments'))
    .then((r) => r.postDataJSON() as Record<string, unknown>);
}

test.describe('checkout', () => {
  test('shows the address, the first slot, the summary with its discount, invoice and method', async ({ page, request }) => {
    await openShop(page, request);
    await answerSlots(page, { times: SLOTS });
    await openCheckout(page);

    await expect(section(page, 'Teslimat Adresi')).toContainText('Moda Mah. Şair Nefi Sk. No:12, Kadıköy/İstanbul');
    await expect(section(page, 'Teslimat Adresi')).toContainText('Şair Nefi Sokak girişi, yeşil kapı');
    // The first slot is chosen without a tap. Its day label comes from is_today and not from the
    // date, so the fixed June date still reads as today whenever the test runs.
    await expect(section(page, 'Teslimat Zamanı').getByRole('button')).toHaveText(/05\.06\.2025 - Hemen\s*Bugün/);
    const summary = section(page, 'Sipariş Özeti');
    await expect(summary).toContainText(/Sepet Toplamı\s*729.30 TL/);
    // The delivery fee stands with 0.00 TL beside it and does not enter the total: 729.30 less the
    // coupon's 10.00 is 719.30.
    await expect(summary).toContainText(/Getirme Ücreti\s*19.90 TL\s*0.00 TL/);
    await expect(summary).toContainText(/İndirim\s*\(Pati Kuponu\)\s*-10.00 TL/);
    await expect(summary).toContainText(/Toplam\s*719.30 TL/);
    await expect(page.getByRole('checkbox', { name: 'Kurumsal Fatura İstiyorum!' })).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByRole('textbox', { name: 'T.C.K.N.' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Kapıda Ödeme' })).toHaveAttribute('aria-checked', 'true');
    await expect(payButton(page)).toHaveText(/Siparişi Tamamla\s*719.30 TL/);
    expect(await analyticsEvents(page)).toContainEqual({ name: 'screen_view', params: { screen_name: 'payment', screen_class: 'payment' } });
    await screenshot(page, 'checkout');
    await expectAccessible(page);
    await payButton(page).scrollIntoViewIfNeeded();
    await screenshot(page, 'checkout-end');

    await section(page, 'Teslimat Zamanı').getByRole('button').click();
    // A list of patterns has to match the buttons one for one, so this also proves that there are
    // three slots and that they keep the order of the answer. The immediate slot shows its word
    // where the others show their starting hour.
    await expect(slotSheet(page).getByRole('button')).toHaveText([/05\.06\.2025 - Hemen\s*Bugün/, /05\.06\.2025 - 15:00\s*Bugün/, /06\.06\.2025 - 10:00\s*Yarın/]);
    await screenshot(page, 'checkout-slots');
    await expectAccessible(page);
  });

  test('sends the chosen slot in UTC with the note, the bell and the invoice as typed, then shows the success', async ({ page, request }) => {
    // The service takes only a slot it offers, so the one chosen here is real.
    const tomorrow = tomorrowsFirstSlot();
    await openShop(page, request);
    // The wanted slot is placed last, away from the one chosen by default, so the time in the
    // order can only come from the tap below.
    await answerSlots(page, { times: [SLOTS[0], SLOTS[1], tomorrow.slot] });
    await openCheckout(page);

    await section(page, 'Teslimat Zamanı').getByRole('button').click();
    await slotSheet(page).getByRole('button', { name: tomorrow.shown }).click();
    await expect(slotSheet(page)).toHaveCount(0);
    // The day label has to follow the choice as well: tomorrow's slot carries is_today false and
    // reads as tomorrow.
    await expect(section(page, 'Teslimat Zamanı').getByRole('button')).toHaveText(new RegExp(`${tomorrow.shown}\\s*Yarın`));

    await page.getByRole('textbox', { name: 'Sipariş Notu' }).fill('Kapıya bırakın');
    await page.getByRole('checkbox', { name: 'Zil Çalma' }).click();
    await expect(page.getByRole('checkbox', { name: 'Zil Çalma' })).toHaveAttribute('aria-checked', 'true');
    // One field holds the identity and the tax number, so its text moves with the invoice kind;
    // a company typed for a corporate invoice still goes once the kind is personal again.
    await page.getByRole('textbox', { name: 'T.C.K.N.' }).fill('12345678901');
    await page.getByRole('checkbox', { name: 'Kurumsal Fatura İstiyorum!' }).click();
    // The number typed as a personal identity has to reappear under the tax number's label, since
    // switching the kind must not clear it.
    await expect(page.getByRole('textbox', { name: 'Vergi Numarası' })).toHaveValue('12345678901');
    await page.getByRole('textbox', { name: 'Firma Adı' }).fill('Pati Ltd.');
    await page.getByRole('textbox', { name: 'Vergi Dairesi' }).fill('Kadıköy');
    await page.getByRole('textbox', { name: 'Vergi Dairesi' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'checkout-corporate');
    // A tap on the card beside the fields toggles the kind too.
    const card = page.getByRole('textbox', { name: 'Firma Adı' }).locator('xpath=../..');
    // The position is counted from the card's top left corner. Five pixels in lands on its edge
    // and not on one of the fields, where a tap would only set the focus.
    await card.click({ position: { x: 5, y: 5 } });
    await expect(page.getByRole('textbox', { name: 'T.C.K.N.' })).toHaveValue('12345678901');
    await expect(page.getByRole('textbox', { name: 'Firma Adı' })).toHaveCount(0);

    // The wait is set up before the tap, since a request that had already left would be missed.
    const order = nextOrder(page);
    const started = Date.now();
    await payButton(page).click();
    // The comparison is exact, so an extra or missing field fails it. The slot goes as its UTC
    // time, for example 07:00Z for 10:00 in Istanbul, and tax_type is false because the kind was
    // switched back, though the company name and tax office still travel with it.
    expect(await order).toEqual({
      method: 'cash', source: 'mobile-app', device: 'android', time: tomorrow.slot.date, bell: true, note: 'Kapıya bırakın',
      cart_id: 1, address_id: 1, organisation_id: 1, tax_type: false, tax_name: 'Pati Ltd.', tax_number: '12345678901', tax_branch: 'Kadıköy',
    });
    await expect(resultSheet(page).getByRole('heading', { name: 'Siparişiniz başarıyla oluşturuldu!' })).toBeVisible();
    // The clock starts before the tap and is read once the heading shows, so this is a lower
    // bound: the success must not appear sooner than 250 ms after the order was sent off.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    // The same sentence can be found more than once in the sheet, and a locator with several
    // matches is refused by the assertion, hence the last one is picked.
    await expect(resultSheet(page).getByText('Siparişiniz başarıyla oluşturuldu!', { exact: true }).last()).toBeVisible();
    const events = await analyticsEvents(page);
    expect(events).toContainEqual({ name: 'screen_view', params: { status: true, screen_name: 'payment:result', screen_class: 'payment:result' } });
    // The value is the total after the coupon, 729.30 less 10.00, sent as a number and not as the
    // text on the button.
    expect(events).toContainEqual({ name: 'purchase', params: { currency: 'TRY', value: 719.3, items: [] } });
    await screenshot(page, 'result-success');
    await expectAccessible(page);

    await resultSheet(page).getByRole('button', { name: 'Siparişi Takip Et!' }).click();
    await expectOrderFollowed(page);
    await expect(tab(page, 'Profil')).toHaveAttribute('aria-selected', 'true');
    // The button empties the cart with one DELETE, and the shop's bar, read afterwards, has to
    // agree with it.
    expect(await serviceRequests(request, '/carts/1', 'DELETE')).toHaveLength(1);
    await tab(page, 'Alışveriş').click();
    await expect(cartButton(page)).toHaveAccessibleName('Sepet, 0 ürün');
  });

  test('a double tap on a slot chooses it and closes the slot sheet alone', async ({ page, request }) => {
    await openShop(page, request);
    await answerSlots(page, { times: SLOTS });
    await openCheckout(page);
    await page.getByRole('textbox', { name: 'Sipariş Notu' }).fill('Kapıya bırakın');
    await section(page, 'Teslimat Zamanı').getByRole('button').click();
    const tomorrow = slotSheet(page).getByRole('button', { name: /06\.06\.2025 - 10:00/ });
    // A trial tap waits until the sheet has risen and stands still.
    await tomorrow.click({ trial: true });
    await tomorrow.dblclick();
    await expect(slotSheet(page)).toHaveCount(0);
    // That something does not happen cannot be polled for, so the test gives a wrongly passed on
    // second tap time to close the checkout before it looks.
    await page.waitForTimeout(600);
    await expect(page.getByRole('heading', { name: 'ÖDEME', exact: true })).toBeVisible();
    await expect(section(page, 'Teslimat Zamanı').getByRole('button')).toHaveText(/06\.06\.2025 - 10:00\s*Yarın/);
    // The note is still there, which shows that the checkout stayed open throughout and was not
    // left and entered anew.
    await expect(page.getByRole('textbox', { name: 'Sipariş Notu' })).toHaveValue('Kapıya bırakın');
  });

  test('a cart that cannot be cleared after the success shows why and keeps the result sheet; closing it leaves all the same', async ({ page, request }) => {
    await openShop(page, request);
    await openCheckout(page);
    const clears: string[] = [];
    // The pattern ends after the cart's number, so it catches the clearing but neither the
    // coupon's address below it nor the cart loads with their query. The service never hears of
    // the clearing and keeps its 3 products, which the last assertion relies on.
    await page.route(/\/torvu\/v1\/carts\/1$/, (route) => {
      // These requests are answered in the browser and would not show up at the service, so the
      // test keeps its own list of them.
      clears.push(route.request().method());
      return route.fulfill({ status: 422, contentType: 'application/json', body: JSON.stringify({ error: 'Sepet boşaltılamadı.' }) });
    });
    await payButton(page).click();
    await resultSheet(page).getByRole('button', { name: 'Siparişi Takip Et!' }).click();
    await expect(toast(page, 'Sepet boşaltılamadı.')).toBeVisible();
    await expect(resultSheet(page)).toBeVisible();
    // The order is placed: closing its result tries the clearing once more and, with nothing left
    // to try it from, leaves the checkout and the cart for the profile tab, with the cart the
    // service still holds.
    await page.goBack();
    await expectOrderFollowed(page);
    // One clearing comes from the button and one from closing the sheet. The order itself must not
    // be repeated with them, which the next check covers.
    expect(clears).toEqual(['DELETE', 'DELETE']);
    expect(await serviceRequests(request, '/payments', 'POST')).toHaveLength(1);
    await tab(page, 'Alışveriş').click();
    await expect(cartButton(page)).toHaveAccessibleName('Sepet, 3 ürün');
  });

  test('a coupon is applied and its discount shows; a refused one keeps the sheet and the code', async ({ page, request }) => {
    await openShop(page, request);
    await openCheckout(page);
    const summary = section(page, 'Sipariş Özeti');

    await page.getByRole('button', { name: 'Kupon kullan' }).click();
    // A locator is looked up anew at each use, so this one also finds the field when the sheet has
    // been closed and opened again.
    const field = couponSheet(page).getByLabel('Kupon Kodu:');
    // The field starts with the coupon the cart already has, and after that coupon is taken off it
    // starts empty.
    await expect(field).toHaveValue('PATI10');
    await screenshot(page, 'checkout-coupon');
    await expectAccessible(page);

    // An empty code takes the coupon off: no discount row.
    await field.fill('');
    await couponSheet(page).getByRole('button', { name: 'Onayla!' }).click();
    await expect(couponSheet(page)).toHaveCount(0);
    await expect(summary).not.toContainText('İndirim');
    await expect(summary).toContainText(/Toplam\s*729.30 TL/);

    await page.getByRole('button', { name: 'Kupon kullan' }).click();
    await expect(field).toHaveValue('');
    await field.fill('BEDAVA');
    await couponSheet(page).getByRole('button', { name: 'Onayla!' }).click();
    await expect(toast(page, 'Kupon kodu geçersiz.')).toBeVisible();
    await expect(field).toHaveValue('BEDAVA');

    // The code is typed in lower case and has to reach the service just so, as the list of sent
    // codes below confirms.
    await field.fill('hosgeldin');
    await couponSheet(page).getByRole('button', { name: 'Onayla!' }).click();
    await expect(couponSheet(page)).toHaveCount(0);
    await expect(summary).toContainText(/İndirim\s*\(Hoş Geldin İndirimi\)\s*-50.00 TL/);
    // The new coupon counts from the full sum and not from the earlier discount: 729.30 less 50.00
    // is 679.30.
    await expect(payButton(page)).toHaveText(/679.30 TL/);
    // The code travels in the query and not in the body, so the recorded requests are read through
    // that type.
    const sent = (await serviceRequests(request, '/carts/1/coupon', 'POST')) as unknown as { query: Record<string, string> }[];
    expect(sent.map((each) => each.query.coupon_code)).toEqual(['', 'BEDAVA', 'hosgeldin']);
    // Three codes were sent but two events are expected: taking the coupon off and applying the
    // new one count, the refused code does not.
    expect((await analyticsEvents(page)).filter((event) => event.name === 'payment_coupon_usage')).toHaveLength(2);
  });

  test('the coupon sheet closes on a tap outside it', async ({ page, request }) => {
    await openShop(page, request);
    await openCheckout(page);
    await page.getByRole('button', { name: 'Kupon kullan' }).click();
    // A trial tap waits until the sheet has risen and stands still.
    await couponSheet(page).getByRole('button', { name: 'Onayla!' }).click({ trial: true });
    // The point lies near the top of the screen, above the risen sheet. While the sheet was still
    // moving the tap could meet something else, which is why the trial tap comes first.
    await page.mouse.click(195, 60);
    await expect(couponSheet(page)).toHaveCount(0);
  });

  test('a double tap on pay sends one order, with a spinner in the button until the answer', async ({ page, request }) => {
    await openShop(page, request);
    await openCheckout(page);
    // Does nothing until the order has arrived at the route below, which then puts the real
    // release in its place. The test therefore waits for the sending state before it calls this.
    let release: () => void = () => undefined;
    await page.route(/\/torvu\/v1\/payments$/, async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      await new Promise<void>((go) => (release = go));
      await route.continue();
    });

    await payButton(page).dblclick();
    await expect(page.getByRole('button', { name: 'Sipariş gönderiliyor' })).toBeVisible();
    // A third tap, on the button in its sending state, must not send an order either; the single
    // POST counted below covers all three.
    await page.getByRole('button', { name: 'Sipariş gönderiliyor' }).click();
    await screenshot(page, 'checkout-paying');
    release();
    await expect(resultSheet(page)).toBeVisible();
    expect(await serviceRequests(request, '/payments', 'POST')).toHaveLength(1);
    await expect(page.getByRole('button', { name: 'Sipariş gönderiliyor' })).toHaveCount(0);
  });

  test('a refused order shows the service\'s text and keeps the checkout with its choices', async ({ page, request }) => {
    await openShop(page, request);
    await openCheckout(page);
    // Only the order is refused. The GET for the slots shares the address and is passed on, so the
    // checkout keeps working as before.
    await page.route(/\/torvu\/v1\/payments$/, (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 422, contentType: 'application/json', body: JSON.stringify({ error: 'Bu şube şu anda teslimat yapmıyor.' }) })
        : route.fallback(),
    );
    await page.getByRole('textbox', { name: 'Sipariş Notu' }).fill('Kapıya bırakın');
    await payButton(page).click();
    await expect(toast(page, 'Bu şube şu anda teslimat yapmıyor.')).toBeVisible();
    await expect(resultSheet(page)).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Sipariş Notu' })).toHaveValue('Kapıya bırakın');
    await expect(payButton(page)).toHaveText(/719.30 TL/);
  });

  test('a slot the service no longer offers is refused with its text, and the checkout stays', async ({ page, request }) => {
    await openShop(page, request);
    // The slot is shown because the route offers it, but the order goes on to the service, which
    // no longer has a slot on that date and refuses it itself.
    await answerSlots(page, { times: [SLOTS[0]] });
    await openCheckout(page);
    await payButton(page).click();
    await expect(toast(page, 'Seçtiğiniz teslimat zamanı artık geçerli değil. Lütfen yeni bir teslimat zamanı seçin.')).toBeVisible();
    await expect(resultSheet(page)).toHaveCount(0);
    // The refusal does not drop or replace the choice; the slot stays shown until the shopper
    // picks another.
    await expect(section(page, 'Teslimat Zamanı').getByRole('button')).toHaveText(/05\.06\.2025 - Hemen\s*Bugün/);
  });

  test('failed or empty slots leave the checkout usable, and an order without a slot sends nothing', async ({ page, request }) => {
    await openShop(page, request);
    // The failed load has two effects, checked in turn: the service's text in a toast, and the
    // section's own line for having no slot.
    await answerSlots(page, { error: 'Teslimat saatleri alınamadı.' }, 422);
    await openCheckout(page);
    await expect(toast(page, 'Teslimat saatleri alınamadı.')).toBeVisible();
    await expect(section(page, 'Teslimat Zamanı')).toContainText('Teslimat zamanı bulunamadı.');
    await screenshot(page, 'checkout-no-slot');
    await payButton(page).click();
    await expect(toast(page, 'Teslimat zamanı seçilemedi. Lütfen daha sonra tekrar deneyin.')).toBeVisible();
    // The missing slot is noticed in the page, so the order is stopped before a request is made.
    expect(await serviceRequests(request, '/payments', 'POST')).toHaveLength(0);

    await page.getByRole('button', { name: 'Geri' }).click();
    await expect(page.getByRole('heading', { name: 'ÖDEME', exact: true })).toHaveCount(0);
    await page.unroute(/\/torvu\/v1\/payments$/);
    await answerSlots(page, { times: [] });
    // Back on the cart, this locator finds the cart's own button, whose name begins with the same
    // words. The tap therefore opens the checkout again, now with the empty list as the answer for
    // its slots.
    await payButton(page).click();
    await expect(section(page, 'Teslimat Zamanı')).toContainText('Teslimat zamanı bulunamadı.');
  });

  test('without the chosen address among the held ones, the address card opens the address choice', async ({ page, request }) => {
    await openShop(page, request);
    await openCheckout(page);
    // The held addresses are emptied as a failed load of them leaves them.
    await page.route(/\/torvu\/v1\/addresses$/, (route) => route.fulfill({ status: 500, body: '' }));
    // Runs inside the page and starts the app's own address load, which meets the 500 set above.
    // The rejection is swallowed there, as it would otherwise fail the test instead of leaving the
    // page without addresses.
    await hooks(page, (h) => h.shop.loadAddresses().catch(() => undefined));
    const card = section(page, 'Teslimat Adresi').getByRole('button', { name: 'Teslimat Adresi Seçin!' });
    await expect(card).toBeVisible();
    await card.click();
    await expect(page.getByRole('region', { name: 'ADRESLERİM' })).toBeVisible();
  });

  test('the coupon sends once while its request is on its way, shows that it is busy, and closes only its sheet', async ({ page, request }) => {
    await openShop(page, request);
    await openCheckout(page);
    // The delay has to be set before the tap, so that the busy state lasts long enough for the
    // second tap to fall into it.
    await slowDown(page, /\/torvu\/v1\/carts\/1\/coupon/, 'POST');
    await page.getByRole('button', { name: 'Kupon kullan' }).click();
    await couponSheet(page).getByLabel('Kupon Kodu:').fill('hosgeldin');
    const save = couponSheet(page).getByRole('button', { name: 'Onayla!' });
    await save.click();
    await expect(save).toHaveAttribute('aria-busy', 'true');
    await save.click();
    await screenshot(page, 'checkout-coupon-busy');
    await expect(couponSheet(page)).toHaveCount(0);
    await expect(section(page, 'Sipariş Özeti')).toContainText(/İndirim\s*\(Hoş Geldin İndirimi\)\s*-50.00 TL/);
    // Past the time a second answer would have come: the checkout beneath stays.
    await page.waitForTimeout(1000);
    await expect(page.getByRole('heading', { name: 'ÖDEME', exact: true })).toBeVisible();
    expect(await serviceRequests(request, '/carts/1/coupon', 'POST')).toHaveLength(1);
    // The event follows the number of coupons applied and not the number of taps.
    expect((await analyticsEvents(page)).filter((event) => event.name === 'payment_coupon_usage')).toHaveLength(1);
  });

  test('"Siparişi Takip Et!" empties the cart once while its request is on its way, and shows that it is busy', async ({ page, request }) => {
    await openShop(page, request);
    await openCheckout(page);
    await payButton(page).click();
    const goOn = resultSheet(page).getByRole('button', { name: 'Siparişi Takip Et!' });
    // Set after the order but before the button is tapped, so only the emptying of the cart is
    // slowed.
    await slowDown(page, /\/torvu\/v1\/carts\/1$/, 'DELETE');
    await goOn.click();
    await expect(goOn).toHaveAttribute('aria-busy', 'true');
    await goOn.click();
    await screenshot(page, 'result-success-busy');
    await expect(page.getByRole('region', { name: 'Profil' })).toBeVisible();
    await expect(resultSheet(page)).toHaveCount(0);
    // A second DELETE could still be on its way when the profile tab shows; the count is taken
    // only after it would have arrived.
    await page.waitForTimeout(1000);
    expect(await serviceRequests(request, '/carts/1', 'DELETE')).toHaveLength(1);
  });
});

/** A control of the checkout that sends, as the user reaches it, and what its failure leaves open. */
interface SendingControl {
  /**
   * Becomes the start of the test's title, so it has to differ from the other controls' names.
   */
  readonly name: string;
  readonly method: string;
  /**
   * The end of the service address. It serves both to fail the request in the page and to count it
   * at the service, so the two checks concern the same call.
   */
  readonly path: string;
  /** Reaches the control with something typed, and answers it. */
  readonly open: (page: Page) => Promise<Locator>;
  /** The control while its request is on its way, where it is not the same button. */
  readonly busy?: (page: Page) => Locator;
  /**
   * What has to be visible after the failure: the sheet or screen the request was sent from.
   */
  readonly stays: (page: Page) => Locator;
  /** What shows once a second tap has gone through. */
  readonly sent: (page: Page) => Locator;
}

const sendingControls: SendingControl[] = [
  {
    name: 'the coupon',
    method: 'POST',
    path: '/carts/1/coupon',
    open: async (page) => {
      await page.getByRole('button', { name: 'Kupon kullan' }).click();
      await couponSheet(page).getByLabel('Kupon Kodu:').fill('hosgeldin');
      return couponSheet(page).getByRole('button', { name: 'Onayla!' });
    },
    stays: couponSheet,
    sent: (page) => section(page, 'Sipariş Özeti').getByText(/Hoş Geldin İndirimi/),
  },
  {
    name: 'the order',
    method: 'POST',
    path: '/payments',
    open: async (page) => {
      await page.getByRole('textbox', { name: 'Sipariş Notu' }).fill('Kapıya bırakın');
      return payButton(page);
    },
    // While the order is being sent the button carries another name, so the locator returned by
    // open no longer finds it.
    busy: (page) => page.getByRole('button', { name: 'Sipariş gönderiliyor' }),
    stays: (page) => page.getByRole('heading', { name: 'ÖDEME', exact: true }),
    sent: resultSheet,
  },
  {
    name: 'the emptying of the cart after the order',
    method: 'DELETE',
    path: '/carts/1',
    // Places a real order first. The failure is installed only after open has returned, so it
    // strikes the emptying and not this order.
    open: async (page) => {
      await payButton(page).click();
      const goOn = resultSheet(page).getByRole('button', { name: 'Siparişi Takip Et!' });
      // A trial tap waits until the sheet has risen and stands still over the checkout.
      await goOn.click({ trial: true });
      return goOn;
    },
    stays: resultSheet,
    sent: (page) => page.getByRole('region', { name: 'Profil' }),
  },
];

// Each control is paired with each failed answer, so a new entry in either list adds its tests
// without further code. The sequence is the same throughout: fail once, check that nothing was
// lost, send again and see it succeed.
for (const { name, method, path, open, busy, stays, sent } of sendingControls) {
  for (const { name: failure, answer, text } of FAILED_ANSWERS) {
    test(`${name}, ${failure}, says why in an error toast and leaves the checkout as it was to be sent again`, async ({ page, request }) => {
      await openShop(page, request);
      await openCheckout(page);
      const control = await open(page);
      // Taken after open has typed its text and before the failing tap, so the comparison below
      // shows whether the failure cleared or changed a field.
      const typed = await typedTexts(page);
      // The failed answer is held back until release is called, which gives the busy state time to
      // be seen.
      const release = await failFirst(page, serviceCall(path), method, answer);

      await control.click();
      // Where an entry names no busy locator, the control itself has to show the state.
      await expect((busy ?? (() => control))(page)).toHaveAttribute('aria-busy', 'true');
      release();

      await expect(errorToast(page, text)).toBeVisible();
      await expect(control).not.toHaveAttribute('aria-busy', 'true');
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(stays(page)).toBeVisible();
      expect(await typedTexts(page)).toEqual(typed);
      // The failed attempt never got to the service. Together with the count of one at the end,
      // this shows that the second tap sent the request once and that the first was not repeated
      // on its own.
      expect(await serviceRequests(request, path, method)).toHaveLength(0);

      await control.click();
      // The success is awaited before counting, as the request may not have arrived right after
      // the tap.
      await expect(sent(page)).toBeVisible();
      expect(await serviceRequests(request, path, method)).toHaveLength(1);
    });
  }
}

test.describe('a placed order whose result is closed without its button', () => {
  /** Drags a finger from near the top of the result sheet down most of the screen. */
  async function dragDown(page: Page): Promise<void> {
    // The sheet has to be visible and at rest, since a hidden element has no box and the positions
    // below are computed once from this one.
    const box = (await resultSheet(page).boundingBox())!;
    // Touches are sent through the DevTools protocol, which ties this test to a Chromium browser.
    const touch = await page.context().newCDPSession(page);
    const at = (offset: number) => [{ x: 195, y: box.y + 40 + offset }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    // Eight moves of 70 pixels carry the finger 560 pixels down, from 40 to 600 below the sheet's
    // top edge.
    for (let step = 1; step <= 8; step++) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step * 70) });
      // Roughly one frame at 60 Hz between moves, so that the sheet sees a drag over time and not
      // one jump.
      await page.waitForTimeout(16);
    }
    // The protocol expects an empty list here, as no finger is left on the screen.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await touch.detach();
  }

  // Ways to leave the result without its button, each with the words for its test's title. They
  // must all end like the button: cart emptied once, order placed once, profile tab shown.
  const closings: [string, (page: Page) => Promise<void>][] = [
    ['a tap on the dark band above it', (page) => page.mouse.click(195, 15)],
    ['a drag', dragDown],
    ['the browser\'s back', async (page) => void (await page.goBack())],
    ['the system back', (page) => hooks(page, (h) => h.systemBack.press())],
  ];
  for (const [name, close] of closings) {
    test(`closed by ${name}, leaves the checkout with the service's fresh cart, as its button does`, async ({ page, request }) => {
      await openShop(page, request);
      await openCheckout(page);
      await payButton(page).click();
      // A trial tap waits until the sheet has risen and stands still.
      await resultSheet(page).getByRole('button', { name: 'Siparişi Takip Et!' }).click({ trial: true });
      await close(page);

      await expectOrderFollowed(page);
      await expect(tab(page, 'Profil')).toHaveAttribute('aria-selected', 'true');
      expect(await serviceRequests(request, '/carts/1', 'DELETE')).toHaveLength(1);
      expect(await serviceRequests(request, '/payments', 'POST')).toHaveLength(1);
      await tab(page, 'Alışveriş').click();
      await expect(cartButton(page)).toHaveAccessibleName('Sepet, 0 ürün');
    });
  }

  test('the pay button sends nothing while the cart is being emptied on a slow network', async ({ page, request }) => {
    await openShop(page, request);
    await openCheckout(page);
    await payButton(page).click();
    await resultSheet(page).getByRole('button', { name: 'Siparişi Takip Et!' }).click({ trial: true });
    // The emptying is held until the checkout, uncovered again, has been tapped.
    let release: () => void = () => undefined;
    // Holds the DELETE that closing the result will start, so the checkout can be observed while
    // that request is still open.
    await page.route(/\/torvu\/v1\/carts\/1$/, async (route) => {
      await new Promise<void>((go) => (release = go));
      await route.continue();
    });
    await page.goBack();
    await expect(resultSheet(page)).toHaveCount(0);
    // The pay button shows its sending state although the order was answered long ago; here it is
    // the emptying of the cart that keeps it busy.
    const busy = page.getByRole('button', { name: 'Sipariş gönderiliyor' });
    await expect(busy).toHaveAttribute('aria-busy', 'true');
    await busy.click();
    await screenshot(page, 'checkout-leaving');
    release();
    await expect(page.getByRole('region', { name: 'Profil' })).toBeVisible();
    // Leaves time for an order wrongly sent by the tap to arrive before the orders are counted.
    await page.waitForTimeout(500);
    expect(await serviceRequests(request, '/payments', 'POST')).toHaveLength(1);
    await expect(resultSheet(page)).toHaveCount(0);
  });
});
