/*
 * Runs one test per row of a table, plus one for a request that is never answered. Each row names
 * its failure by a key, under which the test finds the faked answer and the sentence expected on
 * the screen. The app is first brought to its starting place, then the route is set, and only then
 * is the screen entered, so that the failure meets that screen's own load. After leaving, the
 * route is taken off and the same step enters the screen again, this time to find its content.
 */
import { shownEntry } from './contest';
import { categoryChip, openForum, questionCard, spinners, tab } from './forum';
import { bell, block, openHome } from './home';
import { checkCrashReports, counter, expectCrash } from './pets';
import type { Route } from '@playwright/test';
import { expect, expectAccessible, screenshot, startSignedIn, test, type APIRequestContext, type Locator, type Page } from './support';

// A load that fails says why where its content would be, never a spinner alone: each screen as a
// user enters it, with its first request failing in one of the ways a phone meets. A pushed
// screen keeps a back control that leads back; entering the screen again loads it again.

checkCrashReports();

interface Failure {
  /**
   * Settles the caught request itself, so a failing load does not reach the service.
   */
  readonly answer: (route: Route) => Promise<void>;
  /** What the screen shows. */
  readonly text: string;
}

/**
 * With `satisfies` the entries are checked against `Failure` while the literal keys are kept, so a
 * misspelt `failure` in LOADS does not compile. An annotation as `Record<string, Failure>` would
 * let through any string.
 */
const FAILURES = {
  'a server error': {
    // The expected sentence carries the status and is matched whole, so showing the raw body would
    // not pass.
    answer: (route) => route.fulfill({ status: 500, body: 'Sunucu hatası' }),
    text: 'Sunucu hatası (500). Lütfen daha sonra tekrar deneyin.',
  },
  'an unreadable body': {
    // Status and content type are those of a success and the JSON string is never closed, so the
    // failure comes only when the body is parsed.
    answer: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"bozuk' }),
    text: 'Sunucudan beklenmeyen bir yanıt alındı. Lütfen tekrar deneyin.',
  },
  'a time-out on the way': {
    // The request ends with a network error and no response at all. Its text speaks of the
    // connection and differs from the one in the last test, where the client's own limit ends the
    // wait.
    answer: (route) => route.abort('timedout'),
    text: 'Sunucuya bağlanılamadı. İnternet bağlantınızı kontrol edin.',
  },
  'a refusal': {
    // Here the screen must show the `error` member of the body word for word, unlike the 500
    // above, whose body is replaced by the app's own sentence.
    answer: (route) => route.fulfill({ status: 404, json: { error: 'Kayıt bulunamadı.' } }),
    text: 'Kayıt bulunamadı.',
  },
} satisfies Record<string, Failure>;

/**
 * A row pairs a screen with a single failure. The four failures are covered across the table, not
 * for each screen.
 */
interface FailingLoad {
  readonly screen: string;
  readonly failure: keyof typeof FAILURES;
  /** The load's request (a GET), as `page.route` takes it. */
  readonly path: string | RegExp;
  /** Brings the app to where the user enters the screen from. */
  readonly start: (page: Page, request: APIRequestContext) => Promise<unknown>;
  /** Enters the screen as a user does. */
  readonly enter: (page: Page) => Promise<void>;
  /** What the screen shows once it has loaded. */
  readonly loaded: (page: Page) => Locator;
  /** A pushed screen: what its back control leads back to. A tab: how the user leaves it. */
  readonly leave: { back: (page: Page) => Locator } | { to: (page: Page) => Promise<void> };
}

/**
 * Ends only when the tab bar shows, so the steps that follow can tap a tab at once.
 */
const signedIn = async (page: Page, request: APIRequestContext) => {
  await startSignedIn(page, request);
  await expect(page.getByRole('tablist', { name: 'Sekmeler' })).toBeVisible();
};
const onProfileTab = async (page: Page, request: APIRequestContext) => {
  await signedIn(page, request);
  await tab(page, 'Profil').click();
};
/**
 * A string name matches as a substring, so a row is found even if its accessible name holds more
 * than the title.
 */
const profileRow = (page: Page, title: string) => page.getByRole('navigation', { name: 'Profil menüsü' }).getByRole('button', { name: title });
/**
 * Anchored at the start only, because the row's text goes on after the code with the date, the
 * total and the situation.
 */
const orderRow = (page: Page) => page.getByRole('button', { name: /^VLM100001/ });
const homePosts = (page: Page) => block(page, 'HABERLER / BLOG');

const LOADS: FailingLoad[] = [
  {
    screen: 'the forum tab',
    failure: 'a server error',
    path: '**/torvu/v1/forums?**',
    start: signedIn,
    enter: (page) => tab(page, 'Forum').click(),
    loaded: (page) => categoryChip(page, 'Beslenme'),
    leave: { to: (page) => tab(page, 'Profil').click() },
  },
  {
    screen: 'the contest tab',
    failure: 'an unreadable body',
    path: /\/torvu\/v1\/events$/,
    start: signedIn,
    enter: (page) => tab(page, 'Etkinlik').click(),
    loaded: shownEntry,
    leave: { to: (page) => tab(page, 'Forum').click() },
  },
  {
    screen: 'the notification list',
    failure: 'a time-out on the way',
    path: '**/torvu/v1/notifications',
    start: openHome,
    enter: (page) => bell(page).click(),
    loaded: (page) => page.getByRole('list', { name: 'Bildirimler', exact: true }),
    leave: { back: bell },
  },
  {
    screen: 'the article list',
    failure: 'an unreadable body',
    path: /\/torvu\/v1\/posts$/,
    start: openHome,
    enter: (page) => homePosts(page).getByRole('button', { name: 'TÜMÜ' }).click(),
    loaded: (page) => page.getByRole('list', { name: 'Yazılar', exact: true }),
    leave: { back: (page) => homePosts(page).getByRole('button', { name: 'TÜMÜ' }) },
  },
  {
    screen: 'an article',
    failure: 'a refusal',
    path: '**/torvu/v1/posts/kedilerde-yaz-bakimi',
    start: openHome,
    enter: (page) => homePosts(page).getByRole('button', { name: /Kedilerde Yaz Bakımı/ }).click(),
    loaded: (page) => page.getByRole('article', { name: /^Kedilerde Yaz Bakımı/ }),
    leave: { back: (page) => homePosts(page).getByRole('button', { name: /Kedilerde Yaz Bakımı/ }) },
  },
  {
    screen: 'a static page',
    failure: 'a time-out on the way',
    path: '**/torvu/v1/pages/hakkimizda',
    start: onProfileTab,
    enter: (page) => profileRow(page, 'Hakkımızda').click(),
    loaded: (page) => page.getByRole('heading', { name: 'Velmo Velmo' }),
    leave: { back: (page) => profileRow(page, 'Hakkımızda') },
  },
  {
    screen: 'the address list',
    failure: 'a server error',
    path: '**/torvu/v1/addresses',
    start: onProfileTab,
    enter: (page) => profileRow(page, 'Adreslerim').click(),
    loaded: (page) => page.getByRole('button', { name: /^Ev Adresim/ }),
    leave: { back: (page) => profileRow(page, 'Adreslerim') },
  },
  {
    screen: 'the order list',
    failure: 'a server error',
    path: /\/torvu\/v1\/orders$/,
    start: onProfileTab,
    enter: (page) => profileRow(page, 'Siparişlerim').click(),
    loaded: orderRow,
    leave: { back: (page) => profileRow(page, 'Siparişlerim') },
  },
  {
    screen: 'the order detail',
    failure: 'a refusal',
    path: '**/torvu/v1/orders/VLM100001',
    // The detail is entered from the list, so the list has to load normally. The row's `path` ends
    // in the order's code and leaves the list's own request alone.
    start: async (page, request) => {
      await onProfileTab(page, request);
      await profileRow(page, 'Siparişlerim').click();
    },
    enter: (page) => orderRow(page).click(),
    loaded: (page) => page.getByRole('heading', { name: 'Sepet', exact: true }),
    leave: { back: orderRow },
  },
  {
    screen: 'the pet profile',
    failure: 'an unreadable body',
    path: '**/torvu/v1/pets/pamuk/profile',
    start: openHome,
    // Exact, so a button whose name merely contains "Pamuk" is not taken for the pet's own.
    enter: (page) => page.getByRole('list', { name: 'Petlerim' }).getByRole('button', { name: 'Pamuk', exact: true }).click(),
    loaded: (page) => counter(page, 'Takipçi'),
    leave: { back: (page) => page.getByRole('list', { name: 'Petlerim' }) },
  },
  {
    screen: 'the question page',
    failure: 'a server error',
    path: '**/torvu/v1/forums/1',
    start: openForum,
    // A click on the card itself would land on its middle, whatever lies there; this one lands on
    // the question's text.
    enter: (page) => questionCard(page, 'Kedim kuru mamayı yemek istemiyor').getByText('Kedim kuru mamayı').click(),
    loaded: (page) => page.getByRole('heading', { name: 'SON YORUMLAR' }),
    leave: { back: (page) => categoryChip(page, 'Beslenme') },
  },
];

for (const load of LOADS) {
  test(`${load.screen} whose load meets ${load.failure} says why in its place, and loads again when entered again`, async ({ page, request }) => {
    const { answer, text } = FAILURES[load.failure];
    // What was wrong with an answer that cannot be read goes to the crash reports.
    if (load.failure === 'an unreadable body') expectCrash('Geçersiz JSON');
    await load.start(page, request);
    // Set after `start`, so nothing loaded on the way is hit. Only GET gets the faked answer;
    // `fallback` hands other methods on as if this route were not there.
    await page.route(load.path, (route) => (route.request().method() === 'GET' ? answer(route) : route.fallback()));
    await load.enter(page);

    // The locator is strict, so the check also fails if the sentence stands on the page twice.
    await expect(page.getByText(text, { exact: true })).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await expect(load.loaded(page)).toHaveCount(0);
    await expectAccessible(page);
    // "the forum tab" gives the name `load-failure-the-forum-tab`.
    await screenshot(page, `load-failure-${load.screen.replaceAll(' ', '-')}`);

    if ('back' in load.leave) {
      // A page beneath can have a "Geri" of its own, as the order list under the order detail; the
      // last one belongs to the page pushed last.
      await page.getByRole('button', { name: 'Geri' }).last().click();
      await expect(load.leave.back(page)).toBeVisible();
    } else {
      await load.leave.to(page);
    }
    // Text locators count hidden elements too, so the message must have left the document, not
    // just the view. Otherwise the last check of this test could meet the old message.
    await expect(page.getByText(text, { exact: true })).toHaveCount(0);

    // Has to come before the screen is entered again, or the second load would meet the same
    // failure.
    await page.unroute(load.path);
    await load.enter(page);
    // `first()` is needed because a loaded screen may hold several matches, which a strict locator
    // refuses.
    await expect(load.loaded(page).first()).toBeVisible();
    await expect(page.getByText(text, { exact: true })).toHaveCount(0);
  });
}

test('the forum tab whose first load runs out of time says so after the limit', async ({ page, request }) => {
  await signedIn(page, request);
  // Never answered: the client's own limit ends the request.
  await page.route('**/torvu/v1/forums?**', () => undefined);
  await tab(page, 'Forum').click();
  // Proves that the request is still pending, so the message below comes from the time limit and
  // not from an immediate failure.
  await expect(spinners(page)).toHaveCount(1);

  // The client's limit must run out within these 12 seconds, so a longer limit in the client needs
  // a longer wait here.
  await expect(page.getByText('Sunucu zamanında yanıt vermedi. Lütfen tekrar deneyin.', { exact: true })).toBeVisible({ timeout: 12_000 });
  await expect(spinners(page)).toHaveCount(0);
});
