/*
 * Walks the shop tab and the product sheet in the browser, comparing what the page shows with what
 * the service logged. `openShop` is the common start: it signs an account in at the service, waits
 * for the home tab to finish loading and then switches tabs. From there the tests act through the
 * locators below and check three sides: the visible page, the requests sent and the analytics
 * events. Seeded accounts select the situation, such as a filled cart, no cart, an empty branch or
 * no address. Watchers for a request or response must be created before the tap that causes it.
 */
import {
  ACCOUNTS,
  analyticsEvents,
  errorToast,
  expect,
  expectAccessible,
  hooks,
  screenshot,
  serviceRequests,
  signInAtService,
  slowDown,
  startWith,
  test,
  type APIRequestContext,
  type Account,
  type Page,
} from './support';

// The shop tab and the product sheet, walked as a user does, against the stand-in service:
// Ayşe's branch is Velmo Kadıköy (a cart of three lines), Elif's Velmo Beşiktaş (no cart yet),
// Okan's a branch with nothing stocked, and Burak has chosen no address at all.

const seeded = (phone: string): Account => ({ country_code: '+90', phone, password: ACCOUNTS.verified.password });
/**
 * These accounts share the verified account's password and differ just in phone number.
 */
const ELIF = seeded('5421234567');
const BURAK = seeded('5431234567');
const OKAN = seeded('5481234567');

/**
 * Query values are strings, so expectations compare with '1', not 1.
 */
interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

/**
 * Looks inside the tab list, since the shop region carries the name 'Alışveriş' as well.
 */
const tab = (page: Page, name: string) => page.getByRole('tablist', { name: 'Sekmeler' }).getByRole('tab', { name, exact: true });
const shop = (page: Page) => page.getByRole('region', { name: 'Alışveriş', exact: true });
/**
 * Matches the start of the name because the rest varies: a district, or a prompt to choose an
 * address.
 */
const addressChoice = (page: Page) => page.getByRole('button', { name: /^ÜRÜNLER/ });
/**
 * Accepts whatever number is shown, so the locator keeps finding the button while tests assert the
 * count. That count is of cart lines, not pieces: four of one product add 1.
 */
const cartButton = (page: Page) => page.getByRole('button', { name: /^Sepet, \d+ ürün$/ });
const strip = (page: Page, name: 'Ana kategoriler' | 'Alt kategoriler') => page.getByRole('navigation', { name });
const grid = (page: Page) => page.getByRole('list', { name: 'Ürünler' });
/**
 * Searching within the grid keeps this apart from the sheet's article, which has the same product
 * name.
 */
const cell = (page: Page, name: string) => grid(page).getByRole('article', { name, exact: true });
/** The open product sheets, the top one last. */
const sheets = (page: Page) => page.getByRole('region', { name: 'Ürün detayı' });
const sheet = (page: Page, name: string) => sheets(page).getByRole('article', { name, exact: true });
const toast = (page: Page, text: string) => page.getByRole('region', { name: /Bildirimler/ }).getByText(text, { exact: true });

/** Starts signed in as `account`, then enters the shop tab from the home tab; ends once its catalogue has loaded. */
async function openShop(page: Page, request: APIRequestContext, account: Account = ACCOUNTS.verified): Promise<{ access_token: string }> {
  const tokens = await signInAtService(request, account);
  await startWith(page, tokens);
  // The home tab opens first; its load (cart and addresses included) ends with its page view.
  await expect.poll(async () => (await analyticsEvents(page)).map((event) => event.params)).toContainEqual({ screen_name: 'home', screen_class: 'home' });
  // Switching sooner could mix the home tab's cart load with the shop's, and tests that count
  // requests would become unsteady.
  await tab(page, 'Alışveriş').click();
  await expect(shop(page)).toBeVisible();
  // An absent progress bar alone could mean that loading has not begun, so the shop region is
  // awaited first.
  await expect(page.getByRole('progressbar', { name: 'Yükleniyor' })).toHaveCount(0);
  return tokens;
}

/**
 * Paths are given as the service logs them, without the `/torvu/v1` prefix that the page's URLs
 * have.
 */
async function requestsTo(request: APIRequestContext, path: string, method = 'GET'): Promise<LoggedRequest[]> {
  return (await serviceRequests(request, path, method)) as LoggedRequest[];
}

/** The body of the next cart change the page sends. */
function nextCartChange(page: Page): Promise<Record<string, unknown>> {
  // Listening begins when this is called, so call it before the tap and await the promise
  // afterwards; a request already sent would be missed.
  return page
    .waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/torvu/v1/carts/item'))
    .then((r) => r.postDataJSON() as Record<string, unknown>);
}

test.describe('shop tab', () => {
  test('opens on the user\'s branch with its categories, products, cart badge and district', async ({ page, request }) => {
    await openShop(page, request);

    // The home tab, shown first, loaded the addresses: the bar names the chosen one's district.
    await expect(addressChoice(page)).toHaveText(/ÜRÜNLER\s*Moda Mh\./);
    await expect(strip(page, 'Ana kategoriler').getByRole('button')).toHaveText(['Kedi', 'Köpek', 'Kuş']);
    await expect(strip(page, 'Ana kategoriler').getByRole('button', { name: 'Kedi' })).toHaveAttribute('aria-pressed', 'true');
    await expect(strip(page, 'Alt kategoriler').getByRole('button')).toHaveText(['Kuru Mama', 'Yaş Mama', 'Kedi Kumu']);
    // The count is that of the opening category, not of the whole branch.
    await expect(grid(page).getByRole('article')).toHaveCount(7);
    // Ayşe's cart holds three lines: one of product 1, four of product 4.
    await expect(cartButton(page)).toHaveAccessibleName('Sepet, 3 ürün');
    const chicken = cell(page, 'Yetişkin Kedi Maması Tavuklu');
    await expect(chicken.getByRole('status', { name: 'Sepetteki adet' })).toHaveText('1');
    await expect(cell(page, 'Kedi Konservesi Ton Balıklı').getByRole('status', { name: 'Sepetteki adet' })).toHaveText('4');
    // A product that is not in the cart offers no minus button, which also tells an absent line
    // from one with quantity 1.
    await expect(cell(page, 'Yavru Kedi Maması').getByRole('button', { name: 'Bir adet çıkar' })).toHaveCount(0);

    // Exact prices, and the real reduction of a discounted one (529.90 → 449.90 is 15 %).
    await expect(chicken).toContainText('449.90 TL');
    await expect(chicken).toContainText('%15');
    await expect(chicken).toContainText('Sponsorlu Ürün');
    await expect(cell(page, 'Kedi Konservesi Ton Balıklı')).toContainText('%17');
    // Without a reduction no percent sign may appear, not even a %0.
    await expect(cell(page, 'Kısırlaştırılmış Kedi Maması Somonlu')).not.toContainText('%');
    await expect(cell(page, 'Kısırlaştırılmış Kedi Maması Somonlu')).toContainText('Yeni Ürün!');

    // Keeps just the query of each logged request, so the comparisons below check both the number
    // of loads and their parameters.
    const asked = (path: string) => requestsTo(request, path).then((list) => list.map((r) => r.query));
    expect(await asked('/organisation/1')).toHaveLength(1);
    // Both category ids go out as 0 at first, and the answer still brings Kedi as the pressed main
    // category with its sub categories.
    expect(await asked('/products')).toEqual([{ main_category_id: '0', sub_category_id: '0', organisation_id: '1' }]);
    // One cart load of the home tab, shown first, and one of the shop's own opening.
    expect(await asked('/carts')).toEqual([{ organisation_id: '1' }, { organisation_id: '1' }]);
    expect(await analyticsEvents(page)).toContainEqual({ name: 'screen_view', params: { screen_name: 'products', screen_class: 'products' } });
    await screenshot(page, 'shop');
    await expectAccessible(page);
  });

  test('a main and then a sub category change the strips and the grid', async ({ page, request }) => {
    await openShop(page, request);

    await strip(page, 'Ana kategoriler').getByRole('button', { name: 'Köpek' }).click();
    await expect(strip(page, 'Alt kategoriler').getByRole('button')).toHaveText(['Kuru Mama', 'Ödül Maması', 'Oyuncak']);
    await expect(strip(page, 'Ana kategoriler').getByRole('button', { name: 'Köpek' })).toHaveAttribute('aria-pressed', 'true');
    await expect(strip(page, 'Ana kategoriler').getByRole('button', { name: 'Kedi' })).toHaveAttribute('aria-pressed', 'false');
    // Kedi had seven products too, so this count alone would not show a change; the named dog
    // product on the next line does.
    await expect(grid(page).getByRole('article')).toHaveCount(7);
    await expect(cell(page, 'Büyük Irk Köpek Maması')).toBeVisible();

    await strip(page, 'Alt kategoriler').getByRole('button', { name: 'Oyuncak' }).click();
    await expect(strip(page, 'Alt kategoriler').getByRole('button', { name: 'Oyuncak' })).toHaveAttribute('aria-pressed', 'true');
    await expect(grid(page).getByRole('article')).toHaveCount(2);
    // An array compares position by position, so the order of the two products matters as well as
    // their names.
    await expect(grid(page).getByRole('article')).toHaveText([/Diş Kaşıma Halatı/, /Sesli Lateks Top/]);
    // The main strip stays that of the first load.
    await expect(strip(page, 'Ana kategoriler').getByRole('button')).toHaveText(['Kedi', 'Köpek', 'Kuş']);

    const queries = (await requestsTo(request, '/products')).map((r) => r.query);
    // The slice drops the opening load. A main category tap sends sub category 0, and the sub
    // category tap keeps main category 12 and adds 26.
    expect(queries.slice(1)).toEqual([
      { main_category_id: '12', sub_category_id: '0', organisation_id: '1' },
      { main_category_id: '12', sub_category_id: '26', organisation_id: '1' },
    ]);
    await screenshot(page, 'shop-sub-category');
  });

  test('the stepper opens a cart with cart id 0, counts up and down, and the badge follows', async ({ page, request }) => {
    await openShop(page, request, ELIF);
    await expect(cartButton(page)).toHaveAccessibleName('Sepet, 0 ürün');
    // With no cart, no cell in the grid has a minus button, so the quantity seen later comes from
    // the taps in this test.
    await expect(grid(page).getByRole('button', { name: 'Bir adet çıkar' })).toHaveCount(0);
    const product = cell(page, 'Yetişkin Kedi Maması Tavuklu');
    const qty = product.getByRole('status', { name: 'Sepetteki adet' });

    // Created before the click so that the request cannot slip past; the same pattern is used for
    // the later taps.
    const first = nextCartChange(page);
    await product.getByRole('button', { name: 'Bir adet ekle' }).click();
    // The first tap names cart 0, and the service opens a cart for it.
    expect(await first).toEqual({ id: null, direction: 'rise', qty: null, product_id: 101, cart_id: 0 });
    await expect(qty).toHaveText('1');
    await expect(cartButton(page)).toHaveAccessibleName('Sepet, 1 ürün');

    // Later taps name the cart that the reload brought.
    const second = nextCartChange(page);
    await product.getByRole('button', { name: 'Bir adet ekle' }).click();
    // Awaiting the same promise again below gives the same body, so one request serves both
    // checks.
    const { cart_id: cartId } = await second;
    expect(cartId).toEqual(expect.any(Number));
    expect(cartId).not.toBe(0);
    expect(await second).toMatchObject({ direction: 'rise', product_id: 101 });
    await expect(qty).toHaveText('2');
    // The quantity is now 2 but the badge stays at 1, because it is still one line.
    await expect(cartButton(page)).toHaveAccessibleName('Sepet, 1 ürün');
    await screenshot(page, 'shop-stepper');

    const removal = nextCartChange(page);
    await product.getByRole('button', { name: 'Bir adet çıkar' }).click();
    expect(await removal).toMatchObject({ direction: 'fall', product_id: 101, cart_id: cartId });
    await expect(qty).toHaveText('1');
    await product.getByRole('button', { name: 'Bir adet çıkar' }).click();
    // At zero the quantity disappears instead of showing 0, and the minus button goes with it.
    await expect(qty).toHaveCount(0);
    await expect(product.getByRole('button', { name: 'Bir adet çıkar' })).toHaveCount(0);
    await expect(product.getByRole('button', { name: 'Bir adet ekle' })).toBeVisible();
    await expect(cartButton(page)).toHaveAccessibleName('Sepet, 0 ürün');

    const updates = (await analyticsEvents(page)).filter((event) => event.name === 'products_item_update');
    // One event per accepted tap: two up and two down.
    expect(updates).toHaveLength(4);
  });

  test('a layer covers the grid while a held cart reloads, but not while the first cart loads', async ({ page, request }) => {
    await openShop(page, request, ELIF);
    const layer = page.getByRole('progressbar', { name: 'Sepet güncelleniyor' });
    const product = cell(page, 'Yetişkin Kedi Maması Tavuklu');
    // Each cart load waits until the test lets it through.
    const held: (() => void)[] = [];
    // The pattern requires a question mark after `carts`, so cart loads are held while the POST to
    // `/carts/item` passes. It is set after `openShop`, whose own loads would otherwise hang.
    await page.route(/\/torvu\/v1\/carts\?/, async (route) => {
      // Stores the promise's resolver in `held`; the request goes on once the test calls it.
      await new Promise<void>((release) => held.push(release));
      await route.continue();
    });
    const releaseCartLoad = async () => {
      // Waits until exactly one load is held, then removes and releases it. A tap that triggered
      // two loads would leave the length at 2 and fail here.
      await expect.poll(() => held.length).toBe(1);
      held.shift()?.();
    };

    // No cart is held yet, so its first load shows no layer.
    await product.getByRole('button', { name: 'Bir adet ekle' }).click();
    // Confirms that the load is really pending before checking that no layer is shown; otherwise
    // the check could pass before the reload began.
    await expect.poll(() => held.length).toBe(1);
    await expect(layer).toHaveCount(0);
    await releaseCartLoad();
    await expect(product.getByRole('status', { name: 'Sepetteki adet' })).toHaveText('1');

    await product.getByRole('button', { name: 'Bir adet ekle' }).click();
    // The page now holds a cart from the first reload, so the same tap brings up the layer until
    // the load is released.
    await expect(layer).toBeVisible();
    await screenshot(page, 'shop-cart-reload');
    await releaseCartLoad();
    await expect(layer).toHaveCount(0);
    await expect(product.getByRole('status', { name: 'Sepetteki adet' })).toHaveText('2');
  });

  test('a refused stepper tap shows the service\'s text and reloads nothing', async ({ page, request }) => {
    // The page's own token is kept so that the test can change the same account's cart behind the
    // page's back.
    const { access_token } = await openShop(page, request);
    const product = cell(page, 'Yetişkin Kedi Maması Tavuklu');
    await expect(product.getByRole('status', { name: 'Sepetteki adet' })).toHaveText('1');
    // The line goes from another phone of the same account; this one still shows it.
    expect((await request.delete('/torvu/v1/carts/item/1', { headers: { Authorization: access_token } })).ok()).toBe(true);
    // The number of loads so far is the baseline; a refused tap must leave it unchanged.
    const cartLoads = (await requestsTo(request, '/carts')).length;

    await product.getByRole('button', { name: 'Bir adet çıkar' }).click();
    await expect(errorToast(page, 'Ürün sepetinizde bulunamadı.')).toBeVisible();
    // Something that should not happen cannot be polled for, so a fixed pause gives a wrongly
    // started reload time to reach the log.
    await page.waitForTimeout(300);
    expect(await requestsTo(request, '/carts')).toHaveLength(cartLoads);
    // The page keeps its old quantity and badge, although the line is gone at the service, because
    // nothing was reloaded.
    await expect(product.getByRole('status', { name: 'Sepetteki adet' })).toHaveText('1');
    await expect(cartButton(page)).toHaveAccessibleName('Sepet, 3 ürün');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect((await analyticsEvents(page)).map((event) => event.name)).not.toContain('products_item_update');

    // A second tap must reach the service too, which shows that the refusal did not leave the
    // stepper locked.
    await product.getByRole('button', { name: 'Bir adet çıkar' }).click();
    await expect.poll(async () => (await requestsTo(request, '/carts/item', 'POST')).length).toBe(2);
  });

  test('a branch with nothing stocked shows empty strips and an empty grid, without a message', async ({ page, request }) => {
    await openShop(page, request, OKAN);
    // Checks attachment rather than visibility, since a list without items may have no size and
    // would then count as hidden.
    await expect(grid(page)).toBeAttached();
    await expect(strip(page, 'Ana kategoriler').getByRole('button')).toHaveCount(0);
    await expect(strip(page, 'Alt kategoriler').getByRole('button')).toHaveCount(0);
    await expect(grid(page).getByRole('article')).toHaveCount(0);
    // An empty branch is not an error, so the heading used for a failed load must be absent.
    await expect(page.getByText('Üzgünüz')).toHaveCount(0);
    await expect(cartButton(page)).toHaveAccessibleName('Sepet, 0 ürün');
    await screenshot(page, 'shop-empty');
  });

  test('a user without a delivery address sees the service\'s reason under "Üzgünüz"', async ({ page, request }) => {
    // The home tab still reports its page view without an address, which is what lets `openShop`
    // get through here.
    await openShop(page, request, BURAK);
    await expect(page.getByRole('heading', { name: 'Üzgünüz' })).toBeVisible();
    // Limited to the shop region so that the same text elsewhere, in a toast for instance, would
    // not satisfy it.
    await expect(shop(page).getByText('Lütfen önce bir teslimat adresi seçin.')).toBeVisible();
    await expect(addressChoice(page)).toHaveText(/Teslimat Adresi Seçin!/);
    await screenshot(page, 'shop-error');
    await expectAccessible(page);
  });

  test('the bar opens the address choice, the support chat and the cart', async ({ page, request }) => {
    await openShop(page, request);

    await addressChoice(page).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await screenshot(page, 'shop-address-choice');
    // The address choice closes through browser history, so going back must dismiss the dialog
    // without leaving the shop.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: 'Destek hattı' }).click();
    // Falls back to an empty list while there is no opener, so the poll tries again instead of
    // throwing. One single `open` call is expected.
    await expect.poll(() => hooks(page, (h) => h.urlOpener?.calls.map((call) => call.method) ?? [])).toEqual(['open']);

    await cartButton(page).click();
    // The bar being hidden shows that the cart covers the shop; going back must bring it to view
    // again.
    await expect(addressChoice(page)).toBeHidden();
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect(addressChoice(page)).toBeVisible();
  });
});

test.describe('product sheet', () => {
  test('shows the product, opens a recommendation above itself and adds to the cart', async ({ page, request }) => {
    await openShop(page, request, ELIF);
    // The name is matched as a pattern because the button may hold more text than the product
    // name; the pattern also leaves out the stepper's buttons.
    await cell(page, 'Yetişkin Kedi Maması Tavuklu').getByRole('button', { name: /Yetişkin Kedi Maması Tavuklu/ }).click();

    const product = sheet(page, 'Yetişkin Kedi Maması Tavuklu');
    await expect(product.getByRole('heading', { name: 'Yetişkin Kedi Maması Tavuklu' })).toBeVisible();
    await expect(product).toContainText('Pro Plan');
    await expect(product).toContainText('1,5 kg');
    await expect(product.getByRole('button', { name: 'SEPETE EKLE (449.90 TL)' })).toBeVisible();
    await expect(product.getByRole('heading', { name: 'ÖNERİLEN ÜRÜNLER!' })).toBeVisible();
    const recommended = product.getByRole('list', { name: 'Önerilen ürünler' }).getByRole('button');
    await expect(recommended.first()).toBeVisible();
    // Analytics gets the price as a plain number turned into text, so 449.90 becomes '449.9',
    // while the button shows two decimals.
    expect(await analyticsEvents(page)).toContainEqual({
      name: 'screen_view',
      params: { brand: 'Pro Plan', price: '449.9', main_category_id: '11', sub_category_id: '21', screen_name: 'product:show', screen_class: 'product:show' },
    });
    await screenshot(page, 'product-show');
    await expectAccessible(page);

    // A recommendation (the branch's next cat food) opens a second sheet over the first; closing
    // it returns to the first.
    const other = 'Kısırlaştırılmış Kedi Maması Somonlu';
    await expect(recommended.first()).toContainText(other);
    await recommended.first().click();
    await expect(sheet(page, other).getByRole('heading', { name: other })).toBeVisible();
    await screenshot(page, 'product-show-second');
    // Two sheets are open and the top one is last, so `last()` picks its back button and not the
    // one beneath.
    await sheets(page).last().getByRole('button', { name: 'Geri' }).click();
    await expect(sheet(page, other)).toHaveCount(0);
    // The first sheet must still be there, with its button ready, after the one above has closed.
    await expect(product.getByRole('button', { name: 'SEPETE EKLE (449.90 TL)' })).toBeVisible();

    const change = nextCartChange(page);
    await product.getByRole('button', { name: 'SEPETE EKLE (449.90 TL)' }).click();
    expect(await change).toEqual({ id: null, direction: 'rise', qty: null, product_id: 101, cart_id: 0 });
    await expect(toast(page, 'Ürün sepetinize eklendi!')).toBeVisible();
    // A successful addition closes the sheet, and the grid cell underneath shows the new quantity
    // after the cart reload.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(cell(page, 'Yetişkin Kedi Maması Tavuklu').getByRole('status', { name: 'Sepetteki adet' })).toHaveText('1');
    await expect(cartButton(page)).toHaveAccessibleName('Sepet, 1 ürün');
  });

  test('adding sends once while its request is on its way, shows that it is busy, and closes only its sheet', async ({ page, request }) => {
    await openShop(page, request, ELIF);
    await cell(page, 'Yetişkin Kedi Maması Tavuklu').getByRole('button', { name: /Yetişkin Kedi Maması Tavuklu/ }).click();
    // Matched by its beginning, as the label goes on with the price.
    const add = sheet(page, 'Yetişkin Kedi Maması Tavuklu').getByRole('button', { name: /^SEPETE EKLE/ });
    await expect(add).toBeVisible();
    // Slowed just now, after the shop has opened, and just for the POST, to keep the busy state
    // long enough for a second tap.
    await slowDown(page, /\/torvu\/v1\/carts\/item$/, 'POST');
    await add.click();
    await expect(add).toHaveAttribute('aria-busy', 'true');
    // The click waits for an enabled button, so it relies on the busy button being marked with
    // `aria-busy` and not disabled.
    await add.click();
    await screenshot(page, 'product-show-adding');
    await expect(sheets(page)).toHaveCount(0);
    await expect(toast(page, 'Ürün sepetinize eklendi!')).toHaveCount(1);
    // Leaves time for a late second request before the log is counted; checking at once could miss
    // it.
    await page.waitForTimeout(1000);
    expect(await requestsTo(request, '/carts/item', 'POST')).toHaveLength(1);
    await expect(cell(page, 'Yetişkin Kedi Maması Tavuklu').getByRole('status', { name: 'Sepetteki adet' })).toHaveText('1');
    await expect(cartButton(page)).toHaveAccessibleName('Sepet, 1 ürün');
  });

  test('a refused addition says why in an error toast and keeps the sheet open, where the next tap sends again', async ({ page, request }) => {
    const { access_token } = await openShop(page, request);
    await cell(page, 'Yetişkin Kedi Maması Tavuklu').getByRole('button', { name: /Yetişkin Kedi Maması Tavuklu/ }).click();
    const button = sheet(page, 'Yetişkin Kedi Maması Tavuklu').getByRole('button', { name: /^SEPETE EKLE/ });
    await expect(button).toBeVisible();
    // The cart goes from another phone of the same account; this one still names it.
    expect((await request.delete('/torvu/v1/carts/1', { headers: { Authorization: access_token } })).ok()).toBe(true);

    // Starts before the click, like the request watcher, because the answer could otherwise arrive
    // unseen.
    const change = page.waitForResponse((response) => response.url().endsWith('/carts/item'));
    await button.click();
    // Any status but 200 counts as the refusal; the text in the toast is what is checked exactly.
    expect((await change).status()).not.toBe(200);
    await expect(errorToast(page, 'Sepet bulunamadı.')).toBeVisible();
    await expect(button).toBeVisible();
    // Busy must be switched off again after a failure, or the next tap would be swallowed like the
    // double tap in the previous test.
    await expect(button).toHaveAttribute('aria-busy', 'false');
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    await button.click();
    // Two logged POSTs, the refused one and this one, show that the button sends again.
    await expect.poll(async () => (await requestsTo(request, '/carts/item', 'POST')).length).toBe(2);
  });

  test('a product priced 149.99 shows 149.99 TL in the grid, on the sheet and on its button', async ({ page, request }) => {
    await openShop(page, request);
    await strip(page, 'Ana kategoriler').getByRole('button', { name: 'Kuş' }).click();
    const bath = cell(page, 'Kuş Banyosu');
    // A price whose last digit would show rounding: 150.00 or 149.9 would fail here.
    await expect(bath).toContainText('149.99 TL');

    await bath.getByRole('button', { name: /Kuş Banyosu/ }).click();
    const product = sheet(page, 'Kuş Banyosu');
    await expect(product.getByText('149.99 TL', { exact: true })).toBeVisible();
    await expect(product.getByRole('button', { name: 'SEPETE EKLE (149.99 TL)' })).toBeVisible();
    // Several page views have been logged by now, so the last one is taken as the sheet's; its
    // price must be '149.99' with no stray digits.
    expect((await analyticsEvents(page)).filter((event) => event.name === 'screen_view').at(-1)?.params).toMatchObject({ price: '149.99' });
  });

  test('a product that cannot be loaded shows "Hata oluştu" and can only be closed', async ({ page, request }) => {
    await openShop(page, request);
    // Opens the sheet through the app's own hook, because the test needs a product id that cannot
    // be loaded and so has no grid cell to tap.
    await hooks(page, (h) => h.shop.openProductShow(999));
    await expect(sheets(page).getByText('Hata oluştu', { exact: true })).toBeVisible();
    await screenshot(page, 'product-show-error');
    await sheets(page).getByRole('button', { name: 'Geri' }).click();
    // Searches the whole page, so the message must be gone everywhere once the sheet is closed.
    await expect(page.getByText('Hata oluştu', { exact: true })).toHaveCount(0);
  });
});
