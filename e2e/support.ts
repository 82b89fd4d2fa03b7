import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type APIRequestContext, type Frame, type Locator, type Page, type Route } from '@playwright/test';
import { SEED_ACCOUNTS, SEED_PASSWORD } from '../service/seed/accounts';
import { buildDir, sitePort } from './environment';
import { startSite, type Site } from './site';

// The shared steps of the browser tests. Every test file imports `test` and `expect` from here: each
// worker serves the test build with a stand-in service of its own, and each test starts with
// that service reset to its seed.

// ---------------------------------------------------------------------------------------------
// The test hooks of a test build
// ---------------------------------------------------------------------------------------------

/** One call a recording double saw: the method's name and its arguments by name. */
export interface Call {
  method: string;
  [member: string]: unknown;
}

/** A recording double: every call it saw, in order. */
export interface Recorder {
  calls: Call[];
}

export interface CrashReport {
  message: string;
  stack: string;
  fatal: boolean;
}

export interface PushMessage {
  notification: { title?: string; body?: string } | null;
  data: Record<string, string>;
}

/** The encrypted store the client uses (the real browser store in a test build). */
export interface StoreHook {
  read(key: string, options?: { resetOnError?: boolean }): Promise<string | null>;
  write(key: string, value: string | null): Promise<void>;
  delete(key: string): Promise<void>;
}

/** What a test build publishes on `window.__velmoTest`; a double shows up at its service's first use. */
export interface TestHooks {
  /** The start-up steps in the order they ran. */
  startup: string[];
  secureStore: StoreHook;
  orientation: Recorder;
  systemBars: Recorder;
  appEvents: Recorder;
  localNotifications: Recorder;
  cloud: Recorder;
  analytics: Recorder;
  pushMessaging: Recorder & { deliver(message: PushMessage): void; failure?: Error };
  crashReporter: Recorder & { reports: CrashReport[] };
  splash: Recorder & { visible: boolean };
  systemBack: Recorder & { press(): void };
  socialLogin?: Recorder & {
    google: { email: string | null; displayName: string | null } | null;
    facebook: { id: string | null; name: string | null; email: string | null } | null;
  };
  tracking?: Recorder;
  /** After `core.preparePhotoPicker()`: `next` is what the gallery answers (null: the user left it). */
  photoPicker?: Recorder & { next: { blob: Blob; dataUrl: string } | null; failure: Error | null };
  urlOpener?: Recorder;
  settingsOpener?: Recorder;
  /** The device's location service, once the client has first used it. */
  geolocation?: Recorder & Omit<GeolocationSetup, 'positionFailure'> & { positionFailure: Error | null };
  navigator: { pop(value?: unknown): void; popAll(): void; back(): boolean };
  toast: { success(message: string): void; error(message: string): void };
  /** The pet forms and the reminder list, in the sheet their openers use, with the lookup values loaded. */
  petSheets: { openPetCreate(): Promise<void>; openPetEdit(petId: number): Promise<void>; openReminders(petId: number): Promise<void> };
  core: { openNavigationLab(): void; showPlatformAlert(permission: string): void; openPhotoTest(): void; openBrokenScreen(): void;
    /** Pushes a screen of `src/views/lazyScreens.ts` by its export name, with the given props. */
    openScreen(name: string, props?: Record<string, unknown>): void;
    /** Pushes a page with the add tile of the pet strip and one tile per entry. */
    openPetItems(tiles: Array<{ name: string; image: string; username: string }>): void;
    /** Makes the gallery's double now, so `photoPicker` can be steered before the first pick. */
    preparePhotoPicker(): void;
  };
  shop: {
    /** Loads the saved addresses into the app's address holder, as the home tab does. */
    loadAddresses(): Promise<void>;
    /** Opens the product sheet of any product id, as a product tile does. */
    openProductShow(productId: number): void;
  };
}

/** The device a test names for the location service: its switch, permission, answer to a request, position. */
export interface GeolocationSetup {
  serviceEnabled?: boolean;
  permission?: 'granted' | 'denied' | 'deniedForever';
  requestAnswer?: 'granted' | 'denied' | 'deniedForever';
  position?: { latitude: number; longitude: number };
  /** The text the position request fails with. */
  positionFailure?: string;
}

/** What a test names before the app loads (a failing cloud start, the store's version answer, the location service). */
export type TestSetup = Partial<Record<'cloud' | 'appUpdate', unknown>> & { geolocation?: GeolocationSetup };

type HookWindow = { __velmoTest: TestHooks; __velmoTestSetup?: TestSetup };

/** Runs `read` in the page on the test hooks and hands back what it answers. */
export function hooks<T>(page: Page, read: (hooks: TestHooks) => T | Promise<T>): Promise<T> {
  return page.evaluate(`(${read.toString()})(window.__velmoTest)`) as Promise<T>;
}

/** Names what the doubles answer before the app loads; call before `openApp` or `startWith`. */
export async function setUpBeforeLoad(page: Page, setup: TestSetup): Promise<void> {
  await page.addInitScript((values) => {
    (window as unknown as HookWindow).__velmoTestSetup = values;
  }, setup);
}

/** The analytics events sent so far, as name and parameters. */
export function analyticsEvents(page: Page): Promise<{ name: unknown; params: unknown }[]> {
  return hooks(page, (h) => h.analytics.calls.filter((call) => call.method === 'logEvent').map(({ name, params }) => ({ name, params })));
}

/** Everything the crash reporter has recorded so far. */
export function crashReports(page: Page): Promise<CrashReport[]> {
  return hooks(page, (h) => h.crashReporter.reports);
}

/** The failed session check of a signed-out start, which the crash reports hold on purpose. */
export const SIGNED_OUT_CHECK = 'Access token getirilemedi!';

// ---------------------------------------------------------------------------------------------
// Opening the app
// ---------------------------------------------------------------------------------------------

/** Waits until the test hooks are there; they come with a module of their own, after the first screen's. */
async function hooksInstalled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const hooks = (window as unknown as Partial<HookWindow>).__velmoTest;
    return hooks?.secureStore !== undefined && hooks.core !== undefined;
  });
}

/** Opens the app on its first page and waits until the test hooks are there. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await hooksInstalled(page);
}

/**
 * A phone whose store holds `entries` (past the onboarding unless `entries` says otherwise),
 * started afresh: the entries are written through the app's own encrypted store, then the page
 * reloads and the test hooks come back.
 */
export async function startWith(page: Page, entries: Record<string, string> = {}): Promise<void> {
  await openApp(page);
  await page.evaluate(async (values) => {
    const store = (window as unknown as HookWindow).__velmoTest.secureStore;
    for (const [key, value] of Object.entries(values)) await store.write(key, value);
  }, { onboarding_shown: 'ok', ...entries });
  await page.reload();
  await hooksInstalled(page);
}

// ---------------------------------------------------------------------------------------------
// Accounts and signing in
// ---------------------------------------------------------------------------------------------

/** A seeded account, as the service's sign-in takes it. */
export interface Account {
  readonly country_code: string;
  readonly phone: string;
  readonly password: string;
}

/** The seeded accounts with a password (service/README.md lists them all). */
export const ACCOUNTS = {
  /** Ayşe Yılmaz: verified, with an address and a branch. */
  verified: { country_code: SEED_ACCOUNTS.verified.countryCode, phone: SEED_ACCOUNTS.verified.phone, password: SEED_PASSWORD },
  /** Can Öztürk: a second verified account. */
  visitor: { country_code: SEED_ACCOUNTS.visitor.countryCode, phone: SEED_ACCOUNTS.visitor.phone, password: SEED_PASSWORD },
  /** Zeynep Kaya: not verified yet, with an SMS code outstanding. */
  awaitingSms: { country_code: SEED_ACCOUNTS.awaitingSms.countryCode, phone: SEED_ACCOUNTS.awaitingSms.phone, password: SEED_PASSWORD },
} as const satisfies Record<string, Account>;

/** The SMS code the stand-in service sends (and takes) in test mode. */
export const SMS_CODE = '1234';

/** Signs `account` in at the service itself and hands back its token pair, as the store keeps it. */
export async function signInAtService(request: APIRequestContext, account: Account = ACCOUNTS.verified): Promise<{ access_token: string; refresh_token: string }> {
  const answer = await request.post('/torvu/v1/auth/login', { data: account });
  expect(answer.status(), `sign-in of ${account.phone}`).toBe(200);
  const { access_token, refresh_token } = (await answer.json()) as Record<string, string>;
  return { access_token, refresh_token };
}

/** Starts the app with `account` signed in through the store, as a restored session. */
export async function startSignedIn(page: Page, request: APIRequestContext, account: Account = ACCOUNTS.verified): Promise<void> {
  await startWith(page, await signInAtService(request, account));
}

/** Signs in through the welcome and sign-in screens, as a user does; ends after the tap on "GİRİŞ YAP!". */
export async function signInThroughScreens(page: Page, account: Account = ACCOUNTS.verified): Promise<void> {
  await startWith(page);
  await page.getByRole('button', { name: 'Telefon ile giriş yap!' }).click();
  await expect(page.getByRole('heading', { name: 'GİRİŞ YAP!', exact: true })).toBeVisible();
  await page.getByLabel('Telefon Numarası', { exact: true }).last().fill(account.phone);
  await page.getByLabel('Şifre', { exact: true }).last().fill(account.password);
  await page.getByRole('button', { name: 'GİRİŞ YAP!', exact: true }).last().click();
}

// ---------------------------------------------------------------------------------------------
// The stand-in service's test routes (this worker's service)
// ---------------------------------------------------------------------------------------------

/** One request the service answered, as its request log shows it. */
export interface ServiceRequest {
  method: string;
  path: string;
}

/** Brings the service back to its seed: accounts, sessions, SMS codes, uploads and the request log. */
export async function resetService(request: APIRequestContext): Promise<void> {
  expect((await request.post('/torvu/test/reset')).ok(), 'reset of the stand-in service').toBe(true);
}

/** The requests the service has answered since its last reset, optionally those to one path ("/me") and method. */
export async function serviceRequests(request: APIRequestContext, path?: string, method?: string): Promise<ServiceRequest[]> {
  const { requests } = (await (await request.get('/torvu/test/requests')).json()) as { requests: ServiceRequest[] };
  return requests.filter((each) => (path === undefined || each.path === path) && (method === undefined || each.method === method));
}

/** The last SMS code the service sent to `phone` (dial code and number, "+905321112233"). */
export async function smsCode(request: APIRequestContext, phone: string): Promise<string> {
  const { sms } = (await (await request.get('/torvu/test/sms')).json()) as { sms: Record<string, string> };
  const code = sms[phone];
  expect(code, `an SMS to ${phone}`).toMatch(/^\d{4}$/);
  return code;
}

/** Expires every access token the service has handed out; refresh tokens stay valid. */
export async function expireTokens(request: APIRequestContext): Promise<void> {
  expect((await request.post('/torvu/test/expire-tokens')).ok(), 'expiry of the access tokens').toBe(true);
}

type RouteMatcher = Parameters<Page['route']>[0];

/** Matches the service's `path` (below "/torvu/v1", without a query), for `holdRequests` and `slowDown`. */
export function serviceCall(path: string): (url: URL) => boolean {
  return (url) => url.pathname === `/torvu/v1${path}`;
}

/**
 * Holds back every request to `url` that `only` accepts until the function it hands back is
 * called, as a slow network would; the others pass.
 */
export async function holdRequests(page: Page, url: RouteMatcher, only: (method: string) => boolean = () => true): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    if (only(route.request().method())) await held;
    await route.fallback();
  });
  return release;
}

/** What `failFirst` answers in place of the service. */
export type FailedAnswer = NonNullable<Parameters<Route['fulfill']>[0]>;

/** A failed answer to a request, and the text the user reads for it. */
export interface Failure {
  readonly name: string;
  readonly answer: FailedAnswer;
  readonly text: string;
}

/** The service's failure, which the client words itself. */
export const SERVER_FAILURE: Failure = {
  name: 'failing at the service',
  answer: { status: 500, body: 'bozuk' },
  text: 'Sunucu hatası (500). Lütfen daha sonra tekrar deneyin.',
};

/** The service's refusal, which carries the text the user reads. */
export function refusal(text: string): Failure {
  return { name: 'refused', answer: { status: 422, json: { error: text } }, text };
}

/** The service's refusal with a text of its own, and its failure. */
export const FAILED_ANSWERS: readonly Failure[] = [refusal('Bu işlem şu anda yapılamadı.'), SERVER_FAILURE];

/**
 * Holds back the first `method` request to `url` until the function it hands back is called, as a
 * slow network would, then answers it with `answer` in place of the service; the requests after it
 * reach the service.
 */
export async function failFirst(page: Page, url: RouteMatcher, method: string, answer: FailedAnswer): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let failed = false;
  await page.route(url, async (route) => {
    if (route.request().method() !== method || failed) return route.fallback();
    failed = true;
    await held;
    await route.fulfill(answer);
  });
  return release;
}

/** Answers the next `method` request to `url` with `answer` in place of the service; the later ones reach it. */
export async function failNext(page: Page, url: RouteMatcher, method: string, answer: FailedAnswer): Promise<void> {
  (await failFirst(page, url, method, answer))();
}

/** What the text fields on the page hold, in order: what a failed send must leave as the user typed it. */
export function typedTexts(page: Page): Promise<string[]> {
  return page.getByRole('textbox').evaluateAll((fields) => fields.map((each) => (each as HTMLInputElement).value));
}

/** An error toast that says `text`. */
export function errorToast(page: Page, text: string): Locator {
  return page
    .getByRole('region', { name: /Bildirimler/ })
    .getByRole('listitem')
    .filter({ has: page.getByText('Hata', { exact: true }) })
    .filter({ has: page.getByText(text, { exact: true }) });
}

/** Holds every `method` request to `url` about 800 ms before it goes on, as a slow phone network does. */
export async function slowDown(page: Page, url: RouteMatcher, method: string, ms = 800): Promise<void> {
  await page.route(url, async (route) => {
    if (route.request().method() !== method) return route.fallback();
    await new Promise((go) => setTimeout(go, ms));
    await route.fallback();
  });
}

// ---------------------------------------------------------------------------------------------
// Pictures and accessibility
// ---------------------------------------------------------------------------------------------

const PHONE = { width: 390, height: 844 };
const SMALL_PHONE = { width: 360, height: 800 };

/**
 * Writes `.e2e/shots/<name>-390.png` (390×844) and `<name>-360.png` (360×800) of what the page
 * shows, once transitions have settled; the page is back at 390×844 afterwards. `arrange` runs at
 * each size before its picture, e.g. to scroll the end of a long page into view.
 */
export async function screenshot(page: Page, name: string, arrange?: () => Promise<void>): Promise<void> {
  for (const size of [PHONE, SMALL_PHONE]) {
    await page.setViewportSize(size);
    // Page transitions and sheets take up to 500 ms, and a new width needs a layout.
    await page.waitForTimeout(700);
    await arrange?.();
    await page.screenshot({ path: `.e2e/shots/${name}-${size.width}.png` });
  }
  await page.setViewportSize(PHONE);
}

/**
 * Fails on any serious or critical accessibility violation axe finds in what the page shows,
 * apart from the palette's own colour contrast, which the designs fix. `exclude` leaves out
 * parts of the page (CSS selectors).
 */
export async function expectAccessible(page: Page, exclude: readonly string[] = []): Promise<void> {
  let builder = new AxeBuilder({ page }).disableRules(['color-contrast']);
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(({ id, impact, help, nodes }) => ({ id, impact, help, nodes: nodes.map((node) => node.target.join(' ')) }));
  expect(serious, 'serious or critical accessibility violations').toEqual([]);
}

// ---------------------------------------------------------------------------------------------
// The test function
// ---------------------------------------------------------------------------------------------

/**
 * `test` with this worker's site as `baseURL` (for `page` and `request` alike), and the site's
 * service reset before each test.
 */
export const test = base.extend<{ freshService: void }, { site: Site }>({
  site: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, use, workerInfo) => {
      const site = await startSite(sitePort(workerInfo.parallelIndex), buildDir);
      await use(site);
      await site.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ site }, use) => use(site.origin),
  freshService: [
    async ({ request }, use) => {
      await resetService(request);
      await use();
    },
    { auto: true },
  ],
});

export { expect };
export type { APIRequestContext, Frame, Locator, Page };
