import {
  ACCOUNTS, analyticsEvents, errorToast, expect, expectAccessible, failNext, hooks, refusal, screenshot, SERVER_FAILURE, serviceCall, serviceRequests,
  SIGNED_OUT_CHECK, startSignedIn, test, type Account, type APIRequestContext, type Page, type TestHooks,
} from './support';
import type { Locator } from '@playwright/test';
import { SEED_PASSWORD } from '../service/seed/accounts';

// The profile menu's language, blocked-users and suggestion sheets, opened as the menu's rows open
// them, against the stand-in service.

type SheetHooks = TestHooks & { profileSheets: { openLanguage(): void; openBlockList(): void; openSuggestion(): void } };
/**
 * Derived from the hook's own keys, so a misspelt opener fails type checking instead of failing
 * inside the browser.
 */
type SheetName = keyof SheetHooks['profileSheets'];

// Runs after each test here, so a flow whose assertions all passed still fails if it recorded a
// crash. Only reports ending in SIGNED_OUT_CHECK are let through; the match is on the end of the
// message, so any prefix before that text is accepted.
test.afterEach(async ({ page }) => {
  const crashes = await hooks(page, (h) => h.crashReporter.calls.filter((call) => call.method === 'record').map((call) => (call.report as { message: string }).message));
  expect(crashes.filter((message) => !message.endsWith(SIGNED_OUT_CHECK))).toEqual([]);
});

/** Elif Şahin: verified, with nobody blocked. */
const WITHOUT_BLOCKS: Account = { country_code: '+90', phone: '5421234567', password: SEED_PASSWORD };

/**
 * The order matters: the tab list shows that the shell is up, but the home view is logged later.
 * Returning before it arrives would let 'home' slip in between a test's snapshot of the views and
 * its comparison, which would then fail for no fault of the sheet.
 */
async function signedIn(page: Page, request: APIRequestContext, account: Account = ACCOUNTS.verified): Promise<void> {
  await startSignedIn(page, request, account);
  await expect(page.getByRole('tablist', { name: 'Sekmeler' })).toBeVisible();
  // The home tab's load ends with its page view; the sheets' own views come after it.
  await expect.poll(() => screenViews(page)).toContain('home');
}

/**
 * The returned locator looks the sheet up afresh at each use, so callers can go on using it to
 * check that the sheet has gone.
 */
async function openSheet(page: Page, name: SheetName, title: string) {
  // The callback runs inside the browser and cannot see this function's variables, so the opener's
  // name is passed as an argument.
  await page.evaluate((opener) => (window as unknown as { __velmoTest: SheetHooks }).__velmoTest.profileSheets[opener](), name);
  const sheet = page.getByRole('region', { name: title, exact: true });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** A screen beneath the sheet, so that a sheet closing twice would take it away. */
async function openOrdersBeneath(page: Page): Promise<void> {
  await hooks(page, (h) => h.core.openScreen('OrderIndexScreen'));
  await expect(page.getByRole('banner').getByText('SİPARİŞLERİM')).toBeVisible();
}

/**
 * Taps `button` twice while the service's answers to `path` are held back, then lets both through:
 * both requests go out, the sheet closes once and the screen beneath stays.
 */
async function tapTwiceBeforeTheAnswer(page: Page, request: APIRequestContext, sheet: Locator, button: string, path: string): Promise<void> {
  // A placeholder until the promise below hands over its resolver. Promise executors run
  // synchronously, so `release` is already the real one when the taps are made.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The pattern looks at the path alone, so a GET to the same path passes through here too. After
  // the release the promise stays resolved, and later requests, such as a reload of the profile,
  // go on without waiting.
  await page.route(`**/torvu/v1${path}`, async (route) => {
    await held;
    await route.continue();
  });

  await sheet.getByRole('button', { name: button }).click();
  // This click needs the button to be still present, enabled and uncovered, since Playwright waits
  // for that. Holding the answer keeps the sheet from closing in between; a sheet that blocked
  // input while sending would stall the test here.
  await sheet.getByRole('button', { name: button }).click();
  release();

  await expect(sheet).toHaveCount(0);
  await expect.poll(async () => (await serviceRequests(request, path, 'POST')).length).toBe(2);
  // A second close could come a moment after the first. Without this pause the next check could
  // pass before the screen beneath was taken away.
  await page.waitForTimeout(500);
  await expect(page.getByRole('banner').getByText('SİPARİŞLERİM')).toBeVisible();
}

/**
 * Names of the logged screen views, oldest first if the events are kept in order. Filtering comes
 * before reading `screen_name` because other events carry different params, such as `lang` in a
 * language update.
 */
const screenViews = async (page: Page) => (await analyticsEvents(page)).filter((event) => event.name === 'screen_view').map((event) => (event.params as { screen_name: string }).screen_name);

test.describe('language sheet', () => {
  test('English is not offered yet: a toast says so, the choice is logged and nothing is sent', async ({ page, request }) => {
    await signedIn(page, request);
    const sheet = await openSheet(page, 'openLanguage', 'DİL SEÇENEKLERİ');
    const viewsBefore = await screenViews(page);
    await expect(sheet.getByRole('button')).toHaveText(['Türkçe', 'English']);
    await expectAccessible(page);
    await screenshot(page, 'language-sheet');

    await sheet.getByRole('button', { name: 'English' }).click();

    await expect(page.getByText('Bu dilin çevirileri henüz tamamlanmadı!')).toBeVisible();
    await expect(sheet).toBeVisible();
    expect(await analyticsEvents(page)).toContainEqual({ name: 'language_update', params: { lang: 'English' } });
    expect(await serviceRequests(request, '/profile', 'POST')).toEqual([]);
    // The sheet logs no screen view of its own.
    expect(await screenViews(page)).toEqual(viewsBefore);
  });

  test('Türkçe is stored at the service even when it is already the language, the user is reloaded and the sheet closes', async ({ page, request }) => {
    await signedIn(page, request);
    const sheet = await openSheet(page, 'openLanguage', 'DİL SEÇENEKLERİ');
    // Starts listening before the tap; a wait begun afterwards could miss a request that had
    // already left.
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/torvu/v1/profile'));

    await sheet.getByRole('button', { name: 'Türkçe' }).click();

    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // Fields sent as null are dropped before comparing, so the check is that the language is the
    // only value set. A body of language_id 1 plus several nulls comes down to the single pair
    // ['language_id', 1].
    expect(Object.entries(body).filter(([, value]) => value !== null)).toEqual([['language_id', 1]]);
    await expect(sheet).toHaveCount(0);
    // The reload is polled for because it need not have reached the service by the time the sheet
    // is gone.
    await expect.poll(async () => (await serviceRequests(request, '/profile', 'GET')).length).toBeGreaterThan(0);
    expect(await analyticsEvents(page)).toContainEqual({ name: 'language_update', params: { lang: 'Türkçe' } });
  });

  test('two quick taps on Türkçe close the sheet once and leave the screen beneath', async ({ page, request }) => {
    await signedIn(page, request);
    await openOrdersBeneath(page);
    const sheet = await openSheet(page, 'openLanguage', 'DİL SEÇENEKLERİ');

    await tapTwiceBeforeTheAnswer(page, request, sheet, 'Türkçe', '/profile');
  });

  // Makes one test per kind of failure. The failure's name goes into the title, which keeps the
  // titles distinct as Playwright requires.
  for (const { name: failure, answer, text } of [refusal('Dil geçersiz.'), SERVER_FAILURE]) {
    test(`an update ${failure} says why in an error toast and keeps the sheet open, where the next tap sends again`, async ({ page, request }) => {
      await signedIn(page, request);
      const sheet = await openSheet(page, 'openLanguage', 'DİL SEÇENEKLERİ');
      await failNext(page, serviceCall('/profile'), 'POST', answer);

      await sheet.getByRole('button', { name: 'Türkçe' }).click();

      await expect(errorToast(page, text)).toBeVisible();
      await expect(sheet).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      // No GET means the user was not reloaded, which happens only after a successful update.
      expect(await serviceRequests(request, '/profile', 'GET')).toHaveLength(0);

      await sheet.getByRole('button', { name: 'Türkçe' }).click();
      await expect(sheet).toHaveCount(0);
      // Two taps, yet one recorded POST: the failed answer was given before the request reached
      // the service, so only the second tap counts.
      expect(await serviceRequests(request, '/profile', 'POST')).toHaveLength(1);
    });
  }
});

test.describe('blocked users sheet', () => {
  // The full text of a row, user name first. The same text begins the accessible name of the row's
  // unblock button, so these constants serve both to check the list and to find the button.
  const SELIN = 'selinaydin - (Selin Aydın)';
  const ECE = 'eceyildiz - (Ece Yıldız)';

  test('a blocked user is unblocked at once and leaves the list; the last one leaves the empty text', async ({ page, request }) => {
    await signedIn(page, request);
    // Taken before the sheet opens, so that a view logged by the opening itself would show up in
    // the comparison below.
    const viewsBefore = await screenViews(page);
    const sheet = await openSheet(page, 'openBlockList', 'ENGELLENEN KULLANICILAR');
    await expect(sheet.getByRole('listitem')).toHaveText([SELIN, ECE]);
    expect(await screenViews(page)).toEqual(viewsBefore);
    await expectAccessible(page);
    await screenshot(page, 'block-list');

    await sheet.getByRole('button', { name: `${SELIN} engelini kaldır` }).click();

    await expect(sheet.getByRole('listitem')).toHaveText([ECE]);
    expect(await serviceRequests(request, '/blocks/1', 'DELETE')).toHaveLength(1);
    // One load for the opening and one after the unblock: the shorter list comes from asking the
    // service again.
    expect(await serviceRequests(request, '/blocks', 'GET')).toHaveLength(2);

    await sheet.getByRole('button', { name: `${ECE} engelini kaldır` }).click();

    await expect(sheet.getByText('Hiç engelli kullanıcı bulunamadı!')).toBeVisible();
    await expect(sheet.getByRole('listitem')).toHaveCount(0);
  });

  for (const { name: failure, answer, text } of [refusal('Engel kaydı bulunamadı.'), SERVER_FAILURE]) {
    test(`an unblock ${failure} says why and changes nothing: no reload, the row stays, and the next tap sends again`, async ({ page, request }) => {
      await signedIn(page, request);
      const sheet = await openSheet(page, 'openBlockList', 'ENGELLENEN KULLANICILAR');
      await expect(sheet.getByRole('listitem')).toHaveText([SELIN, ECE]);
      await failNext(page, serviceCall('/blocks/1'), 'DELETE', answer);

      await sheet.getByRole('button', { name: `${SELIN} engelini kaldır` }).click();

      await expect(errorToast(page, text)).toBeVisible();
      await expect(sheet.getByRole('listitem')).toHaveText([SELIN, ECE]);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      // Still the single load from the opening, so the refused unblock did not trigger another.
      expect(await serviceRequests(request, '/blocks', 'GET')).toHaveLength(1);

      await sheet.getByRole('button', { name: `${SELIN} engelini kaldır` }).click();
      await expect(sheet.getByRole('listitem')).toHaveText([ECE]);
      expect(await serviceRequests(request, '/blocks/1', 'DELETE')).toHaveLength(1);
    });
  }

  test('nobody blocked shows the empty text', async ({ page, request }) => {
    // The default account has two blocked users, so the empty state needs this other one.
    await signedIn(page, request, WITHOUT_BLOCKS);

    const sheet = await openSheet(page, 'openBlockList', 'ENGELLENEN KULLANICILAR');

    await expect(sheet.getByText('Hiç engelli kullanıcı bulunamadı!')).toBeVisible();
    await screenshot(page, 'block-list-empty');
  });

  test('a failed load says why in place of the list, and the next opening loads again', async ({ page, request }) => {
    await signedIn(page, request);
    // The request is cut off at network level, so the sheet gets no answer at all and shows the
    // connection message. The pattern ends at `/blocks`, and it stays in force until it is removed
    // below.
    await page.route('**/torvu/v1/blocks', (route) => route.abort('timedout'));

    const sheet = await openSheet(page, 'openBlockList', 'ENGELLENEN KULLANICILAR');

    await expect(sheet.getByText('Sunucuya bağlanılamadı. İnternet bağlantınızı kontrol edin.', { exact: true })).toBeVisible();
    await expect(sheet.getByRole('progressbar', { name: 'Yükleniyor' })).toHaveCount(0);
    await screenshot(page, 'block-list-failed');

    // Must come before the second opening, which would otherwise be cut off as well. The pattern
    // has to be the same one that was registered.
    await page.unroute('**/torvu/v1/blocks');
    await hooks(page, (h) => h.navigator.pop());
    await expect(sheet).toHaveCount(0);
    const again = await openSheet(page, 'openBlockList', 'ENGELLENEN KULLANICILAR');
    await expect(again.getByRole('listitem')).toHaveText([SELIN, ECE]);
  });
});

test.describe('suggestion sheet', () => {
  const TITLE = 'Öneri / Şikayet';
  const message = (page: Page) => page.getByLabel('Mesajınız:');

  test("a suggestion is sent as typed, the service's thanks show in the toast and the sheet closes", async ({ page, request }) => {
    await signedIn(page, request);
    await openOrdersBeneath(page);
    const sheet = await openSheet(page, 'openSuggestion', TITLE);
    expect(await screenViews(page)).toContain('suggestion');
    await expectAccessible(page);
    await screenshot(page, 'suggestion-sheet');
    // The leading spaces and the line break are there on purpose: trimming or joining lines before
    // sending would make the body differ from `typed`.
    const typed = '  Kargo takibi eklenirse çok iyi olur!\nTeşekkürler.';
    await message(page).fill(typed);
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/torvu/v1/suggestions'));

    await sheet.getByRole('button', { name: 'Gönder!' }).click();

    expect((await sent).postDataJSON()).toEqual({ type: '', message: typed });
    await expect(page.getByText('Öneriniz bize ulaştı, teşekkür ederiz!')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    expect(await analyticsEvents(page)).toContainEqual({ name: 'suggestion_save', params: {} });
    await expect(page.getByRole('banner').getByText('SİPARİŞLERİM')).toBeVisible();
  });

  test("an empty message is sent too, and the service's refusal shows while the sheet stays", async ({ page, request }) => {
    await signedIn(page, request);
    const sheet = await openSheet(page, 'openSuggestion', TITLE);
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/torvu/v1/suggestions'));

    await sheet.getByRole('button', { name: 'Gönder!' }).click();

    // The request does go out with an empty message, so the refusal shown next is the service's
    // answer and not a check made in the sheet.
    expect((await sent).postDataJSON()).toEqual({ type: '', message: '' });
    await expect(page.getByText('Lütfen mesajınızı yazın.')).toBeVisible();
    await expect(sheet).toBeVisible();
    // The save event belongs to an accepted suggestion; a refused one must not log it.
    expect((await analyticsEvents(page)).map((event) => event.name)).not.toContain('suggestion_save');
  });

  test('a lost connection shows an error and keeps the typed message for another try', async ({ page, request }) => {
    await signedIn(page, request);
    const sheet = await openSheet(page, 'openSuggestion', TITLE);
    await message(page).fill('Mama çeşidi artsın.');
    // Set after the sheet is open and the text typed, so only the sending fails.
    await page.route('**/torvu/v1/suggestions', (route) => route.abort('internetdisconnected'));

    await sheet.getByRole('button', { name: 'Gönder!' }).click();

    await expect(page.getByText('Hata')).toBeVisible();
    await expect(sheet).toBeVisible();
    await expect(message(page)).toHaveValue('Mama çeşidi artsın.');
  });

  test('a tap on the barrier above the sheet closes it without sending', async ({ page, request }) => {
    await signedIn(page, request);
    await openOrdersBeneath(page);
    const sheet = await openSheet(page, 'openSuggestion', TITLE);
    // A sheet counts as visible while it is still moving, and a raw mouse click, unlike a
    // locator's click, does not wait for it to settle.
    await page.waitForTimeout(600); // the sheet's entrance

    // A fixed point in the viewport, 195 pixels from the left and 200 from the top, which must lie
    // above the resting sheet. A taller sheet or a smaller viewport could put it on the sheet
    // itself.
    await page.mouse.click(195, 200);

    await expect(sheet).toHaveCount(0);
    expect(await serviceRequests(request, '/suggestions', 'POST')).toEqual([]);
    // The tap took away one layer only: the sheet went and the orders screen stayed.
    await expect(page.getByRole('banner').getByText('SİPARİŞLERİM')).toBeVisible();
  });
});
