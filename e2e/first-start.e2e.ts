import {
  ACCOUNTS, analyticsEvents, expect, hooks, openApp, serviceRequests, setUpBeforeLoad, signInAtService, SMS_CODE,
  startSignedIn, startWith, test, expireTokens, screenshot, type APIRequestContext, type Page, type TestHooks,
} from './support';

// The first screens: session check, onboarding, welcome screen with social sign-in, static pages
// and the tab shell, against the stand-in service and the doubles of a test build.

type SocialDouble = NonNullable<TestHooks['socialLogin']>;
/**
 * The window as callbacks inside the page see it. __seen exists only in documents loaded after
 * watchFirstScreens was called, hence the optional member.
 */
type W = { __velmoTest: TestHooks; __seen?: string[] };

// The account the social double signs in with unless a test changes it.
const DOUBLE_GOOGLE_EMAIL = 'deneme.kullanici@example.com';

/**
 * Records, from the first paint of the next page load on, which waiting spinners, splash logo
 * and welcome panel were put on the page, in first-seen order: a panel that was there for a
 * single frame counts. A welcome panel put beneath a screen that already covers it (hidden from
 * view) is "welcome beneath".
 */
async function watchFirstScreens(page: Page): Promise<void> {
  // The init script runs before the page's own scripts on each later load, a reload included, and
  // leaves the current document alone. Every load starts with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as W).__seen = seen;
    // A progress bar without an aria-label is not recorded; the selector is what decides which
    // spinners count.
    const watched = '[role="progressbar"][aria-label], img[alt="Velmo"], section[aria-label="Hoş geldiniz"]';
    const nameOf = (element: Element) => {
      if (element.tagName === 'IMG') return 'logo';
      // closest() begins at the section itself, so aria-hidden on the section or on any ancestor
      // makes it "welcome beneath".
      if (element.tagName === 'SECTION') return element.closest('[aria-hidden="true"]') ? 'welcome beneath' : 'welcome';
      return `spinner:${element.className.includes('--small') ? 'small' : 'large'}`;
    };
    // Observer callbacks run before the browser paints, so an element that lives for one frame is
    // still found. Attributes are not observed: a panel that is covered or uncovered later gets
    // its new name only when some node is next added or removed. The whole document is observed
    // because the body may not exist yet.
    new MutationObserver(() => {
      for (const element of document.querySelectorAll(watched)) {
        const name = nameOf(element);
        if (!seen.includes(name)) seen.push(name);
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const firstScreens = (page: Page) => page.evaluate(() => (window as unknown as W).__seen);

/** A verified account linked to the Google account of the social double. */
async function verifiedGoogleAccount(request: APIRequestContext): Promise<void> {
  // The address serves as email and as code, matching what a Google sign-in through the double
  // sends, so that sign-in meets this same account.
  const social = await request.post('/torvu/v1/auth/go/social', {
    data: { type: 'google', fullname: 'Deneme Kullanıcı', email: DOUBLE_GOOGLE_EMAIL, code: DOUBLE_GOOGLE_EMAIL },
  });
  const { user, access_token } = (await social.json()) as { user: { username: string }; access_token: string };
  // A first phone is given with the session the social sign-in opened.
  const headers = { Authorization: access_token };
  // Both SMS calls spread this object, so the code is confirmed for the same phone and user it was
  // requested for.
  const phone = { country_code: '+90', phone: '5399998877', username: user.username };
  await request.post('/torvu/v1/auth/sms', { headers, data: phone });
  const verified = await request.post('/torvu/v1/auth/sms/action', {
    headers,
    data: { ...phone, pass_code: SMS_CODE, facebook_code: null, google_code: DOUBLE_GOOGLE_EMAIL, apple_code: null },
  });
  // Stops a failed setup here, before it can show up as a wrong screen in the test itself.
  expect(verified.status()).toBe(200);
}

const tabBar = (page: Page) => page.getByRole('tablist', { name: 'Sekmeler' });
/**
 * Exact, because a plain name also matches longer names that contain it.
 */
const tab = (page: Page, name: string) => tabBar(page).getByRole('tab', { name, exact: true });
const welcome = (page: Page) => page.getByRole('heading', { name: 'VELMO VELMO' });

/**
 * Besides checking the shell, this is the point tests wait for before they read counts and records
 * once. Each expectation retries, so it can be called while the start is still running.
 */
async function expectTabShell(page: Page): Promise<void> {
  await expect(tab(page, 'Velmo')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('region', { name: 'Velmo', exact: true })).toBeVisible();
  // The first page went with every other route: nothing is left to go back to.
  await expect(page.getByTestId('root')).toHaveCount(0);
}

test.describe('first start', () => {
  test('shows the spinner, then the onboarding, and asks the service nothing', async ({ page, request }) => {
    await watchFirstScreens(page);
    await openApp(page);

    await expect(page.getByRole('button', { name: 'Atla' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Velmo Velmo' })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Sonraki' })).toBeVisible();
    // Compares the full list, so a logo or a welcome panel that flashed by before the onboarding
    // would fail the test.
    expect(await page.evaluate(() => (window as unknown as W).__seen)).toEqual(['spinner:small']);
    // arrayContaining ignores order and allows further events; only these two must be present.
    expect(await analyticsEvents(page)).toEqual(expect.arrayContaining([
      { name: 'screen_view', params: { screen_name: 'onboarding', screen_class: 'onboarding' } },
      { name: 'tutorial_begin', params: {} },
    ]));
    await screenshot(page, 'onboarding');

    expect(await serviceRequests(request, '/me')).toEqual([]);
    // Without a stored token the check fails, and that failure goes to the crash reports.
    await expect.poll(() => hooks(page, (h) => h.crashReporter.reports)).toContainEqual(
      expect.objectContaining({ message: expect.stringContaining('Access token getirilemedi!'), fatal: true }),
    );
  });

  test('skipping reaches the welcome screen and is remembered after a reload', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Sonraki' }).click();
    await expect(page.getByRole('heading', { name: 'Pet Profili' })).toBeInViewport();

    await page.getByRole('button', { name: 'Atla' }).click();

    await expect(welcome(page)).toBeVisible();
    expect(await analyticsEvents(page)).toEqual(expect.arrayContaining([
      { name: 'tutorial_complete', params: { index: 1 } },
      { name: 'onboarding_skip', params: {} },
    ]));
    // One tap on "Sonraki" leads to the second page, and skipping from there must not ask for
    // tracking.
    expect(await hooks(page, (h) => h.tracking?.calls ?? [])).toEqual([]);
    await screenshot(page, 'welcome');

    await page.reload();
    await expect(welcome(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Atla' })).toHaveCount(0);
  });

  test('the button asks for tracking on the third page and for notifications on the last, then completes', async ({ page }) => {
    await openApp(page);
    const next = page.getByRole('button', { name: 'Sonraki' });
    const titles = ['Pet Profili', 'Aynı Gün Teslimat', 'Soru / Cevap', 'Hatırlatmalar', 'Bildirimler'];
    // The titles begin with the second page, since the first is shown at the start. Step 0 is
    // therefore the tap made on page 1, and its title is what that tap leads to.
    for (const [step, title] of titles.entries()) {
      await next.click();
      await expect(page.getByRole('heading', { name: title })).toBeInViewport();
      const trackingRequests = await hooks(page, (h) => h.tracking?.calls.length ?? 0);
      // The number of requests after the five taps runs 0, 0, 1, 1, 1: the tap on the third page
      // (step 2) asks, and later taps do not ask again.
      expect(trackingRequests, `after page ${step + 1}`).toBe(step >= 2 ? 1 : 0);
    }
    expect(await hooks(page, (h) => h.appEvents.calls)).toContainEqual({ method: 'setAdvertiserTrackingEnabled', enabled: true });
    // The two filtered methods may be called without asking the user anything. Any other call here
    // would mean that notifications were requested before the last button.
    expect(await hooks(page, (h) => h.pushMessaging.calls.filter((c) => c.method !== 'setAutoInitEnabled' && c.method !== 'onForegroundMessage'))).toEqual([]);

    await page.getByRole('button', { name: 'Bildirim İzni ver!' }).click();

    await expect(welcome(page)).toBeVisible();
    expect(await hooks(page, (h) => h.pushMessaging.calls.map((c) => c.method))).toEqual(
      expect.arrayContaining(['requestPermission', 'getToken']),
    );
    const events = await analyticsEvents(page);
    // One event for each of the five taps on "Sonraki"; the permission button that ends the
    // onboarding adds none.
    expect(events.filter((e) => e.name === 'onboarding_next')).toHaveLength(5);
    // Completion carries index 0 after five page changes, while the skip test expects 1 after a
    // single one, so index does not count pages.
    expect(events).toEqual(expect.arrayContaining([
      { name: 'tutorial_complete', params: { index: 0 } },
      { name: 'onboarding_complete', params: {} },
    ]));

    await page.reload();
    await expect(welcome(page)).toBeVisible();
  });
});

test.describe('onboarding by swiping', () => {
  test('swiping to the last page asks no tracking; a failing notification request still completes', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('button', { name: 'Sonraki' })).toBeVisible();
    // Created once the page is up, because fingerOn adds its style to the current document and a
    // reload would drop it.
    const swipe = await fingerOn(page);
    for (const title of ['Pet Profili', 'Aynı Gün Teslimat', 'Soru / Cevap', 'Hatırlatmalar', 'Bildirimler']) {
      await swipe(340, 40);
      // Fully in view: a swipe that starts while the last one still settles is not a new one.
      await expect(page.getByRole('heading', { name: title })).toBeInViewport({ ratio: 1 });
    }
    // The failure is set inside the page after loading and before the tap, so it strikes the
    // permission request made by that tap.
    await page.evaluate(() => {
      ((window as unknown as W).__velmoTest.pushMessaging as unknown as { failure: Error }).failure = new Error('İzin sorulamadı');
    });

    await page.getByRole('button', { name: 'Bildirim İzni ver!' }).click();

    await expect(welcome(page)).toBeVisible();
    expect(await hooks(page, (h) => h.tracking?.calls ?? [])).toEqual([]);
    const events = (await analyticsEvents(page)).map((event) => event.name);
    // The welcome screen is reached even so, but the failed request leaves out the completion
    // event, and swipes do not count as "onboarding_next".
    expect(events).not.toContain('onboarding_complete');
    expect(events).not.toContain('onboarding_next');
  });
});

/** Sideways swipes across the middle of the screen, drawn with a finger. */
async function fingerOn(page: Page): Promise<(from: number, to: number) => Promise<void>> {
  // A browser tab would take a sideways swipe as history navigation; a phone's web view does not.
  await page.addStyleTag({ content: 'html, body { overscroll-behavior-x: none; }' });
  // Playwright's touchscreen offers only taps, so drags go through the DevTools protocol, which
  // needs a Chromium browser. The session stays attached because the returned function may be
  // called several times.
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: 400 }];
  return async (from, to) => {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
    // Eight even moves that end exactly on the target: from 340 to 40 the finger advances 37.5
    // pixels at a time, to 302.5, then 265, and finally 40.
    for (let step = 1; step <= 8; step++) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from + ((to - from) * step) / 8) });
      // About one frame at 60 Hz, so the moves are spread over time as in a real drag and do not
      // arrive in one burst.
      await page.waitForTimeout(16);
    }
    // The protocol requires an empty list of touch points when the finger is lifted.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

test.describe('stored session', () => {
  test('a verified user sees the splash, one GET /me, the sign-in event and the tab shell', async ({ page, request }) => {
    const tokens = await signInAtService(request);
    await watchFirstScreens(page);
    await startWith(page, tokens);

    await expectTabShell(page);
    // The exact list also proves that no welcome panel was put on the page, not even covered.
    expect(await firstScreens(page)).toEqual(['spinner:small', 'logo', 'spinner:large']);
    expect(await serviceRequests(request, '/me')).toHaveLength(1);
    expect(await analyticsEvents(page)).toContainEqual({ name: 'login', params: { method: 'auth:session' } });
    await screenshot(page, 'tab-shell');
  });

  test('a signed-in reload goes from the splash to the tab shell without a frame of the welcome screen', async ({ page, request }) => {
    // The first start runs without the recorder, so the list checked at the end belongs to the
    // reload alone.
    await startWith(page, await signInAtService(request));
    await expectTabShell(page);
    await watchFirstScreens(page);
    // The answer to GET /me waits until the splash has been pictured.
    let answerMe = () => {};
    // A promise runs its executor at once, so answerMe is already the resolver on the next line;
    // the empty function only gives it a value and a type until then.
    const pictured = new Promise<void>((resolve) => (answerMe = resolve));
    await page.route('**/torvu/v1/me', async (route) => {
      await pictured;
      await route.continue();
    });

    await page.reload();
    await expect(page.getByRole('img', { name: 'Velmo' })).toBeVisible();
    await screenshot(page, 'signed-in-reload-splash');
    // Until this call the handler holds the request, and the tab shell could not open.
    answerMe();

    await expectTabShell(page);
    // The page transition to the tab shell has to end before the picture, and before the count.
    await screenshot(page, 'signed-in-reload-tab-shell');
    expect(await firstScreens(page)).toEqual(['spinner:small', 'logo', 'spinner:large']);
  });

  test('an unverified user with a phone gets the SMS step over the first page, without a sign-in event', async ({ page, request }) => {
    const tokens = await signInAtService(request, ACCOUNTS.awaitingSms);
    await watchFirstScreens(page);
    await startWith(page, tokens);

    // The first page stays beneath the pushed step, so going back reaches the welcome screen.
    await expect(page.getByRole('heading', { name: 'SMS Doğrulama Ekranı' })).toBeVisible();
    // toBeHidden also passes when the element is gone, so the count of 1 is needed to show that
    // the first page is still there, only covered.
    await expect(page.getByTestId('root')).toBeHidden();
    await expect(page.getByTestId('root')).toHaveCount(1);
    await expect(tabBar(page)).toHaveCount(0);
    expect(await serviceRequests(request, '/me')).toHaveLength(1);
    expect((await analyticsEvents(page)).filter((event) => event.name === 'login')).toEqual([]);
    // On the way to the step the welcome screen never showed; it was put beneath the step once
    // the step covered the page.
    await expect.poll(() => firstScreens(page)).toEqual(['spinner:small', 'logo', 'spinner:large', 'welcome beneath']);

    await hooks(page, (h) => h.navigator.back());
    await expect(welcome(page)).toBeVisible();
  });

  test('an expired access token is renewed once and the tab shell opens', async ({ page, request }) => {
    const tokens = await signInAtService(request);
    // Expiry comes after the sign-in, so the tokens about to be stored are the ones it affects.
    await expireTokens(request);
    await startWith(page, tokens);

    await expectTabShell(page);
    expect(await serviceRequests(request, '/refresh-token')).toHaveLength(1);
    // The first request meets the expired token and the second repeats it with the renewed one. A
    // third would mean that the client retried more than once.
    expect(await serviceRequests(request, '/me')).toHaveLength(2);
    expect(await hooks(page, (h) => h.secureStore.read('access_token'))).not.toBe(tokens.access_token);
  });

  test('a newer store version opens the update sheet before /me; closing it goes on', async ({ page, request }) => {
    const storeUrl = 'https://play.google.com/store/apps/details?id=com.velmo.app';
    // The middle number decides: 1.1.0 is newer than 1.0.9 although its last number is smaller.
    await setUpBeforeLoad(page, { appUpdate: { installedVersion: '1.0.9', storeVersion: '1.1.0', storeUrl } });
    await startWith(page, await signInAtService(request));

    const sheet = page.getByRole('region', { name: 'Güncelleme Mevcut!' });
    await expect(sheet).toBeVisible();
    await screenshot(page, 'update-sheet');
    await page.getByRole('button', { name: 'Hemen Güncelle!' }).click();
    await expect.poll(() => hooks(page, (h) => h.urlOpener?.calls ?? [])).toEqual([{ method: 'open', url: storeUrl }]);
    await expect(sheet).toBeVisible();
    // Opening the store leaves the sheet up, and the session check keeps waiting behind it. Only
    // closing the sheet, below, lets GET /me go out.
    expect(await serviceRequests(request, '/me')).toEqual([]);

    await page.keyboard.press('Escape');

    await expectTabShell(page);
    expect(await serviceRequests(request, '/me')).toHaveLength(1);
  });
});

test.describe('welcome screen', () => {
  test('Google sign-in of a verified account opens the tab shell and keeps the tokens encrypted', async ({ page, request }) => {
    // Has to come before the sign-in, so that the double's account is already verified when the
    // service is asked about it.
    await verifiedGoogleAccount(request);
    await startWith(page, {});

    await page.getByRole('button', { name: 'Google ile giriş yap' }).click();

    await expectTabShell(page);
    expect(await analyticsEvents(page)).toContainEqual({ name: 'login', params: { method: 'auth:google' } });
    // Reads through the store, which gives back the plain values; the raw localStorage text is
    // collected separately below to compare with them.
    const stored = await hooks(page, async (h) => ({
      access: await h.secureStore.read('access_token'),
      refresh: await h.secureStore.read('refresh_token'),
      google: await h.secureStore.read('google_code'),
    }));
    expect(stored.google).toBe(DOUBLE_GOOGLE_EMAIL);
    expect(stored.access).toBeTruthy();
    const storage = await page.evaluate(async () => {
      const local = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`).join('\n');
      const databases = (await indexedDB.databases()).map((db) => db.name).join(',');
      return { local, databases };
    });
    for (const token of [stored.access, stored.refresh, DOUBLE_GOOGLE_EMAIL]) expect(storage.local).not.toContain(token);
    // Looks at database names only, not at their contents. The cast is needed because read() may
    // give null, which the check above has ruled out without narrowing the type.
    expect(storage.databases).not.toContain(stored.access as string);
  });

  // "account" is what the double is changed to share and "sent" is the body expected from it.
  // Google's code is the email, while Facebook's is the account id, so a Facebook account without
  // an email still has a code.
  const providers = [
    {
      name: 'Google',
      button: 'Google ile giriş yap',
      account: { google: { email: 'isimsiz@example.com', displayName: null } },
      sent: { fullname: null, email: 'isimsiz@example.com', code: 'isimsiz@example.com', type: 'google' },
    },
    {
      name: 'Facebook',
      button: 'Facebook ile giriş yap',
      account: { facebook: { id: '1000000000000009', name: null, email: null } },
      sent: { fullname: null, email: null, code: '1000000000000009', type: 'facebook' },
    },
  ];

  for (const { name, button, account, sent } of providers) {
    test(`${name}: a refusal shows its text; a member the account does not share goes out as null`, async ({ page }) => {
      await startWith(page, {});
      await page.route('**/torvu/v1/auth/go/social', (route) =>
        route.fulfill({ status: 422, contentType: 'application/json', body: JSON.stringify({ error: 'Sosyal giriş reddedildi.' }) }),
      );

      await page.getByRole('button', { name: button }).click();
      await expect(page.getByText('Sosyal giriş reddedildi.')).toBeVisible();
      await expect(welcome(page)).toBeVisible();
      expect(await hooks(page, (h) => h.secureStore.read('access_token'))).toBeNull();

      // Lifts the refusal so that the second attempt goes out unaltered; only its request body
      // matters from here on.
      await page.unroute('**/torvu/v1/auth/go/social');
      // Overwrites just the listed members inside the page, leaving the rest of the double as it
      // was.
      await page.evaluate((changes) => Object.assign((window as unknown as W).__velmoTest.socialLogin as SocialDouble, changes), account);
      // Starts waiting before the click and is awaited after it, since a request already sent
      // would be missed.
      const sentRequest = page.waitForRequest('**/torvu/v1/auth/go/social');
      await page.getByRole('button', { name: button }).click();

      // Extra members are allowed, but a null must really be sent: a member left out of the body
      // does not match null.
      expect((await sentRequest).postDataJSON()).toMatchObject(sent);
    });
  }

  test('an answer without a token pair stores nothing and shows why, keeping the welcome screen', async ({ page }) => {
    await startWith(page, {});
    // A complete, verified user, so the missing token pair is the one thing that can stop this
    // sign-in.
    const user = { id: 2, username: 'mehmetdemir', is_verified: true, verification_time: '2026-01-02T10:00:00.000000Z', remembered_time: '2026-01-02T10:00:00.000000Z' };
    await page.route('**/torvu/v1/auth/go/social', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ user }) }),
    );

    await page.getByRole('button', { name: 'Google ile giriş yap' }).click();

    await expect(page.getByText('Sunucunun yanıtında oturum bilgisi yok.')).toBeVisible();
    await expect(welcome(page)).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);
    // The Google code is checked along with the token, so a sign-in that fails halfway must not
    // leave part of itself in the store.
    expect(await hooks(page, async (h) => [await h.secureStore.read('access_token'), await h.secureStore.read('google_code')])).toEqual([null, null]);
  });

  test('an agreement link opens its page without signing in; the back control returns', async ({ page }) => {
    await startWith(page, {});

    await page.getByRole('button', { name: 'Gizlilik Sözleşmesini' }).click();

    // Searched inside the banner because the link on the welcome screen contains the same word.
    const title = page.getByRole('banner').getByText(/Gizlilik/);
    await expect(title).toBeVisible();
    expect(await analyticsEvents(page)).toContainEqual({
      name: 'screen_view',
      params: { slug: 'gizlilik-sozlesmesi', screen_name: 'page:show', screen_class: 'page:show' },
    });
    await screenshot(page, 'static-page');

    await page.getByRole('button', { name: 'Geri' }).click();
    await expect(welcome(page)).toBeVisible();
  });
});

test.describe('tab shell', () => {
  async function openShell(page: Page, request: APIRequestContext): Promise<void> {
    await startSignedIn(page, request);
    await expectTabShell(page);
  }

  /** Marks the element of a tab's page, so that a page created anew shows without the mark. */
  async function mark(page: Page, name: string): Promise<void> {
    // The attribute sits on the DOM element itself, so it lasts exactly as long as that element
    // does.
    await page.getByRole('region', { name, exact: true }).evaluate((element) => element.setAttribute('data-mark', 'eski'));
  }

  test('tapping the shown tab keeps its page; leaving and coming back creates it anew', async ({ page, request }) => {
    await openShell(page, request);
    const home = page.getByRole('region', { name: 'Velmo', exact: true });
    await mark(page, 'Velmo');

    await tab(page, 'Velmo').click();
    await expect(home).toHaveAttribute('data-mark', 'eski');

    await tab(page, 'Alışveriş').click();
    await expect(page.getByRole('region', { name: 'Alışveriş', exact: true })).toBeVisible();
    await expect(tab(page, 'Alışveriş')).toHaveAttribute('aria-selected', 'true');
    // A count of zero means that the page was removed from the document, not merely hidden behind
    // the other tab.
    await expect(home).toHaveCount(0);

    await tab(page, 'Velmo').click();
    await expect(home).toBeVisible();
    await expect(home).not.toHaveAttribute('data-mark', 'eski');
  });

  test('a horizontal swipe does not change the tab', async ({ page, request }) => {
    await openShell(page, request);
    await tab(page, 'Arama').click();
    await expect(page.getByRole('region', { name: 'Arama', exact: true })).toBeVisible();

    const swipe = await fingerOn(page);
    await swipe(350, 30);
    await swipe(30, 350);
    // There is no event to wait for when nothing should happen, so a late tab change is given half
    // a second to show.
    await page.waitForTimeout(500);

    await expect(tab(page, 'Arama')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('region', { name: 'Arama', exact: true })).toBeVisible();
  });
});
