/*
 * Checks the notification list from two sides: what the tiles and the bell's badge show, and which
 * requests, analytics events and opened links follow from a tap. The state of a tile is read from
 * its square, by accessible name and computed colours. Tests that need other data than the seeded
 * set replace it for user 1 before the list is opened, because the list loads on opening. Reads
 * that do not retry come after a check that waits for the page to settle.
 */
import { bell, giveNotifications, openHome } from './home';
import { checkCrashReports } from './pets';
import { analyticsEvents, expect, expectAccessible, hooks, screenshot, serviceRequests, test, type APIRequestContext, type Page } from './support';

// The notification list, opened from the home tab's bell. Ayşe's seeded notifications, in the
// service's order: two unread, two read, two redirected (one of them read, both with web links)
// and one more unread.

checkCrashReports();

const list = (page: Page) => page.getByRole('list', { name: 'Bildirimler', exact: true });
const tiles = (page: Page) => list(page).getByRole('listitem');
/**
 * `hasText` is a case-insensitive substring match over the whole tile, so a title passed here must
 * not occur in another tile's text.
 */
const tile = (page: Page, title: string) => tiles(page).filter({ hasText: title });
/** Each tile's square, named by the state its colour shows. */
const squares = (page: Page) => list(page).getByRole('img', { name: /^(Okunmadı|Okundu|Bağlantılı)$/ });
const readAll = (page: Page) => page.getByRole('button', { name: 'Tümünü okundu işaretle' });
const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Yükleniyor' });

/**
 * Written the way `getComputedStyle` returns colours, since they are compared as plain text; a hex
 * value would never match.
 */
const PRIMARY = 'rgb(255, 90, 90)';
const BACKGROUND = 'rgb(250, 250, 250)';
const AMBER = 'rgb(249, 168, 37)';
const WHITE = 'rgb(255, 255, 255)';
const SECONDARY = 'rgb(27, 47, 51)';

/**
 * Returns once the list itself is visible. Tests that read the tiles without retrying wait for
 * their number first.
 */
async function openList(page: Page, request: APIRequestContext): Promise<void> {
  await openHome(page, request);
  await bell(page).click();
  await expect(list(page)).toBeVisible();
}

/**
 * Gives name, background and text colour for each square in page order, such as ['Okundu',
 * 'rgb(250, 250, 250)', 'rgb(27, 47, 51)']. It reads once and does not wait: called too early, it
 * returns fewer entries or none.
 */
async function squareColours(page: Page): Promise<string[][]> {
  return squares(page).evaluateAll((all) =>
    all.map((square) => {
      const style = getComputedStyle(square);
      return [square.getAttribute('aria-label') ?? '', style.backgroundColor, style.color];
    }),
  );
}

/**
 * Without a recorded opener the result is an empty list, the same as when no link was opened.
 */
const openedLinks = (page: Page) => hooks(page, (h) => (h.urlOpener?.calls ?? []).map((call) => call.url));
/**
 * The recorded name has an underscore where the test title below writes "notification:redirect"
 * with a colon.
 */
const redirectEvents = async (page: Page) => (await analyticsEvents(page)).filter((event) => event.name === 'notification_redirect');

test('lists the notifications in the service\'s order, coloured by state, and logs "notifications"', async ({ page, request }) => {
  await openList(page, request);
  await expect(tiles(page)).toHaveCount(7);
  await expect(tiles(page).first()).toContainText('Hediye kuponun hazır!');
  await expect(tiles(page).last()).toContainText('Kayıp ilanı: Moda');
  // Being redirected outranks being read: one of the two amber squares belongs to a read
  // notification and looks the same as the unread one.
  expect(await squareColours(page)).toEqual([
    ['Okunmadı', PRIMARY, WHITE],
    ['Okunmadı', PRIMARY, WHITE],
    ['Okundu', BACKGROUND, SECONDARY],
    ['Okundu', BACKGROUND, SECONDARY],
    ['Bağlantılı', AMBER, WHITE],
    ['Bağlantılı', AMBER, WHITE],
    ['Okunmadı', PRIMARY, WHITE],
  ]);
  // The link icon trails only the redirected ones, read or not.
  await expect(list(page).getByRole('img', { name: 'Bağlantı', exact: true })).toHaveCount(2);
  await expect(tile(page, 'Pamuk için aşı zamanı').getByRole('img', { name: 'Bağlantı', exact: true })).toBeVisible();
  await expect(tile(page, 'Yaz Fotoğraf Yarışması').getByRole('img', { name: 'Bağlantı', exact: true })).toBeVisible();
  // Looks for one event among all those logged, since the home tab comes first and may log its
  // own.
  expect(await analyticsEvents(page)).toContainEqual({ name: 'screen_view', params: { screen_name: 'notifications', screen_class: 'notifications' } });
  // One GET for the whole test: the home tab does not load the list, and opening it loads it once.
  expect(await serviceRequests(request, '/notifications', 'GET')).toHaveLength(1);
  await screenshot(page, 'notifications');
  await expectAccessible(page);
});

test('marking all read turns every square but the amber ones to the read colours, and the badge to 0', async ({ page, request }) => {
  await openList(page, request);
  await expect(tiles(page)).toHaveCount(7);
  await readAll(page).click();
  await expect(squares(page)).toHaveCount(7);
  // Only the first, second and last squares change; the two amber ones keep their colour although
  // they are marked read as well.
  expect(await squareColours(page)).toEqual([
    ['Okundu', BACKGROUND, SECONDARY],
    ['Okundu', BACKGROUND, SECONDARY],
    ['Okundu', BACKGROUND, SECONDARY],
    ['Okundu', BACKGROUND, SECONDARY],
    ['Bağlantılı', AMBER, WHITE],
    ['Bağlantılı', AMBER, WHITE],
    ['Okundu', BACKGROUND, SECONDARY],
  ]);
  expect(await serviceRequests(request, '/notifications', 'POST')).toHaveLength(1);
  await screenshot(page, 'notifications-read');

  await page.getByRole('button', { name: 'Geri' }).click();
  // The badge falls from 4 to 0 although only three squares were in the unread colour. The fourth
  // unread notification is a redirected one, which counts for the badge but shows amber.
  await expect(bell(page)).toHaveAccessibleName('Bildirimler, 0 okunmamış');
  await expect(bell(page)).toHaveText('0');
  // The service keeps them read: a fresh opening counts none.
  await bell(page).click();
  // The tiles must be there first: a list still empty holds no unread square, and the next check
  // would pass on nothing.
  await expect(tiles(page)).toHaveCount(7);
  await expect(list(page).getByRole('img', { name: 'Okunmadı' })).toHaveCount(0);
});

test('each tap on the action tells the service again', async ({ page, request }) => {
  await openList(page, request);
  await readAll(page).click();
  // Waits until the first marking shows, so the second tap falls on a list that is already read.
  await expect(list(page).getByRole('img', { name: 'Okunmadı' })).toHaveCount(0);
  await readAll(page).click();
  // The second tap changes nothing on the screen that could be awaited, so the service's record is
  // polled instead.
  await expect.poll(async () => (await serviceRequests(request, '/notifications', 'POST')).length).toBe(2);
});

test('opening the list counts its unread ones for the badge', async ({ page, request }) => {
  await openHome(page, request);
  await expect(bell(page)).toHaveText('4');
  // One more arrives after the home tab's load; the list's own load counts it.
  await giveNotifications(request, 1, [{}, {}, {}, {}, {}, { is_readed: true }]);
  await bell(page).click();
  await expect(tiles(page)).toHaveCount(6);
  await page.getByRole('button', { name: 'Geri' }).click();
  // Five of the six are unread, because `{}` takes the route's defaults and only the last one sets
  // `is_readed`. The home tab's own load had counted 4.
  await expect(bell(page)).toHaveText('5');
});

test('only a web link opens, outside the client, with "notification:redirect"; other links and none do nothing', async ({ page, request }) => {
  await giveNotifications(request, 1, [
    { title: 'Zararlı bağlantı', uri: 'javascript:alert(document.domain)' },
    { title: 'Uygulama bağlantısı', uri: 'intent://scan/#Intent;scheme=zxing;end' },
    { title: 'Dosya bağlantısı', uri: 'file:///etc/hosts' },
    { title: 'Bağlantı olmayan metin', uri: 'kampanya sayfası' },
    { title: 'Bağlantısız', uri: '' },
    { title: 'Etkinlik sayfası', uri: 'https://www.velmo.com.tr/etkinlik', is_redirected: true },
  ]);
  const dialogs: string[] = [];
  // A script link that ran would raise an alert, whose message is kept here. A page with a dialog
  // listener stays blocked until the dialog is settled, hence the dismissal.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openList(page, request);
  const url = page.url();

  for (const title of ['Zararlı bağlantı', 'Uygulama bağlantısı', 'Dosya bağlantısı', 'Bağlantı olmayan metin', 'Bağlantısız']) {
    await tile(page, title).getByText(title).click();
  }
  // A fixed wait, because the checks below expect nothing to have happened and would pass at once,
  // before a late effect could show.
  await page.waitForTimeout(300);
  expect(await openedLinks(page)).toEqual([]);
  expect(await redirectEvents(page)).toEqual([]);
  expect(dialogs).toEqual([]);
  expect(page.url()).toBe(url);

  await tile(page, 'Etkinlik sayfası').getByRole('button').click();
  await expect.poll(() => openedLinks(page)).toEqual(['https://www.velmo.com.tr/etkinlik']);
  expect(await redirectEvents(page)).toEqual([{ name: 'notification_redirect', params: {} }]);
  // The tap marks nothing read.
  await expect(tile(page, 'Etkinlik sayfası').getByRole('img', { name: 'Bağlantılı' })).toBeVisible();
  // The five other notifications are still unread, and no POST was sent for the tapped one either.
  await expect(list(page).getByRole('img', { name: 'Okunmadı' })).toHaveCount(5);
  expect(await serviceRequests(request, '/notifications', 'POST')).toEqual([]);
});

test('a description of several lines shows its first two', async ({ page, request }) => {
  await giveNotifications(request, 1, [{ title: 'Uzun', description: 'Birinci satır\nİkinci satır\nÜçüncü satır\nDördüncü satır' }]);
  await openList(page, request);
  const description = tile(page, 'Uzun').getByText(/^Birinci satır/);
  // The height of the box divided by the height of one line gives the number of lines shown: 42px
  // with lines of 21px would be 2. The line height must compute to a length, since `normal` would
  // parse to NaN.
  const lines = await description.evaluate((element) => element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight));
  expect(Math.round(lines)).toBe(2);
});

// A list that cannot be loaded: see load-failures.e2e.ts.
test('marking all read refused by the service says why and puts the list back, unread as it was', async ({ page, request }) => {
  await openList(page, request);
  // Only the marking is refused. The list's GET goes to the same address and must pass through.
  await page.route('**/torvu/v1/notifications', (route) =>
    route.request().method() === 'POST' ? route.fulfill({ status: 422, json: { error: 'Bildirimler güncellenemedi.' } }) : route.fallback(),
  );
  await readAll(page).click();
  await expect(page.getByRole('region', { name: /Bildirimler/ }).getByText('Bildirimler güncellenemedi.', { exact: true })).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
  // Three squares return to the unread colour, while the badge below says 4, as it also counts the
  // unread redirected one.
  await expect(list(page).getByRole('img', { name: 'Okunmadı' })).toHaveCount(3);
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(bell(page)).toHaveText('4');
});
