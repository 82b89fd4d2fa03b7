/*
 * Checks the search tab from its first empty query to the screens that results open. openSearch
 * signs in, enters the tab and returns the service's own answer, and tests compare the shown
 * titles with that answer or with fixed ones. Typing is debounced, so a request follows a pause
 * and not each key. Requests are counted either in the browser through sentSearches, which starts
 * empty when called, or in the service's log, which also holds the search made on entering the
 * tab.
 */
import { expectProfileOnTop, screenViews } from './contest';
import { questionCards, spinners, tab } from './forum';
import type { Request } from '@playwright/test';
import { expect, expectAccessible, screenshot, serviceRequests, startSignedIn, test, type APIRequestContext, type Page } from './support';

// The search tab, walked as Ayşe against the stand-in service. Her branch is Velmo Kadıköy,
// whether the shop tab has loaded it or not; an empty query lists the first pets, questions and
// products.

interface Result {
  title: string;
  subtitle: string;
  /**
   * Leads to the result's screen: it carries a pet's user name, or the id of a question or
   * product.
   */
  slug: string;
  /**
   * One of "pets", "forums" and "products", the values the filter buttons select by.
   */
  type: string;
}

const field = (page: Page) => page.getByRole('textbox', { name: 'Ara' });
const filter = (page: Page, name: string) => page.getByRole('group', { name: 'Sonuç türü' }).getByRole('button', { name, exact: true });
const clearButton = (page: Page) => page.getByRole('button', { name: 'Temizle', exact: true });
/**
 * The whole result as a button, for clicking; shownTitles picks out just the title, so a subtitle
 * cannot disturb a comparison.
 */
const results = (page: Page) => page.getByRole('list', { name: 'Sonuçlar' }).getByRole('button');
const shownTitles = (page: Page) => page.getByRole('list', { name: 'Sonuçlar' }).locator('.search-result__title');
const NOTHING = 'Yeterince sonuç bulunamadı!';

/**
 * A search is a POST although its query travels in the URL, so the path is compared without the
 * search part.
 */
const isSearch = (sent: Request) => sent.method() === 'POST' && new URL(sent.url()).pathname === '/torvu/v1/search';
/**
 * Gives the decoded text, an empty string for an empty query, and null when there is no q at all.
 */
const queryOf = (sent: Request) => new URL(sent.url()).searchParams.get('q');

/** Every search the page sends from now on: its query and when it went out. */
function sentSearches(page: Page): { q: string | null; at: number }[] {
  // The array returned is live: the listener keeps adding to it, which is why callers can poll it.
  // Searches sent before the call are not in it.
  const sent: { q: string | null; at: number }[] = [];
  page.on('request', (each) => {
    // Stamped with the test process's clock, the same one the typing test reads for its last key.
    if (isSearch(each)) sent.push({ q: queryOf(each), at: Date.now() });
  });
  return sent;
}

/** Signs in and enters the search tab, after the shop tab when the branch's products are wanted. */
async function openSearch(page: Page, request: APIRequestContext, { withShop = false } = {}): Promise<Result[]> {
  await startSignedIn(page, request);
  if (withShop) {
    await tab(page, 'Alışveriş').click();
    await expect(page.getByRole('region', { name: 'Alışveriş', exact: true })).toBeVisible();
    // Waits until the shop tab has finished loading before leaving it.
    await expect(spinners(page)).toHaveCount(0);
  }
  // The tab searches as soon as it is entered, so the wait has to be in place before the click.
  const answer = page.waitForResponse((each) => isSearch(each.request()));
  await tab(page, 'Arama').click();
  const { results: found } = (await (await answer).json()) as { results: Result[] };
  // The answer can reach the test before the page has drawn it; the pressed filter shows that the
  // results view is up.
  await expect(filter(page, 'TÜMÜ')).toHaveAttribute('aria-pressed', 'true');
  return found;
}

/**
 * Keeps the service's order; without a type every title passes, as under "TÜMÜ".
 */
const titlesOf = (found: Result[], type?: string) => found.filter((each) => type === undefined || each.type === type).map((each) => each.title);

test('opens with one empty search, the filter tabs and every result in the service\'s order', async ({ page, request }) => {
  const found = await openSearch(page, request, { withShop: true });
  await expect(field(page)).toHaveAttribute('placeholder', 'Ara');
  await expect(page.getByRole('group', { name: 'Sonuç türü' }).getByRole('button')).toHaveText(['TÜMÜ', 'PETLER', 'FORUM', 'ÜRÜNLER']);
  await expect(shownTitles(page)).toHaveText(titlesOf(found));
  // Guards the comparison above: an answer lacking pets, questions or products would make it say
  // less than it seems to.
  expect(new Set(found.map((each) => each.type))).toEqual(new Set(['pets', 'forums', 'products']));
  const searches = await serviceRequests(request, '/search', 'POST');
  // Exactly one request, with an empty q and the branch id as text.
  expect(searches.map((each) => (each as unknown as { query: Record<string, string> }).query)).toEqual([{ q: '', organisation_id: '1' }]);
  await expect(clearButton(page)).toHaveCount(0);
  await screenshot(page, 'search');
  await expectAccessible(page);
});

test('typing "kedi" key by key sends one search, 500 ms after the last key, and logs no screen view', async ({ page, request }) => {
  await openSearch(page, request);
  // The search made on entering is over by now, so the recording started next sees only what
  // typing causes.
  await expect(results(page).first()).toBeVisible();
  const sent = sentSearches(page);
  // Keys 120 ms apart stay well inside the 500 ms pause, so each one must restart the wait;
  // otherwise "k" or "ke" would be searched too.
  await field(page).pressSequentially('kedi', { delay: 120 });
  const lastKey = Date.now();
  await expect.poll(() => sent.length, { timeout: 3000 }).toBe(1);
  // Longer than the 500 ms pause, so a second search would have gone out before the list is
  // compared.
  await page.waitForTimeout(800);
  expect(sent.map((each) => each.q)).toEqual(['kedi']);
  // lastKey is taken after the typing call returns, slightly later than the key itself, so the
  // lower bound lies a little under 500. The upper one leaves room for a slow machine.
  expect(sent[0].at - lastKey).toBeGreaterThanOrEqual(450);
  expect(sent[0].at - lastKey).toBeLessThan(1200);

  await expect(shownTitles(page).first()).toContainText('Kedim kuru mamayı');
  await expect(clearButton(page)).toBeVisible();
  // The one view comes from entering the tab; the search for "kedi" must add none.
  expect((await screenViews(page)).filter((name) => name === 'search')).toHaveLength(1);
  await screenshot(page, 'search-kedi');
});

test('moving the cursor without changing the text sends the same query again, 500 ms later', async ({ page, request }) => {
  await openSearch(page, request);
  await field(page).fill('pam');
  // Lets the first "pam" search finish before recording, so the one seen below comes from the
  // cursor key.
  await expect(shownTitles(page)).toHaveText(['Pamuk']);
  const sent = sentSearches(page);
  await field(page).press('ArrowLeft');
  await expect.poll(() => sent.map((each) => each.q)).toEqual(['pam']);
  await expect(shownTitles(page)).toHaveText(['Pamuk']);
});

test('a later query\'s answer is never replaced by an earlier, slower one', async ({ page, request }) => {
  await openSearch(page, request);
  // The placeholder only satisfies the type checker: the promise's callback runs at once and puts
  // the real resolver here.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let heldAnswers = 0;
  await page.route('**/torvu/v1/search?**', async (route) => {
    // Other queries pass straight through, which lets "pam" be answered while "kedi" is still
    // held.
    if (queryOf(route.request()) !== 'kedi') return route.fallback();
    await held;
    heldAnswers += 1;
    return route.fallback();
  });
  const kedi = page.waitForRequest((each) => isSearch(each) && queryOf(each) === 'kedi');
  await field(page).fill('kedi');
  // Without this wait the second text would arrive within the pause and "kedi" would never be
  // sent.
  await kedi;
  await field(page).fill('pam');
  await expect(shownTitles(page)).toHaveText(['Pamuk']);

  release();
  // The counter rises just before the held request goes on to the service, so the pause after it
  // gives the late answer time to arrive and do its damage.
  await expect.poll(() => heldAnswers).toBe(1);
  await page.waitForTimeout(500);
  await expect(shownTitles(page)).toHaveText(['Pamuk']);
});

test('the filters show only pets, questions or products, without asking the service again', async ({ page, request }) => {
  const found = await openSearch(page, request, { withShop: true });
  const searchCount = async () => (await serviceRequests(request, '/search', 'POST')).length;
  for (const [name, type] of [['PETLER', 'pets'], ['FORUM', 'forums'], ['ÜRÜNLER', 'products']] as const) {
    await filter(page, name).click();
    await expect(filter(page, name)).toHaveAttribute('aria-pressed', 'true');
    await expect(filter(page, 'TÜMÜ')).toHaveAttribute('aria-pressed', 'false');
    await expect(shownTitles(page)).toHaveText(titlesOf(found, type));
  }
  await screenshot(page, 'search-products');
  await filter(page, 'TÜMÜ').click();
  await expect(shownTitles(page)).toHaveText(titlesOf(found));
  // Still the search made on entering: the filters work on the answer already received. The query
  // "pam" below makes it two.
  expect(await searchCount()).toBe(1);

  // A filter that nothing passes keeps the filter bar.
  await field(page).fill('pam');
  await expect(shownTitles(page)).toHaveText(['Pamuk']);
  await filter(page, 'FORUM').click();
  await expect(page.getByText(NOTHING)).toBeVisible();
  await expect(filter(page, 'TÜMÜ')).toBeVisible();
  await filter(page, 'TÜMÜ').click();
  await expect(shownTitles(page)).toHaveText(['Pamuk']);
  expect(await searchCount()).toBe(2);
});

test.describe('a result opens its screen', () => {
  test('a pet opens its profile by the user name in its slug', async ({ page, request }) => {
    await openSearch(page, request);
    await field(page).fill('pam');
    await expect(shownTitles(page)).toHaveText(['Pamuk']);
    await results(page).first().click();
    await expectProfileOnTop(page, 'pamuk', 0);
  });

  test('a question opens its page by the id in its slug', async ({ page, request }) => {
    await openSearch(page, request);
    await field(page).fill('muhabbet');
    // Two results match, and the question has to come first because the first one is clicked.
    await expect(shownTitles(page)).toHaveText(['Muhabbet kuşuma konuşmayı nasıl öğretebilirim?', 'Muhabbet Kuşu Yemi']);
    await results(page).first().click();
    await expect(page.getByRole('heading', { name: 'SON YORUMLAR' })).toBeVisible();
    await expect(questionCards(page)).toContainText('Muhabbet kuşuma');
    expect(await serviceRequests(request, '/forums/13')).toHaveLength(1);
  });

  test('a product opens the product sheet by the id in its slug; the barrier closes it', async ({ page, request }) => {
    const found = await openSearch(page, request, { withShop: true });
    // Filtering keeps the order, so the first product of the answer is also the first result shown
    // under "ÜRÜNLER".
    const product = found.find((each) => each.type === 'products')!;
    await filter(page, 'ÜRÜNLER').click();
    await results(page).first().click();
    const sheet = page.getByRole('region', { name: 'Ürün detayı' });
    await expect(sheet.getByRole('article', { name: product.title, exact: true })).toBeVisible();
    expect(await serviceRequests(request, `/products/${product.slug}`)).toHaveLength(1);
    await screenshot(page, 'search-product-sheet');
    // A point near the top edge of the screen, above the sheet, where the barrier takes the click.
    await page.mouse.click(195, 15);
    await expect(sheet).toHaveCount(0);
    await expect(filter(page, 'ÜRÜNLER')).toHaveAttribute('aria-pressed', 'true');
  });
});

test('before the shop tab has ever been opened, a search finds the products of the user\'s branch', async ({ page, request }) => {
  await openSearch(page, request);
  await field(page).fill('banyo');
  await expect(shownTitles(page)).toHaveText(['Kuş Banyosu']);
  const branches = (await serviceRequests(request, '/search', 'POST')).map((each) => (each as unknown as { query: Record<string, string> }).query.organisation_id);
  // One entry for the empty search and one for "banyo"; the branch must be known from the first.
  expect(branches).toEqual(['1', '1']);
});

test('a text with "&", "#", "?", spaces and "ş" reaches the service intact as one q', async ({ page, request }) => {
  await openSearch(page, request);
  const text = 'kedi & köpek #1? şş';
  // Skips empty queries, so only the typed text can fulfil the wait.
  const sent = page.waitForRequest((each) => isSearch(each) && queryOf(each) !== '');
  await field(page).fill(text);
  const url = new URL((await sent).url());
  // Unescaped, "&" would end q after "kedi " and "#" would cut off the rest of the URL,
  // organisation_id included.
  expect(url.searchParams.get('q')).toBe(text);
  expect([...url.searchParams.keys()]).toEqual(['q', 'organisation_id']);
  await expect(page.getByText(NOTHING)).toBeVisible();
  const logged = (await serviceRequests(request, '/search', 'POST')).map((each) => (each as unknown as { query: Record<string, string> }).query.q);
  expect(logged).toEqual(['', text]);
});

test('the clear button shows only with text; it empties the field and searches the empty query again', async ({ page, request }) => {
  await openSearch(page, request);
  await field(page).fill('pam');
  await expect(shownTitles(page)).toHaveText(['Pamuk']);
  const sent = sentSearches(page);
  await clearButton(page).click();
  await expect(field(page)).toHaveValue('');
  await expect(clearButton(page)).toHaveCount(0);
  await expect.poll(() => sent.map((each) => each.q)).toEqual(['']);
  // "pam" has a single result, so a second one shows that the list of the empty query is back.
  await expect(results(page).nth(1)).toBeVisible();
});

test('a refused search says why until a later one succeeds', async ({ page, request }) => {
  await openSearch(page, request);
  // Only "x" is answered here, without reaching the service; the later "pam" gets a real answer.
  await page.route('**/torvu/v1/search?**', (route) =>
    queryOf(route.request()) === 'x' ? route.fulfill({ status: 422, contentType: 'application/json', body: '{"error": "Arama şu an yapılamıyor."}' }) : route.fallback(),
  );
  await field(page).fill('x');
  await expect(page.getByText('Arama şu an yapılamıyor.')).toBeVisible();
  // A failure hides the filter bar, unlike a filter that nothing passes, which keeps it.
  await expect(page.getByRole('group', { name: 'Sonuç türü' })).toHaveCount(0);
  await screenshot(page, 'search-failed');
  await field(page).fill('pam');
  await expect(shownTitles(page)).toHaveText(['Pamuk']);
});
