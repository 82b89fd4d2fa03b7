import { expect, hooks, startSignedIn, test, type Account, type APIRequestContext, type Page, type TestHooks } from './support';

// The shared steps of the pet screens' browser tests.

type HookWindow = Window & { __velmoTest: TestHooks };

/** Starts signed in as `account` on the tab shell and opens the profile of the pet `username`. */
export async function openProfile(page: Page, request: APIRequestContext, account: Account, username: string): Promise<void> {
  await startSignedIn(page, request, account);
  await expect(page.getByRole('tablist', { name: 'Sekmeler' })).toBeVisible();
  await page.evaluate((name) => (window as unknown as HookWindow).__velmoTest.core.openScreen('PetShowScreen', { username: name }), username);
}

/** The profile's app bar, which carries the pet's user name. */
export function profileBar(page: Page, username: string) {
  return page.getByRole('banner').filter({ hasText: username });
}

/** A counter of the profile, e.g. "4 Takipçi". */
export function counter(page: Page, label: 'Takipçi' | 'Gönderi' | 'Ziyaret') {
  return page.getByRole('listitem', { name: new RegExp(`^-?\\d+ ${label}$`) });
}

/** The grid of the profile's posts. */
export function postGrid(page: Page) {
  return page.getByRole('list', { name: 'Gönderiler' });
}

/** Crash reports recorded so far, by message. */
export function crashMessages(page: Page): Promise<string[]> {
  return hooks(page, (h) => h.crashReporter.reports.map((report) => report.message));
}

/** The JSON bodies the page sent to `path` (below "/torvu/v1") with `method`, from now on. */
export function sentBodies(page: Page, method: string, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (sent) => {
    if (sent.method() === method && new URL(sent.url()).pathname === `/torvu/v1${path}`) bodies.push(sent.postDataJSON());
  });
  return bodies;
}

/** The failures a test provokes on purpose, which may reach the crash reporter. */
let expectedCrashes: string[] = [];

/** Lets crash reports that carry `message` pass the check after this test. */
export function expectCrash(message: string): void {
  expectedCrashes.push(message);
}

/** Every flow of the file must run without an error reaching the crash reporter, unless it says so. */
export function checkCrashReports(): void {
  test.beforeEach(() => {
    expectedCrashes = [];
  });
  test.afterEach(async ({ page }) => {
    const unexpected = (await crashMessages(page)).filter((message) => !expectedCrashes.some((expected) => message.includes(expected)));
    expect(unexpected, 'crash reports').toEqual([]);
  });
}
