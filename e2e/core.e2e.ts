/*
 * Exercises the route stack, the toasts and the permission alert in a real browser, calling the
 * app through `window.__velmoTest` and judging the result by what the page shows. The stack tests
 * build on each other's helpers: `openTwoScreens` calls `openLab`, which calls `openApp`, and each
 * waits for its screen before it returns, so a test can tap at once. Values handed back between
 * routes are read from text that the opener prints. After each test the crash reporter's recorded
 * calls are checked too, so a flow that looks right can still fail there.
 */
import { expect, hooks, openApp, SIGNED_OUT_CHECK, test, type Page, type TestHooks } from './support';

// Navigation, toasts and the permission alert, driven through the hooks a test build exposes.

type HookWindow = Window & { __velmoTest: TestHooks };

// A signed-out start reports its failed session check on purpose; apart from that, every flow
// here must run without an error reaching the crash reporter.
test.afterEach(async ({ page }) => {
  // Only `record` calls count as crashes. They are cut down to their messages, so a failing
  // comparison prints the texts themselves.
  const crashes = await hooks(page, (h) => h.crashReporter.calls.filter((call) => call.method === 'record').map((call) => (call.report as { message: string }).message));
  expect(crashes.filter((message) => !message.endsWith(SIGNED_OUT_CHECK))).toEqual([]);
});

/**
 * Role queries skip what is hidden from the accessibility tree, so a count of 0 here means gone or
 * hidden. The test ids used below also find hidden elements, which is how a covered screen's
 * position can still be read.
 */
function screen(page: Page, name: string) {
  return page.getByRole('region', { name, exact: true });
}

async function openLab(page: Page): Promise<void> {
  await openApp(page);
  await page.evaluate(() => (window as unknown as HookWindow).__velmoTest.core.openNavigationLab());
  await expect(screen(page, 'Ekran 1')).toBeVisible();
}

/**
 * The search stays inside one screen because labels repeat: "Sayfa aç" is a button of both "Ekran
 * 1" and "Ekran 2".
 */
async function tap(page: Page, screenName: string, button: string): Promise<void> {
  await screen(page, screenName).getByRole('button', { name: button }).click();
}

/** The lab's first screen with a second one pushed over it. */
async function openTwoScreens(page: Page): Promise<void> {
  await openLab(page);
  await tap(page, 'Ekran 1', 'Yeni ekran aç');
  await expect(screen(page, 'Ekran 2')).toBeVisible();
}

test.describe('navigator', () => {
  test('a test can push any screen of the lazy screen table by name, with its props', async ({ page }) => {
    await openApp(page);
    // The name and props cross into the page as plain data, so the props given here must be
    // serialisable.
    await page.evaluate(() => (window as unknown as HookWindow).__velmoTest.core.openScreen('StaticPageShow', { slug: 'iletisim' }));
    await expect(page.getByRole('heading', { name: 'Bize ulaşın' })).toBeVisible();
  });


  test('a pushed screen hands the value it is popped with back to its opener', async ({ page }) => {
    await openTwoScreens(page);
    // Both screens stay in the document while one covers the other, and each reports its own
    // place: "Örtülü" for covered, "Üstte" for on top.
    await expect(page.getByTestId('lab-1-position')).toHaveText('Örtülü');
    await expect(page.getByTestId('lab-2-position')).toHaveText('Üstte');

    await tap(page, 'Ekran 2', 'Değerle kapat');

    await expect(screen(page, 'Ekran 1').getByText('Dönen değer: ekran 2')).toBeVisible();
    await expect(page.getByTestId('lab-1-position')).toHaveText('Üstte');
    await expect(screen(page, 'Ekran 2')).toHaveCount(0);
  });

  test('swiping a screen back resolves its opener with nothing and uncovers it', async ({ page }) => {
    await openTwoScreens(page);
    await page.waitForTimeout(600); // the push transition has to end before a swipe can start

    // A browser tab would take an edge swipe as history navigation; a phone's web view does not.
    await page.addStyleTag({ content: 'html, body { overscroll-behavior-x: none; }' });
    // Playwright's touchscreen only taps, so the drag is sent as raw touch events over the
    // DevTools protocol, which ties this test to Chromium.
    const touch = await page.context().newCDPSession(page);
    const at = (x: number) => [{ x, y: 400 }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(5) });
    // Nine moves, from x = 25 to x = 345 in steps of 40, follow the touch at x = 5 by the left
    // edge. The 16 ms pauses spread them over about nine frames, so the page sees a moving finger
    // and not a jump.
    for (let x = 25; x <= 345; x += 40) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
      await page.waitForTimeout(16);
    }
    // The protocol wants an empty point list when the last finger lifts.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    // The opener's wait must settle even though no value was given. The lab prints the missing
    // value as the word "undefined".
    await expect(screen(page, 'Ekran 1').getByText('Dönen değer: undefined')).toBeVisible();
    await expect(page.getByTestId('lab-1-position')).toHaveText('Üstte');
    await expect(screen(page, 'Ekran 2')).toHaveCount(0);
  });

  test('replaceAll from an open sheet leaves only the new screen', async ({ page }) => {
    await openTwoScreens(page);
    await tap(page, 'Ekran 2', 'Sayfa aç');
    await expect(screen(page, 'Test sayfası')).toBeVisible();
    await expect(page.getByTestId('lab-2-position')).toHaveText('Örtülü');

    await tap(page, 'Test sayfası', 'Her şeyi değiştir');

    await expect(screen(page, 'Yeni kök')).toBeVisible();
    await expect(screen(page, 'Test sayfası')).toHaveCount(0);
    await expect(screen(page, 'Ekran 1')).toHaveCount(0);
    await expect(screen(page, 'Ekran 2')).toHaveCount(0);
    // The first route has to leave the document as well, not merely be covered, and a lookup by
    // test id would still find it if it were hidden.
    await expect(page.getByTestId('root')).toHaveCount(0);
    await expect(page.getByTestId('lab-0-position')).toHaveText('Üstte');

    // Nothing is left to go back to.
    await page.evaluate(() => (window as unknown as HookWindow).__velmoTest.navigator.pop());
    await expect(screen(page, 'Yeni kök')).toBeVisible();
  });

  test('a screen opened from a sheet covers it and returns its value to it', async ({ page }) => {
    await openLab(page);
    await tap(page, 'Ekran 1', 'Sayfa aç');
    await tap(page, 'Test sayfası', 'Sayfadan ekran aç');
    await expect(screen(page, 'Ekran 2')).toBeVisible();
    await expect(page.getByTestId('lab-sheet-position')).toHaveText('Örtülü');

    // Values travel one level at a time: the screen answers the sheet that opened it, and the
    // sheet later answers "Ekran 1" with a value of its own, "sayfa".
    await tap(page, 'Ekran 2', 'Değerle kapat');
    await expect(screen(page, 'Test sayfası').getByText('Sayfada dönen değer: ekran 2')).toBeVisible();
    await expect(page.getByTestId('lab-sheet-position')).toHaveText('Üstte');

    await tap(page, 'Test sayfası', 'Sayfayı kapat');
    await expect(screen(page, 'Ekran 1').getByText('Dönen değer: sayfa')).toBeVisible();
    await expect(screen(page, 'Test sayfası')).toHaveCount(0);
  });

  test('popAll closes sheets and screens down to the first route, and leaves a lone first route alone', async ({ page }) => {
    await openApp(page);
    // With the first route alone on the stack there is nothing to close, so this call must leave
    // it in place.
    await page.evaluate(() => (window as unknown as HookWindow).__velmoTest.navigator.popAll());
    await expect(page.getByTestId('root')).toBeVisible();

    await page.evaluate(() => (window as unknown as HookWindow).__velmoTest.core.openNavigationLab());
    await tap(page, 'Ekran 1', 'Yeni ekran aç');
    await tap(page, 'Ekran 2', 'Sayfa aç');
    await expect(screen(page, 'Test sayfası')).toBeVisible();

    await page.evaluate(() => (window as unknown as HookWindow).__velmoTest.navigator.popAll());

    await expect(page.getByTestId('root')).toBeVisible();
    await expect(screen(page, 'Test sayfası')).toHaveCount(0);
    await expect(screen(page, 'Ekran 1')).toHaveCount(0);
    await expect(screen(page, 'Ekran 2')).toHaveCount(0);
  });
});

test.describe('toasts', () => {
  /** Waits until `text` has left the page, checking on every frame so the moment is exact. */
  async function waitUntilGone(page: Page, text: string): Promise<void> {
    // The text of the whole body is searched, hidden parts included, so the toast must have left
    // the document. The 6 s limit leaves room beyond the 3 s lifetime, so a late close is reported
    // by the caller's bounds.
    await page.waitForFunction((t) => !document.body.textContent?.includes(t), text, { polling: 'raf', timeout: 6_000 });
  }

  test('two toasts stack at the top and each closes 3 s after its own appearance', async ({ page }) => {
    await openApp(page);
    const first = page.getByText('Birinci bildirim');
    const second = page.getByText('İkinci bildirim');

    await page.evaluate(() => (window as unknown as HookWindow).__velmoTest.toast.success('Birinci bildirim'));
    // The clock starts once the call has returned, slightly after the toast was raised, so the
    // lower bound below is 2,900 ms and not 3,000.
    const firstShown = Date.now();
    await expect(first).toBeVisible();
    await page.waitForTimeout(1_000);
    await page.evaluate(() => (window as unknown as HookWindow).__velmoTest.toast.error('İkinci bildirim'));
    const secondShown = Date.now();

    await expect(second).toBeVisible();
    await expect(first).toBeVisible();
    await expect(page.getByText('Başarılı')).toBeVisible();
    await expect(page.getByText('Hata', { exact: true })).toBeVisible();
    const [a, b] = [await first.boundingBox(), await second.boundingBox()];
    expect(a && b).toBeTruthy();
    if (a && b) {
      // Either toast may be the upper one: it is enough that one box ends where the other begins,
      // or before.
      expect(a.y + a.height <= b.y || b.y + b.height <= a.y, 'the toasts stand apart').toBe(true);
      expect(Math.max(a.y, b.y)).toBeLessThan(844 / 3);
    }

    await waitUntilGone(page, 'Birinci bildirim');
    const firstGoneAt = Date.now() - firstShown;
    expect(firstGoneAt).toBeGreaterThanOrEqual(2_900);
    // This bound also shows that the timers are independent. Had the second toast, raised about 1
    // s later, restarted the first one's 3 s, the first would have left after about 4,000 ms.
    expect(firstGoneAt).toBeLessThan(3_900);
    await expect(second).toBeVisible();

    await waitUntilGone(page, 'İkinci bildirim');
    const secondGoneAt = Date.now() - secondShown;
    expect(secondGoneAt).toBeGreaterThanOrEqual(2_900);
    expect(secondGoneAt).toBeLessThan(3_900);
  });
});

test.describe('toast colours', () => {
  /** The contrast of a text's colour against the nearest background behind it, by the WCAG formula. */
  function contrastOf(page: Page, text: string): Promise<number> {
    return page.getByText(text, { exact: true }).evaluate((element) => {
      // Computed colours read like "rgb(1, 2, 3)" or "rgba(1, 2, 3, 0)". A fourth number is the
      // alpha, and where it is missing the climb below takes 1, opaque.
      const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
      const luminance = (colour: string) => {
        const [r, g, b] = channels(colour).map((value) => value / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      let behind: Element | null = element;
      // Climbs from the text to the first ancestor whose background is not fully transparent. If
      // there is none, the body's background is used.
      while (behind && (channels(getComputedStyle(behind).backgroundColor)[3] ?? 1) === 0) behind = behind.parentElement;
      // Sorted with the lighter one first, so the ratio is at least 1 for dark text on light and
      // light text on dark alike. White on black gives 1.05 / 0.05 = 21.
      const [light, dark] = [luminance(getComputedStyle(element).color), luminance(getComputedStyle(behind ?? document.body).backgroundColor)].sort((a, b) => b - a);
      return (light + 0.05) / (dark + 0.05);
    });
  }

  test('the title and text of both toasts stand out from their colour by at least 4.5:1', async ({ page }) => {
    await openApp(page);
    // Both toasts are raised in one call so they are on screen together. The four measurements
    // below must finish before they close, about 3 s later.
    await page.evaluate(() => {
      const { toast } = (window as unknown as HookWindow).__velmoTest;
      toast.success('Kaydedildi');
      toast.error('Kaydedilemedi');
    });
    for (const text of ['Başarılı', 'Kaydedildi', 'Hata', 'Kaydedilemedi']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      expect(await contrastOf(page, text), text).toBeGreaterThanOrEqual(4.5);
    }
  });
});

test.describe('permission alert', () => {
  test('"Ayarlar" opens the system settings and keeps the alert; "İptal" closes it', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => (window as unknown as HookWindow).__velmoTest.core.showPlatformAlert('Konum'));
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('Uyarı')).toBeVisible();
    await expect(alert.getByText('Devam edebilmek için Konum izni vermelisiniz!')).toBeVisible();

    await alert.getByRole('button', { name: 'Ayarlar' }).click();
    await expect(alert).toBeVisible();
    // If the build exposes no settings opener this is undefined, which fails the comparison below
    // just as a missing or repeated call does.
    const calls = await page.evaluate(() => (window as unknown as HookWindow).__velmoTest.settingsOpener?.calls);
    expect(calls).toEqual([{ method: 'openAppSettings' }]);

    await alert.getByRole('button', { name: 'İptal' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('root')).toBeVisible();
  });
});
