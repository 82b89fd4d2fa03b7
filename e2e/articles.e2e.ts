/*
 * Drives the article list and the article page as a reader would, from the home tab, and checks
 * what is drawn, which requests the service receives and which screen views are logged. Most tests
 * enter through openList; the others start on the home tab, where a picture or an announcement is
 * the matter. Loading and failure states come from route handlers, which have to be installed
 * before the tap or the opening that causes the request. The locators are looked up afresh at each
 * use, so one helper serves both before and after a page change.
 */
import { block, openHome, scrollToEnd, shownAnnouncement } from './home';
import { checkCrashReports } from './pets';
import { analyticsEvents, expect, expectAccessible, screenshot, serviceRequests, test, type APIRequestContext, type Page } from './support';

// The article list and the article page, opened from the home tab. The seed's articles, in the
// service's order, begin with "Kedilerde Yaz Bakımı: 7 Altın Kural", whose text starts with a
// level-2 heading; the first announcement is the summer contest's.

checkCrashReports();

const cards = (page: Page) => page.getByRole('list', { name: 'Yazılar', exact: true }).getByRole('button');
/**
 * The text filter matches any part of a card, its excerpt included, so a title's beginning is
 * enough as long as no other card contains it.
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });
const pageBar = (page: Page) => page.getByRole('banner');
const article = (page: Page, title: string) => page.getByRole('article', { name: title, exact: true });
const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Yükleniyor' });
/**
 * Keeping only the article screen's events drops the views of home and of the list. Callers
 * compare the whole array, so an article logged twice fails as surely as one not logged.
 */
const articleViews = async (page: Page) =>
  (await analyticsEvents(page)).filter((event) => (event.params as { screen_name?: string }).screen_name === 'posts:show').map((event) => event.params);

async function openList(page: Page, request: APIRequestContext): Promise<void> {
  await openHome(page, request);
  await scrollToEnd(page);
  await block(page, 'HABERLER / BLOG').getByRole('button', { name: 'TÜMÜ' }).click();
  // Waiting for a card lets callers count or tap at once, without meeting a list that is still
  // loading.
  await expect(cards(page).first()).toBeVisible();
}

test('the list loads the articles afresh and shows each card\'s text unformatted, two lines at most', async ({ page, request }) => {
  await openList(page, request);
  await expect(cards(page)).toHaveCount(5);
  await expect(cards(page).first()).toContainText('Kedilerde Yaz Bakımı: 7 Altın Kural');
  // The pattern begins with the raw heading marks: a card shows the text's source, while the
  // article page formats it.
  const text = card(page, 'Kedilerde Yaz Bakımı').getByText(/^## Sıcaklar geldi/);
  await expect(text).toBeVisible();
  // Height divided by line height gives the number of lines, for example 40 / 20 = 2; rounding
  // absorbs fractions of a pixel.
  const lines = await text.evaluate((element) => element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight));
  expect(Math.round(lines)).toBe(2);
  expect(await serviceRequests(request, '/posts', 'GET')).toHaveLength(1);
  expect(await analyticsEvents(page)).toContainEqual({ name: 'screen_view', params: { screen_name: 'posts', screen_class: 'posts' } });
  await screenshot(page, 'posts');
  await expectAccessible(page);
});

test('a card opens its article with its title in the bar and its text formatted, logging its slug as "id"', async ({ page, request }) => {
  await openList(page, request);
  await card(page, 'Kedilerde Yaz Bakımı').click();
  await expect(pageBar(page).getByText('Kedilerde Yaz Bakımı: 7 Altın Kural', { exact: true })).toBeVisible();
  const shown = article(page, 'Kedilerde Yaz Bakımı: 7 Altın Kural');
  await expect(shown.getByRole('heading', { name: 'Sıcaklar geldi', level: 2 })).toBeVisible();
  // Anchored at both ends, the pattern accepts the sentence alone, so list or bold marks left in
  // the text would fail it.
  await expect(shown.getByRole('listitem').filter({ hasText: /^Taze su her zaman erişilebilir olsun\.$/ })).toBeVisible();
  await expect(shown.getByText('Taze su', { exact: true })).toHaveCSS('font-weight', '700');
  await expect(shown.getByText('##')).toHaveCount(0);
  expect(await articleViews(page)).toEqual([{ id: 'kedilerde-yaz-bakimi', screen_name: 'posts:show', screen_class: 'posts:show' }]);
  await screenshot(page, 'post-show');
  await expectAccessible(page);
});

test('the carousel\'s page opens its announcement as an article', async ({ page, request }) => {
  await openHome(page, request);
  await shownAnnouncement(page).getByRole('button', { name: 'Yaz Fotoğraf Yarışması başladı!' }).click();
  await expect(pageBar(page).getByText('Yaz Fotoğraf Yarışması başladı!', { exact: true })).toBeVisible();
  await expect(article(page, 'Yaz Fotoğraf Yarışması başladı!').getByRole('heading', { name: 'Yaz Fotoğraf Yarışması', level: 1 })).toBeVisible();
  // An announcement is logged through the same screen name as an article, with its own slug as the
  // id.
  expect(await articleViews(page)).toEqual([{ id: 'yaz-fotograf-yarismasi-basladi', screen_name: 'posts:show', screen_class: 'posts:show' }]);
});

test('another article shows only the spinner, without a bar, until its own text arrives', async ({ page, request }) => {
  await openList(page, request);
  await card(page, 'Kedilerde Yaz Bakımı').click();
  await expect(page.getByRole('heading', { name: 'Sıcaklar geldi' })).toBeVisible();
  // The list stays beneath the article; the article's own back control is the top one.
  await page.getByRole('button', { name: 'Geri' }).last().click();

  // Does nothing until the handler below catches the request and puts the real release in its
  // place.
  let answer = () => {};
  // The handler ends without answering, so the request stays pending and the spinner can be
  // examined for as long as the test needs.
  await page.route('**/torvu/v1/posts/kuslar-icin-dogru-kafes', (route) => {
    answer = () => void route.fallback();
  });
  await card(page, 'Kuşlar İçin Doğru Kafes').click();
  await expect(spinner(page)).toBeVisible();
  // The first article was read a moment ago; its heading or title here would mean that old content
  // is shown for the new one.
  await expect(page.getByRole('heading', { name: 'Sıcaklar geldi' })).toHaveCount(0);
  await expect(pageBar(page).getByText('Kedilerde Yaz Bakımı: 7 Altın Kural', { exact: true })).toHaveCount(0);
  await expect(pageBar(page).getByText('Kuşlar İçin Doğru Kafes Seçimi', { exact: true })).toHaveCount(0);
  await screenshot(page, 'post-loading');
  answer();
  await expect(pageBar(page).getByText('Kuşlar İçin Doğru Kafes Seçimi', { exact: true })).toBeVisible();
  await expect(article(page, 'Kuşlar İçin Doğru Kafes Seçimi').getByText(/kanat açıklığının en az iki katı/i)).toBeVisible();
});

// A list or an article that cannot be loaded, left by its back control: see load-failures.e2e.ts.
test("an article that cannot be loaded says why, and the system's back action leaves it", async ({ page, request }) => {
  await openList(page, request);
  await page.route('**/torvu/v1/posts/kedilerde-yaz-bakimi', (route) => route.fulfill({ status: 404, json: { error: 'İçerik bulunamadı.' } }));
  await card(page, 'Kedilerde Yaz Bakımı').click();
  await expect(page.getByText('İçerik bulunamadı.', { exact: true })).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
  // The history's back step stands for the system's back action here, in place of the page's own
  // control.
  await page.goBack();
  await expect(cards(page).first()).toBeVisible();
});

test('a picture that fails to load leaves the primary box on the card, the home card and the page', async ({ page, request }) => {
  // Has to precede openHome, since the home card is the first to ask for this picture.
  await page.route('**/torvu/files/banners/4.svg', (route) => route.fulfill({ status: 404, body: '' }));
  await openHome(page, request);
  const homeCard = block(page, 'HABERLER / BLOG').getByRole('button', { name: /Kedilerde Yaz Bakımı/ });
  await expect(homeCard.getByTestId('image-fallback')).toHaveCSS('background-color', 'rgb(255, 90, 90)');

  await scrollToEnd(page);
  await block(page, 'HABERLER / BLOG').getByRole('button', { name: 'TÜMÜ' }).click();
  await expect(card(page, 'Kedilerde Yaz Bakımı').getByTestId('image-fallback')).toHaveCSS('background-color', 'rgb(255, 90, 90)');
  // Only one picture is refused, so a neighbouring card must not show the replacement box.
  await expect(card(page, 'Köpeğinizle İlk Veteriner').getByTestId('image-fallback')).toHaveCount(0);

  await card(page, 'Kedilerde Yaz Bakımı').click();
  const fallback = article(page, 'Kedilerde Yaz Bakımı: 7 Altın Kural').getByTestId('image-fallback');
  await expect(fallback).toHaveCSS('background-color', 'rgb(255, 90, 90)');
  const box = await fallback.boundingBox();
  // Rounds the ratio to one decimal: a box of 390 by 244 gives 1.598, which becomes 1.6.
  expect(Math.round(box!.width / box!.height * 10) / 10).toBe(1.6);
});
