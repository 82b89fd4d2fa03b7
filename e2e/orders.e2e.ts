/*
 * Checks the order list and the order detail against codes, totals and colours written out here,
 * and against times read from the service. The times are not constants, so a test that checks
 * dates first fetches them with a sign-in of its own and formats them for Istanbul. The list is
 * opened through the app's hook, and a detail mostly by tapping its row. Two tests step into the
 * request for a single order: one rewrites the answer, the other holds it back. After each test
 * the recorded crashes must be empty, save for the signed-out check.
 */
import {
  ACCOUNTS, analyticsEvents, expect, expectAccessible, hooks, screenshot, signInAtService, SIGNED_OUT_CHECK, startSignedIn, test,
  type Account, type APIRequestContext, type Page,
} from './support';

// The order list and an order's detail, opened as the profile menu opens them, against the stand-in
// service's seeded orders of the verified account (one in each situation).

test.afterEach(async ({ page }) => {
  const crashes = await hooks(page, (h) => h.crashReporter.calls.filter((call) => call.method === 'record').map((call) => (call.report as { message: string }).message));
  // Compared as a list and not by length, so a failing run prints the messages themselves.
  expect(crashes.filter((message) => !message.endsWith(SIGNED_OUT_CHECK))).toEqual([]);
});

const SUPPORT_CHAT = 'https://wa.me/908500000000';

/** "dd-MM-yyyy - HH:mm(:ss)" of a universal time, on a phone in Istanbul. */
function istanbulText(iso: string, seconds = false): string {
  // Picking the parts by type leaves the separators to this function instead of the locale. The
  // "literal" parts overwrite one another under a single key that is not used. `h23` makes
  // midnight 00 and not 24.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Istanbul', day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23',
    }).formatToParts(new Date(iso)).map(({ type, value }) => [type, value]),
  );
  // For example 2024-01-05T21:30:00Z gives "06-01-2024 - 00:30", since Istanbul is three hours
  // ahead and the day turns; with `seconds` it ends in ":00" more.
  return `${parts.day}-${parts.month}-${parts.year} - ${parts.hour}:${parts.minute}${seconds ? `:${parts.second}` : ''}`;
}

/** The service's own times of the verified account's orders, by code. */
async function orderTimes(request: APIRequestContext): Promise<Record<string, { created_at: string; time: string }>> {
  // A token of its own, apart from the page's session, so the times can be fetched before the app
  // is opened.
  const { access_token } = await signInAtService(request);
  const answer = await request.get('/torvu/v1/orders', { headers: { Authorization: access_token } });
  const { orders } = (await answer.json()) as { orders: { code: string; created_at: string; time: string }[] };
  // Keyed by code, so a test finds its order's times whatever place the service lists it in.
  return Object.fromEntries(orders.map(({ code, created_at, time }) => [code, { created_at, time }]));
}

async function openOrders(page: Page, request: APIRequestContext, account: Account = ACCOUNTS.verified): Promise<void> {
  await startSignedIn(page, request, account);
  await expect(page.getByRole('tablist', { name: 'Sekmeler' })).toBeVisible();
  // Opens the screen without a tap on the profile menu; the visible tab bar has shown by then that
  // the app is up.
  await hooks(page, (h) => h.core.openScreen('OrderIndexScreen'));
  await expect(page.getByRole('banner').getByText('SİPARİŞLERİM')).toBeVisible();
}

/**
 * The code goes into the expression unescaped, so it must hold no characters that are special
 * there; "VLM" and digits are fine. The end is left open because the row's text goes on after the
 * code.
 */
const orderRow = (page: Page, code: string) => page.getByRole('button', { name: new RegExp(`^${code}`) });
const urlsOpened = (page: Page) => hooks(page, (h) => (h.urlOpener?.calls ?? []).map((call) => call.url));

test.describe('order list', () => {
  // Newest first, as the service lists them.
  const ORDERS = [
    { code: 'VLM100001', total: '709.30 TL', situation: 'Sipariş Alındı', colour: 'rgb(255, 152, 0)' },
    { code: 'VLM100006', total: '699.90 TL', situation: 'Ödeme Bekleniyor', colour: 'rgb(63, 81, 181)' },
    { code: 'VLM100002', total: '1069.70 TL', situation: 'Hazırlanıyor', colour: 'rgb(205, 220, 57)' },
    { code: 'VLM100003', total: '439.80 TL', situation: 'Yolda', colour: 'rgb(33, 150, 243)' },
    { code: 'VLM100004', total: '1218.70 TL', situation: 'Teslim Edildi', colour: 'rgb(76, 175, 80)' },
    { code: 'VLM100005', total: '249.70 TL', situation: 'İptal Edildi', colour: 'rgb(244, 67, 54)' },
  ];

  test("shows each order's code, local date, exact total and situation, marked in the situation's colour", async ({ page, request }) => {
    const times = await orderTimes(request);
    await openOrders(page, request);

    // Limited to buttons inside the list, which leaves out those of the bar, such as the chat
    // icon.
    const rows = page.getByRole('list').getByRole('button');
    await expect(rows).toHaveCount(ORDERS.length);
    for (const [index, { code, total, situation, colour }] of ORDERS.entries()) {
      const row = rows.nth(index);
      // A string must match the row's whole text. The parts stand with nothing between them, so a
      // row reads like "VLM10000105-01-2024 - 14:30709.30 TLSipariş Alındı".
      await expect(row).toHaveText(`${code}${istanbulText(times[code].created_at)}${total}${situation}`);
      // The situation's colour is on the row's left border. The second argument names the order in
      // the message when a colour is wrong.
      expect(await row.evaluate((element) => getComputedStyle(element).borderLeftColor), code).toBe(colour);
    }
    expect(await analyticsEvents(page)).toContainEqual({ name: 'screen_view', params: { screen_name: 'orders', screen_class: 'orders' } });
    await expectAccessible(page);
    await screenshot(page, 'orders');
  });

  test('an account without orders is told so', async ({ page, request }) => {
    await openOrders(page, request, ACCOUNTS.visitor);

    await expect(page.getByText('Size ait hiç sipariş bulunamadı!')).toBeVisible();
    await screenshot(page, 'orders-empty');
  });

  // A failed load: see load-failures.e2e.ts.

  test("the bar's chat icon opens the support chat with no text", async ({ page, request }) => {
    await openOrders(page, request);

    await page.getByRole('button', { name: 'Whatsapp Hattı' }).click();

    // The whole address is compared, so an empty "?text=" at its end would fail.
    await expect.poll(() => urlsOpened(page)).toEqual([SUPPORT_CHAT]);
  });
});

test.describe('order detail', () => {
  // The sums follow from the lines. For VLM100004, 2 x 449.90 + 10 x 24.90 + 119.90 = 1268.70, and
  // less the discount of 50.00 that is 1218.70. The delivery fee of 19.90 is struck out and 0.00
  // is charged, so it adds nothing to the total.
  const DETAILS = [
    {
      code: 'VLM100004',
      lines: [
        ['Yetişkin Kedi Maması Tavuklu', '449.90 TL/2 Ad.', '899.80 TL'],
        ['Kedi Konservesi Ton Balıklı', '24.90 TL/10 Ad.', '249.00 TL'],
        ['Diş Kaşıma Halatı', '119.90 TL/1 Ad.', '119.90 TL'],
      ],
      sums: [['Ara Toplam', '1268.70 TL'], ['Getirme Ücreti', '19.90 TL 0.00 TL'], ['İndirim (Hoş Geldin İndirimi)', '50.00 TL'], ['Toplam', '1218.70 TL']],
      situation: 'Teslim Edildi',
    },
    {
      code: 'VLM100001',
      lines: [
        ['Kısırlaştırılmış Kedi Maması Somonlu', '589.90 TL/1 Ad.', '589.90 TL'],
        ['Pouch Yaş Mama Kuzulu', '19.90 TL/6 Ad.', '119.40 TL'],
      ],
      // No discount, so no discount row.
      sums: [['Ara Toplam', '709.30 TL'], ['Getirme Ücreti', '19.90 TL 0.00 TL'], ['Toplam', '709.30 TL']],
      situation: 'Sipariş Alındı',
    },
  ];

  for (const { code, lines, sums, situation } of DETAILS) {
    test(`${code} opens from the list with its dates, lines, delivery card and exact totals`, async ({ page, request }) => {
      const times = await orderTimes(request);
      await openOrders(page, request);
      // Read before the tap, while the list is still on show, for the comparison with the detail's
      // date below.
      const listed = await orderRow(page, code).textContent();

      await orderRow(page, code).click();

      await expect(page.getByRole('banner').getByText(code, { exact: true })).toBeVisible();
      // Every `div` around the label matches, outermost first, so the last one is the innermost:
      // the label's own row. Its value is the `dd` in there. A label that occurs twice would give
      // the later row.
      const valueOf = (label: string) => page.locator('div', { has: page.getByText(label, { exact: true }) }).last().getByRole('definition');
      // The detail shows seconds and the list does not; cutting the last three characters, ":ss",
      // gives the list's form.
      const createdAt = istanbulText(times[code].created_at, true);
      await expect(valueOf('Sipariş Tarihi')).toHaveText(createdAt);
      // The list and the detail show the order at the same local time.
      expect(listed).toContain(createdAt.slice(0, -3));
      await expect(valueOf('Ödeme Yöntemi')).toHaveText('cash');
      await expect(valueOf('Belirtilen Teslimat Tarihi')).toHaveText(istanbulText(times[code].time));
      await expect(valueOf('Sipariş Durumu')).toHaveText(situation);

      const products = page.getByRole('list').getByRole('listitem');
      await expect(products).toHaveCount(lines.length);
      for (const [index, [name, price, amount]] of lines.entries()) await expect(products.nth(index)).toHaveText(`${name}${price}${amount}`);

      await expect(valueOf('İsim Soyisim')).toHaveText('Ayşe Yılmaz');
      await expect(valueOf('Adres')).toHaveText('Moda Mah. Şair Nefi Sk. No:12, Kadıköy/İstanbul');
      // An array asks for exactly these values in this order, so the row must hold two
      // definitions, the directions and the door.
      await expect(valueOf('Tarif')).toHaveText(['Şair Nefi Sokak girişi, yeşil kapı', '12 Ap. # 3. Kat # Daire: 7']);
      await expect(valueOf('Telefon')).toHaveText('+905321112233');

      // The totals are the last `dl` of the page. Only its direct children count as rows, so a
      // `div` nested in a row does not shift the numbering.
      const totals = page.locator('dl').last().locator(':scope > div');
      // The number of rows is checked too, which is how VLM100001 proves that it has no discount
      // row.
      await expect(totals).toHaveText(sums.map(([label, amount]) => `${label}${amount}`));
      // Only the old fee may be struck out. The row's text alone, "19.90 TL 0.00 TL", would not
      // tell which amount is.
      await expect(totals.nth(1).locator('s')).toHaveText('19.90 TL');

      expect(await analyticsEvents(page)).toContainEqual({ name: 'screen_view', params: { screen_name: 'orders:show', screen_class: 'orders:show' } });
      await expectAccessible(page);
      await screenshot(page, `order-${code}`);
      await screenshot(page, `order-${code}-end`, () => page.getByRole('button', { name: /Yardıma mı ihtiyacınız var/ }).scrollIntoViewIfNeeded());
    });
  }

  test("the help box and the bar icon open the chat with the order's text, encoded inside the text value", async ({ page, request }) => {
    // A code with characters that would end the text value or the link if they were not encoded.
    const code = 'VLM1&text=x#y';
    // `*` stops at a slash and needs the one after "orders", so the list's own request is not
    // caught.
    await page.route('**/torvu/v1/orders/*', async (route) => {
      // Replaces the last part of the path and keeps a query if there is one, so the service is
      // asked for an order it has.
      const answer = await route.fetch({ url: route.request().url().replace(/orders\/[^/?]*$/, 'orders/VLM100004') });
      const body = (await answer.json()) as { order: { code: string } };
      body.order.code = code;
      // Status and headers stay those of the real answer; only the body is exchanged.
      await route.fulfill({ response: answer, json: body });
    });
    await openOrders(page, request);
    // The odd code comes in with the answer alone. The screen is opened with an ordinary one, so
    // the request's path stays valid.
    await hooks(page, (h) => h.core.openScreen('OrderShowScreen', { code: 'VLM100004' }));
    await expect(page.getByRole('banner').getByText(code)).toBeVisible();

    await page.getByRole('button', { name: /Yardıma mı ihtiyacınız var/ }).click();
    await page.getByRole('banner').getByRole('button', { name: 'Whatsapp Hattı' }).click();

    const text = `${code} numaralı sipariş ile ilgili bir sorunum var`;
    // Both controls must open the same link. In it the code reads "VLM1%26text%3Dx%23y".
    await expect.poll(() => urlsOpened(page)).toEqual([`${SUPPORT_CHAT}?text=${encodeURIComponent(text)}`, `${SUPPORT_CHAT}?text=${encodeURIComponent(text)}`]);
    const opened = new URL((await urlsOpened(page))[0] as string);
    // Parsed back, the link must give the text whole. An unencoded "&" would add a second "text"
    // key, and an unencoded "#" would cut the text and move the rest into the hash.
    expect([opened.origin + opened.pathname, [...opened.searchParams.keys()], opened.searchParams.get('text'), opened.hash]).toEqual([SUPPORT_CHAT, ['text'], text, '']);
  });

  test('a second order shows the spinner, never the first one, until its own data arrives', async ({ page, request }) => {
    await openOrders(page, request);
    await orderRow(page, 'VLM100004').click();
    await expect(page.getByRole('banner').getByText('VLM100004', { exact: true })).toBeVisible();
    // The first order has now been loaded and left, so the app has had data that it could wrongly
    // show for the next one.
    await page.getByRole('banner').getByRole('button', { name: 'Geri' }).last().click();

    // Starts as an empty function so that it has a value from the outset. A promise runs its
    // executor at once, so `release` is the real resolver before the route below is set.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/torvu/v1/orders/VLM100002', async (route) => {
      await held;
      await route.continue();
    });
    await orderRow(page, 'VLM100002').click();

    await expect(page.getByRole('progressbar', { name: 'Yükleniyor' }).last()).toBeVisible();
    // Checked while the answer is still held back; after the release, the new data could hide a
    // first order that had shown for a moment.
    await expect(page.getByRole('banner').filter({ hasText: 'VLM100004' })).toHaveCount(0);
    release();
    await expect(page.getByRole('banner').getByText('VLM100002', { exact: true })).toBeVisible();
  });
});

