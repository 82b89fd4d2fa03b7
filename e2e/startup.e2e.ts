/*
 * Drives a test build in the browser and checks what its recording doubles, crash reports and
 * browser storage hold afterwards. Each test calls `openApp`, which returns once the hooks on
 * `window.__velmoTest` are installed, then reads or steers those hooks inside `page.evaluate` and
 * compares the serialised answer out here. Anything a double must answer during start-up has to be
 * set before `openApp`. Effects that arrive later are polled for rather than read once. Playwright
 * gives each test its own browser context, so storage and recorded calls don't carry over.
 */
import { crashReports, expect, openApp, setUpBeforeLoad, signInAtService, test, type Page, type TestHooks } from './support';

// Start-up, uncaught errors, foreground pushes and the encrypted store, through the doubles a
// test build exposes.

type W = { __velmoTest: TestHooks };

/**
 * Compared with `toEqual` against the recorded list, so a step that is added, dropped, repeated or
 * moved fails both start-up tests until this list matches.
 */
const STEPS = [
  'bind', 'orientation', 'systemBars', 'appEvents', 'localNotifications', 'cloud', 'analytics',
  'pushToken', 'pushSubscription', 'crashCollection', 'errorHooks', 'splash', 'i18n', 'render',
];

test.describe('start-up', () => {
  test('reaches the home page after every step, in order, each reaching its service', async ({ page }) => {
    await openApp(page);

    // One evaluation copies all the recordings together. Only serialisable data can leave the
    // page, so it picks out call lists and a flag rather than returning the doubles.
    const seen = await page.evaluate(() => {
      const t = (window as unknown as W).__velmoTest;
      return {
        steps: t.startup,
        orientation: t.orientation.calls,
        systemBars: t.systemBars.calls,
        appEvents: t.appEvents.calls,
        notifications: t.localNotifications.calls,
        cloud: t.cloud.calls,
        analytics: t.analytics.calls,
        push: t.pushMessaging.calls,
        crash: t.crashReporter.calls,
        splashVisible: t.splash.visible,
      };
    });

    expect(seen.steps).toEqual(STEPS);
    expect(seen.orientation).toEqual([{ method: 'lockPortrait' }]);
    expect(seen.systemBars).toEqual([{ method: 'setTransparent' }]);
    // `toContainEqual` leaves room for other recorded calls, while the `toEqual` checks around it
    // require that the listed call is the only one.
    expect(seen.appEvents).toContainEqual({ method: 'setAutoLogAppEventsEnabled', enabled: true });
    expect(seen.notifications).toEqual([{ method: 'initialize', defaultIcon: '@mipmap/ic_launcher' }]);
    expect(seen.cloud).toEqual([{ method: 'initialize' }]);
    expect(seen.analytics).toContainEqual({ method: 'setCollectionEnabled', enabled: true });
    // The first two calls are fixed in order, auto-init and then the foreground listener; calls
    // after them are left open.
    expect(seen.push.slice(0, 2)).toEqual([{ method: 'setAutoInitEnabled', enabled: true }, { method: 'onForegroundMessage' }]);
    expect(seen.crash[0]).toEqual({ method: 'setCollectionEnabled', enabled: true });
    expect(seen.splashVisible).toBe(false);
  });

  test('still starts, off the splash, when the cloud services fail, and records the failure', async ({ page }) => {
    // Registered as an init script, which takes effect at the next navigation, so it must come
    // before `openApp`.
    await setUpBeforeLoad(page, { cloud: { failure: 'Bulut servislerine ulaşılamadı.' } });
    await openApp(page);

    // The full list is expected here too: a failing `cloud` step is still recorded and doesn't
    // stop the ones after it.
    expect(await page.evaluate(() => (window as unknown as W).__velmoTest.startup)).toEqual(STEPS);
    expect(await page.evaluate(() => (window as unknown as W).__velmoTest.splash.visible)).toBe(false);
    // A failure caught during start-up is reported with `fatal: false`, unlike the uncaught errors
    // below. Other reports may sit beside it.
    expect(await crashReports(page)).toContainEqual(
      { message: 'Error: Bulut servislerine ulaşılamadı.', stack: expect.any(String), fatal: false },
    );
  });
});

test.describe('uncaught errors', () => {
  test('a rejected promise nobody waits for is reported as fatal', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => {
      // The timer detaches the rejection from `evaluate`. Returned from the callback, the promise
      // would be awaited by Playwright and fail this call instead of reaching the page's
      // uncaught-error hook.
      setTimeout(() => void Promise.reject(new Error('fetch without await failed')));
    });

    // The signed-out start's own report may come in at any moment, so only this one is looked at.
    await expect.poll(async () => (await crashReports(page)).filter((report) => report.message.includes('fetch without await'))).toEqual([
      { message: 'Error: fetch without await failed', stack: expect.stringContaining('fetch without await failed'), fatal: true },
    ]);
    await expect(page.getByTestId('root')).toBeVisible();
  });

  test('a click handler that throws is reported as fatal and the page keeps working', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => {
      const button = document.createElement('button');
      button.textContent = 'Hatalı düğme';
      // Above the app's full-screen content, which would take the tap otherwise.
      button.style.cssText = 'position:fixed;top:40%;left:20px;z-index:100000';
      button.addEventListener('click', () => {
        // Counts before throwing, so the attribute shows how often the handler ran: a missing
        // value gives 0 + 1 = "1", and the second click gives "2".
        button.dataset.clicks = String(Number(button.dataset.clicks ?? 0) + 1);
        throw new Error('click handler failed');
      });
      document.body.append(button);
    });
    const button = page.getByRole('button', { name: 'Hatalı düğme' });
    await button.click();
    // The second click shows that the first throw left events working, and that an identical error
    // is reported again rather than merged.
    await button.click();

    // The signed-out start's own report may come in at any moment, so only these are looked at.
    await expect.poll(async () => (await crashReports(page)).filter((report) => report.message.includes('click handler'))).toEqual([
      { message: 'Error: click handler failed', stack: expect.any(String), fatal: true },
      { message: 'Error: click handler failed', stack: expect.any(String), fatal: true },
    ]);
    await expect(button).toHaveAttribute('data-clicks', '2');
    await expect(page.getByTestId('root')).toBeVisible();
  });
});

test.describe('foreground push messages', () => {
  // Start-up also records an `initialize` call on this double, so only the `show` calls are kept.
  function shown(page: Page) {
    return page.evaluate(() => (window as unknown as W).__velmoTest.localNotifications.calls.filter((call) => call.method === 'show'));
  }

  test('one with a notification part becomes local notification 1; a data-only one shows nothing', async ({ page }) => {
    await openApp(page);

    await page.evaluate(() => (window as unknown as W).__velmoTest.pushMessaging.deliver({
      notification: { title: 'Yeni takipçi', body: 'Pamuk seni takip etti' },
      data: { type: 'follow', id: '7' },
    }));
    // Polled because the notification may be recorded after `deliver` returns. The payload is the
    // message's `data` as JSON text, so its key order matters.
    await expect.poll(() => shown(page)).toEqual([{
      method: 'show',
      notification: expect.objectContaining({
        id: 1, title: 'Yeni takipçi', body: 'Pamuk seni takip etti', payload: '{"type":"follow","id":"7"}',
      }),
    }]);

    await page.evaluate(() => (window as unknown as W).__velmoTest.pushMessaging.deliver({ notification: null, data: { type: 'sync' } }));
    // Give a stray notification time to arrive before checking that none did.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Still 1, the notification from the first message.
    expect(await shown(page)).toHaveLength(1);
  });
});

test.describe('encrypted store in the browser', () => {
  const TOKEN = 'tok-e2e-9f8e7d6c5b4a';

  // Every value the page keeps: localStorage and every IndexedDB record, keys described.
  function storageDump(page: Page): Promise<string> {
    return page.evaluate(async () => {
      const dump: unknown[] = [];
      for (let i = 0; i < localStorage.length; i++) {
        const name = localStorage.key(i)!;
        dump.push([name, localStorage.getItem(name)]);
      }
      for (const info of await indexedDB.databases()) {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          // Opening without a version takes the database as it stands, so the dump triggers no
          // upgrade.
          const request = indexedDB.open(info.name!);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        for (const storeName of Array.from(db.objectStoreNames)) {
          const all = await new Promise<unknown[]>((resolve, reject) => {
            const request = db.transaction(storeName).objectStore(storeName).getAll();
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
          for (const value of all) {
            // `JSON.stringify` would show a `CryptoKey` as an empty object, so its properties and
            // the outcome of a real export attempt are written out instead. `exportKey` rejects
            // for a non-extractable key, which becomes "refused".
            if (value instanceof CryptoKey) {
              const exported = await crypto.subtle.exportKey('raw', value).then(() => 'exported', () => 'refused');
              dump.push([storeName, { type: value.type, extractable: value.extractable, exportKey: exported }]);
            } else {
              dump.push([storeName, value]);
            }
          }
        }
        // An open connection could block a later upgrade or deletion of the database.
        db.close();
      }
      return JSON.stringify(dump);
    });
  }

  test('keeps tokens only as ciphertext under a key that cannot be read out', async ({ page, request }) => {
    // A token the service knows: after the reload the session check keeps it, where an unknown
    // one would be answered 401 and removed.
    const { access_token: TOKEN } = await signInAtService(request);
    await openApp(page);
    await page.evaluate((token) => (window as unknown as W).__velmoTest.secureStore.write('access_token', token), TOKEN);

    const dump = await storageDump(page);
    expect(dump).toContain('velmo.secure.access_token');
    expect(dump).not.toContain(TOKEN);
    // Merely encoding the token would pass the check above, so its Base64 form is ruled out as
    // well.
    expect(dump).not.toContain(Buffer.from(TOKEN).toString('base64'));
    // Matches the JSON text itself, so it depends on `storageDump` writing `extractable` directly
    // before `exportKey`.
    expect(dump).toContain('"extractable":false,"exportKey":"refused"');

    // Reloading drops everything in memory, so the read below has to work from the persisted key
    // and ciphertext.
    await page.reload();
    await page.waitForFunction(() => (window as unknown as Partial<W>).__velmoTest?.secureStore !== undefined);
    expect(await page.evaluate(() => (window as unknown as W).__velmoTest.secureStore.read('access_token'))).toBe(TOKEN);
  });

  test('a value that cannot be decrypted fails a plain read, and a resetting read wipes the store', async ({ page }) => {
    await openApp(page);
    await page.evaluate(async (token) => {
      await (window as unknown as W).__velmoTest.secureStore.write('access_token', token);
      await (window as unknown as W).__velmoTest.secureStore.write('onboarding_shown', 'ok');
      const sealed = localStorage.getItem('velmo.secure.access_token')!;
      // Swaps the last six characters for six others: the entry keeps its length and its start,
      // but its tail no longer matches what was sealed.
      localStorage.setItem('velmo.secure.access_token', sealed.slice(0, -6) + 'AAAA==');
    }, TOKEN);

    // The second handler turns the rejection into its message, so a read that wrongly succeeds
    // yields "read" and fails the comparison.
    const plain = await page.evaluate(() => (window as unknown as W).__velmoTest.secureStore.read('access_token').then(() => 'read', (e: Error) => e.message));
    expect(plain).toBe('"access_token" değeri çözülemedi.');

    expect(await page.evaluate(() => (window as unknown as W).__velmoTest.secureStore.read('access_token', { resetOnError: true }))).toBeNull();
    // This entry was never damaged; its loss shows that the reset clears the whole store, not just
    // the unreadable key.
    expect(await page.evaluate(() => (window as unknown as W).__velmoTest.secureStore.read('onboarding_shown'))).toBeNull();
    expect(await page.evaluate(() => Object.keys(localStorage).filter((name) => name.startsWith('velmo.secure.')))).toEqual([]);
  });
});
