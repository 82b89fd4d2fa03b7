/*
 * Drives the home tab in a browser and checks what it shows against the service's answers, the
 * requests the service logged and the analytics events of the page. Each test goes through
 * `openHome`, which signs in and waits for the feed, so whatever should shape the first load (a
 * replaced answer, seeded notifications, a listener for sent bodies) has to be in place before
 * that call. `feed` reads the same payload directly with the returned token, so the tests on the
 * blocks take their expected names and titles from the service.
 */
import { bell, block, carousel, giveNotifications, home, openHome, scrollToEnd, shownAnnouncement, tab, toast } from './home';
import { checkCrashReports, profileBar, sentBodies } from './pets';
import {
  ACCOUNTS,
  analyticsEvents,
  expect,
  expectAccessible,
  hooks,
  screenshot,
  serviceRequests,
  test,
  type Account,
  type APIRequestContext,
  type Page,
} from './support';

// The home tab against the stand-in service: Ayşe (user 1) has two pets with reminders, four
// unread notifications and the Kadıköy branch; Burak has chosen no address, so no branch.

checkCrashReports();

/**
 * Reuses the verified account's password, so this sign-in depends on both users being seeded with
 * the same one.
 */
const BURAK: Account = { country_code: '+90', phone: '5431234567', password: ACCOUNTS.verified.password };

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

/**
 * Gives one entry per logged GET, so the length counts the loads while the content shows the
 * branch asked for. Query values are strings: branch 1 reads `{ organisation_id: '1' }`.
 */
const queries = async (request: APIRequestContext, path: string) =>
  ((await serviceRequests(request, path, 'GET')) as LoggedRequest[]).map((each) => each.query);

/**
 * Filters on the `screen_name` parameter and ignores the event's name. Events without that
 * parameter yield undefined and drop out.
 */
const homeViews = async (page: Page) =>
  (await analyticsEvents(page)).filter((event) => (event.params as { screen_name?: string }).screen_name === 'home');

/** The home feed as the service answers it to `token`. */
async function feed(request: APIRequestContext, token: string, organisationId = 1) {
  // The token goes into the header as the sign-in returned it, with no scheme put before it.
  const answer = await request.get(`/torvu/v1/velmo?organisation_id=${organisationId}`, { headers: { Authorization: token } });
  // Checked before the body is read, so a refused request fails here and not later as a missing
  // field.
  expect(answer.status()).toBe(200);
  // The cast checks nothing at run time: a field the service renames would reach the tests as
  // undefined.
  return (await answer.json()) as {
    pets: Array<{ name: string; username: string }>;
    reminders: Array<{ pet_name: string; type_name: string; frequency_name: string; date: string }>;
    products: Array<{ name: string }>;
    posts: Array<{ title: string; slug: string }>;
    announcements: Array<{ title: string; slug: string }>;
  };
}

test.describe('home tab', () => {
  test('each entry sets the session up, loads the cart and the payload once, and logs "home"', async ({ page, request }) => {
    await openHome(page, request);
    await expect(bell(page)).toHaveAccessibleName('Bildirimler, 4 okunmamış');
    // Polled, since `openHome` waits only for the feed and the blocks, and the event may be logged
    // a moment later.
    await expect.poll(() => homeViews(page)).toHaveLength(1);
    expect(await queries(request, '/velmo')).toEqual([{ organisation_id: '1' }]);
    expect(await queries(request, '/carts')).toEqual([{ organisation_id: '1' }]);
    // Joins the calls of both recorders before filtering, so the expected ['1', '1'] is the total
    // over analytics and app events. Setting the session up twice would add entries.
    const userIds = await hooks(page, (h) =>
      [...h.analytics.calls, ...h.appEvents.calls].filter((call) => call.method === 'setUserId').map((call) => call.userId),
    );
    expect(userIds).toEqual(['1', '1']);
    await screenshot(page, 'home');
    await expectAccessible(page);
    await screenshot(page, 'home-end', () => scrollToEnd(page));

    await tab(page, 'Arama').click();
    // Waits until the home region has gone from view, so that the block seen after the way back
    // belongs to the second entry.
    await expect(home(page)).toHaveCount(0);
    await tab(page, 'Velmo').click();
    await expect(block(page, 'KAMPANYALI ÜRÜNLER')).toBeVisible();
    await expect.poll(() => homeViews(page)).toHaveLength(2);
    // Two entries make two loads: coming back fetches the feed and the cart again instead of
    // reusing the first answers.
    expect(await queries(request, '/velmo')).toHaveLength(2);
    expect(await queries(request, '/carts')).toHaveLength(2);
  });

  test('a user without a branch loads the feed of branch 0 and still sees the product strip\'s header', async ({ page, request }) => {
    await openHome(page, request, BURAK);
    // The parameter is sent as '0', not left out; the exact comparison would also fail on a second
    // load.
    expect(await queries(request, '/velmo')).toEqual([{ organisation_id: '0' }]);
    expect(await queries(request, '/carts')).toEqual([{ organisation_id: '0' }]);
    const products = block(page, 'KAMPANYALI ÜRÜNLER');
    await expect(products.getByRole('button', { name: 'TÜMÜ' })).toBeVisible();
    await expect(products.getByRole('listitem')).toHaveCount(0);
  });

  test('a refused feed shows its error text once and the blocks with their empty lists', async ({ page, request }) => {
    // Has to be registered before `openHome`, whose feed request it answers. The 422 still ends
    // the wait in there, because that wait looks at the response's path and not at its status.
    await page.route('**/torvu/v1/velmo?*', (route) => route.fulfill({ status: 422, json: { error: 'Şube bilgisi geçersiz.' } }));
    await openHome(page, request);
    // A count of 1 rules out both a missing text and the same text shown twice for one failed
    // load.
    await expect(toast(page, 'Şube bilgisi geçersiz.')).toHaveCount(1);
    // Given an array, `toHaveText` compares the number of buttons too, so the add tile must be the
    // only one left.
    await expect(page.getByRole('list', { name: 'Petlerim' }).getByRole('button')).toHaveText(['Yeni Pet!']);
    await expect(block(page, 'HATIRLATMALAR')).toHaveCount(0);
    await expect(block(page, 'HABERLER / BLOG').getByRole('listitem')).toHaveCount(0);
    await expect(bell(page)).toHaveAccessibleName('Bildirimler, 0 okunmamış');
    // A refused load logs no view, unlike an answered one.
    expect(await homeViews(page)).toEqual([]);
  });
});

test.describe('the bell', () => {
  // The pairs sit around the limit: 9 is the last count shown as it is, 10 the first one cut to
  // "9+", and 250 shows that the text grows no further.
  for (const [unread, badge] of [[0, '0'], [9, '9'], [10, '9+'], [250, '9+']] as const) {
    test(`${unread} unread notifications show "${badge}"`, async ({ page, request }) => {
      // Three read ones are mixed into every case, so a badge that counted the whole list would
      // show 3 instead of 0, and "9+" instead of 9.
      const read = Array.from({ length: 3 }, () => ({ is_readed: true }));
      // An empty seed takes the route's defaults, and the expected badges rely on those meaning
      // unread.
      await giveNotifications(request, 1, [...read, ...Array.from({ length: unread }, () => ({}))]);
      await openHome(page, request);
      await expect(bell(page)).toHaveText(badge);
      await expect(bell(page)).toHaveAccessibleName(`Bildirimler, ${badge} okunmamış`);
    });
  }
});

test('a device token the user holds sends nothing; a new one is sent alone, once', async ({ page, request }) => {
  // Starts collecting before `openHome`, so that a post sent during the first entry is caught as
  // well.
  const sent = sentBodies(page, 'POST', '/profile');
  // The seeded users hold the token of the test build's push double.
  await openHome(page, request);
  // There is nothing to await for a request that should not come, so half a second is left for it
  // to turn up.
  await page.waitForTimeout(500);
  expect(sent).toEqual([]);

  await page.evaluate(() => {
    // Changes the token inside the running page. The tab notices it on its next entry, which the
    // two taps below bring about.
    (window as unknown as { __velmoTest: { pushMessaging: { token: string } } }).__velmoTest.pushMessaging.token = 'yeni-cihaz';
  });
  await tab(page, 'Forum').click();
  await tab(page, 'Velmo').click();
  await expect.poll(() => sent.length).toBe(1);
  // Null members are dropped first: the body may name other profile fields, but the token must be
  // the only one with a value.
  expect(Object.entries(sent[0] as Record<string, unknown>).filter(([, value]) => value !== null)).toEqual([['notification_code', 'yeni-cihaz']]);
  // The user is read again, so the held one carries the new token.
  await expect.poll(async () => (await serviceRequests(request, '/profile', 'GET')).length).toBe(1);

  await tab(page, 'Forum').click();
  await tab(page, 'Velmo').click();
  // The third feed request proves that this entry has really happened; only then does the half
  // second without a further post mean anything.
  await expect.poll(() => queries(request, '/velmo')).toHaveLength(3);
  await page.waitForTimeout(500);
  expect(sent).toHaveLength(1);
});

test('the carousel turns every 4 s, wraps around, and stands still while a screen covers the tab', async ({ page, request }) => {
  // The fixed waits alone take 12 s and the last two turns may take up to 6 s each, so the test
  // gets a longer limit.
  test.setTimeout(60_000);
  await openHome(page, request);
  const shown = shownAnnouncement(page);
  await expect(shown).toHaveAccessibleName('1 / 3');
  // Three seconds fall short of the 4 s a page stays, so the first one must still be on show.
  await page.waitForTimeout(3000);
  await expect(shown).toHaveAccessibleName('1 / 3');
  // The bell is tapped the moment the page starts turning, as a user may: the turn is cut off
  // when the covered tab is hidden, and must not leave the carousel stuck.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // The watching is done inside the page so that the tap falls together with the attribute
        // change. A click sent from the test process could arrive when the turn is already over.
        const region = document.querySelector('[aria-label="Duyurular"]')!;
        const observer = new MutationObserver(() => {
          // Other attribute changes wake the observer too, so the label of the page that is not
          // hidden decides. Disconnecting before the click keeps later changes from tapping the
          // bell again.
          if (region.querySelector('[role="group"][aria-hidden="false"]')?.getAttribute('aria-label') !== '2 / 3') return;
          observer.disconnect();
          document.querySelector<HTMLButtonElement>('button[aria-label^="Bildirimler,"]')!.click();
          resolve();
        });
        // Observing attributes is enough, because the condition above depends on `aria-hidden` and
        // `aria-label` of elements inside the region.
        observer.observe(region, { subtree: true, attributes: true });
      }),
  );
  await expect(page.getByRole('banner').getByText('BİLDİRİMLER', { exact: true })).toBeVisible();
  // Long enough for two turns of 4 s, which would move the carousel from page 2 over 3 to 1 if it
  // kept running under the covering screen.
  await page.waitForTimeout(9000);
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(carousel(page)).toBeVisible();
  // One second is less than a turn takes to come due, so the page found here must be the one that
  // was left.
  await expect(shown).toHaveAccessibleName('2 / 3', { timeout: 1000 });

  // Each limit covers one turn of 4 s with 2 s to spare; the step from page 3 to page 1 is the
  // wrap-around.
  await expect(shown).toHaveAccessibleName('3 / 3', { timeout: 6000 });
  await expect(shown).toHaveAccessibleName('1 / 3', { timeout: 6000 });
});

test.describe('the blocks', () => {
  test('show the feed\'s pets, next reminder, products and articles in its order', async ({ page, request }) => {
    const { access_token } = await openHome(page, request);
    const served = await feed(request, access_token);

    // The add tile comes first, then the pets in the feed's order.
    await expect(page.getByRole('list', { name: 'Petlerim' }).getByRole('button')).toHaveText(['Yeni Pet!', ...served.pets.map((p) => p.name)]);

    // Only the first reminder, at its time on this device (three hours ahead of UTC).
    const [next] = served.reminders;
    // The zone is named outright, so the result does not depend on the machine that runs the test:
    // 09:00 universal time is expected as 12:00.
    const time = new Intl.DateTimeFormat('tr-TR', { hour: '2-digit', minute: '2-digit', timeZone: 'Europe/Istanbul' }).format(new Date(next!.date));
    const banner = block(page, 'HATIRLATMALAR');
    await expect(banner).toContainText(`${next!.pet_name} - ${next!.type_name}`);
    await expect(banner).toContainText(`${next!.frequency_name} - ${time}`);
    // Without a second reminder in the feed, the banner's two paragraphs (pet and type, frequency
    // and time) would not show that the others are left out.
    expect(served.reminders.length).toBeGreaterThan(1);
    await expect(banner.getByRole('paragraph')).toHaveCount(2);

    // A plain string would have to equal a card's whole text, while a pattern allows other text
    // around the name. The array still fixes the number and the order of the cards.
    await expect(block(page, 'KAMPANYALI ÜRÜNLER').getByRole('listitem')).toHaveText(served.products.map((p) => new RegExp(p.name)));
    await expect(block(page, 'HABERLER / BLOG').getByRole('listitem')).toHaveText(served.posts.map((p) => new RegExp(p.title)));
    // Role queries skip hidden elements, so without `includeHidden` only the page on show would be
    // counted.
    await expect(carousel(page).getByRole('group', { includeHidden: true })).toHaveCount(served.announcements.length);
  });

  test('a pet tile opens its profile, the add tile the new-pet form', async ({ page, request }) => {
    await openHome(page, request);
    const pets = page.getByRole('list', { name: 'Petlerim' });
    await pets.getByRole('button', { name: 'Pamuk', exact: true }).click();
    await expect(profileBar(page, 'pamuk')).toBeVisible();
    await page.getByRole('button', { name: 'Geri' }).first().click();

    await pets.getByRole('button', { name: 'Yeni Pet!', exact: true }).click();
    await expect(page.getByRole('form', { name: 'Yeni Pet Oluştur!' })).toBeVisible();
  });

  test('a product card opens its sheet and "TÜMÜ" switches to the shop tab', async ({ page, request }) => {
    const { access_token } = await openHome(page, request);
    const [first] = (await feed(request, access_token)).products;
    const products = block(page, 'KAMPANYALI ÜRÜNLER');
    await products.getByRole('button', { name: new RegExp(first!.name) }).click();
    await expect(page.getByRole('region', { name: 'Ürün detayı' }).getByRole('article', { name: first!.name, exact: true })).toBeVisible();
    // Closes the sheet through the app's navigator and then waits for it to go, so that it does
    // not cover the strip's "TÜMÜ" button.
    await hooks(page, (h) => h.navigator.pop());
    await expect(page.getByRole('region', { name: 'Ürün detayı' })).toHaveCount(0);

    await products.getByRole('button', { name: 'TÜMÜ' }).click();
    await expect(tab(page, 'Alışveriş')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('region', { name: 'Alışveriş', exact: true })).toBeVisible();
  });

  test('an article card and the carousel\'s page open their articles; "TÜMÜ" opens the list', async ({ page, request }) => {
    const { access_token } = await openHome(page, request);
    const served = await feed(request, access_token);
    const posts = block(page, 'HABERLER / BLOG');

    // Uses the second article, so a card that opened the first one regardless would fail.
    await posts.getByRole('button', { name: new RegExp(served.posts[1]!.title) }).click();
    await expect(page.getByRole('banner').getByText(served.posts[1]!.title, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Geri' }).click();

    await shownAnnouncement(page).getByRole('button', { name: served.announcements[0]!.title }).click();
    await expect(page.getByRole('banner').getByText(served.announcements[0]!.title, { exact: true })).toBeVisible();
    // The filter leaves out the feed, the cart and other calls. What remains must be one request
    // per opened article, by its slug and in the order of the taps.
    expect((await serviceRequests(request)).filter((r) => r.path.startsWith('/posts/')).map((r) => r.path)).toEqual([
      `/posts/${served.posts[1]!.slug}`,
      `/posts/${served.announcements[0]!.slug}`,
    ]);
    await page.getByRole('button', { name: 'Geri' }).click();

    await posts.getByRole('button', { name: 'TÜMÜ' }).click();
    await expect(page.getByRole('list', { name: 'Yazılar' })).toBeVisible();
  });
});
