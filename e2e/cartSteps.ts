import {
  ACCOUNTS,
  analyticsEvents,
  expect,
  signInAtService,
  startWith,
  type APIRequestContext,
  type Account,
  type Page,
} from './support';

// The steps the cart, checkout and payment tests share. Seeded shoppers: Ayşe (Velmo Kadıköy, a
// cart above the 150 TL minimum with the coupon PATI10), Can (the same branch, a cart of 99.70 TL)
// and Elif (Velmo Beşiktaş, whose orders are paid online; no cart until a test fills one).

export const AYSE = ACCOUNTS.verified;
export const CAN = ACCOUNTS.visitor;
export const ELIF: Account = { country_code: '+90', phone: '5421234567', password: ACCOUNTS.verified.password };

export const tab = (page: Page, name: string) => page.getByRole('tablist', { name: 'Sekmeler' }).getByRole('tab', { name, exact: true });
export const cartButton = (page: Page) => page.getByRole('button', { name: /^Sepet, \d+ ürün$/ });
export const toast = (page: Page, text: string) => page.getByRole('region', { name: /Bildirimler/ }).getByText(text, { exact: true });
export const cartLines = (page: Page) => page.getByRole('list', { name: 'Sepetteki ürünler' });
export const cartLine = (page: Page, name: string) => cartLines(page).getByRole('article', { name, exact: true });
export const completeButton = (page: Page) => page.getByRole('button', { name: /^Siparişi Tamamla/ });
export const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
export const resultSheet = (page: Page) => page.getByRole('region', { name: /^Siparişiniz/ });

/** After a placed order: the result, the checkout and the cart are gone, and the profile tab shows. */
export async function expectOrderFollowed(page: Page): Promise<void> {
  await expect(resultSheet(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'ÖDEME', exact: true })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'SEPET', exact: true })).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Profil' })).toBeVisible();
}

const isCartLoad = (url: string) => /\/torvu\/v1\/carts\?/.test(url);

/** Counts the cart loads a page has started and those still under way. */
function trackCartLoads(page: Page): { started: () => number; running: () => number } {
  let started = 0;
  let finished = 0;
  page.on('request', (r) => void (isCartLoad(r.url()) && started++));
  const end = (r: { url(): string }) => void (isCartLoad(r.url()) && finished++);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return { started: () => started, running: () => started - finished };
}

const cartLoads = new WeakMap<Page, ReturnType<typeof trackCartLoads>>();

/** Starts signed in as `account`, enters the shop tab and waits for its catalogue and cart. */
export async function openShop(page: Page, request: APIRequestContext, account: Account = AYSE): Promise<{ access_token: string }> {
  const loads = trackCartLoads(page);
  cartLoads.set(page, loads);
  const tokens = await signInAtService(request, account);
  await startWith(page, tokens);
  // The home tab opens first: its cart load and its feed (the addresses among it) end before the
  // shop is entered, so what each test counts afterwards is its own.
  await expect.poll(async () => (await analyticsEvents(page)).some((event) => (event.params as { screen_name?: string }).screen_name === 'home')).toBe(true);
  await expect.poll(loads.running).toBe(0);
  await tab(page, 'Alışveriş').click();
  await expect(page.getByRole('region', { name: 'Alışveriş', exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Yükleniyor' })).toHaveCount(0);
  await expect.poll(loads.running).toBe(0);
  return tokens;
}

/**
 * Opens the cart from the shop's bar and waits until the reload it starts has been drawn and the
 * cart stands still, so that no later answer redraws the lines under a test's finger and a
 * gesture's positions are where the lines are.
 */
export async function openCart(page: Page): Promise<void> {
  const loads = cartLoads.get(page)!;
  const before = loads.started();
  await cartButton(page).click();
  await expect(page.getByRole('heading', { name: 'SEPET', exact: true })).toBeVisible();
  await expect.poll(loads.started).toBeGreaterThan(before);
  await expect.poll(loads.running).toBe(0);
  await expect(page.getByRole('progressbar', { name: 'Yükleniyor' })).toHaveCount(0);
  // The reload can end before the cart has slid in; the shop's tab bar beneath is hidden once it has.
  await expect(page.getByRole('tablist', { name: 'Sekmeler' })).toBeHidden();
}

/** From the shop tab, through the cart, to the checkout once its slots have loaded. */
export async function openCheckout(page: Page): Promise<void> {
  await openCart(page);
  await completeButton(page).click();
  await expect(page.getByRole('heading', { name: 'ÖDEME', exact: true })).toBeVisible();
  await expect(section(page, 'Teslimat Zamanı')).toBeVisible();
  // The cart beneath is hidden once the checkout has slid in.
  await expect(page.getByRole('heading', { name: 'SEPET', exact: true })).toBeHidden();
}

/** Puts `qty` units of a product into the account's cart at the service itself. */
export async function addToCart(request: APIRequestContext, token: string, productId: number, qty = 1): Promise<void> {
  for (let unit = 0; unit < qty; unit++) {
    const answer = await request.post('/torvu/v1/carts/item', {
      headers: { Authorization: token },
      data: { id: null, direction: 'rise', qty: null, product_id: productId, cart_id: 0 },
    });
    expect(answer.ok(), `adding product ${productId}`).toBe(true);
  }
}

/** Holds every cart load from now on until the test lets it through, one at a time. */
export async function holdCartLoads(page: Page): Promise<{ waiting: () => number; release: () => void }> {
  const held: (() => void)[] = [];
  await page.route(/\/torvu\/v1\/carts\?/, async (route) => {
    await new Promise<void>((release) => held.push(release));
    await route.continue();
  });
  return { waiting: () => held.length, release: () => held.shift()?.() };
}
