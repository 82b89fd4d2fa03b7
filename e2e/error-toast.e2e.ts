/*
 * Feeds the client refusals and unreadable answers in place of the real ones and checks which
 * sentence reaches the error toast. Two tables generate the tests: the first refuses a sign-in
 * with status 422, the second lets a request succeed with content the client cannot read. Each
 * test lays its fake answer over a route before the request goes out, triggers it through the
 * sign-in form or the home load, and then waits for the toast.
 */
import { ACCOUNTS, crashReports, expect, startSignedIn, startWith, test, type APIRequestContext, type Page } from './support';

// A refusal that carries no "error" text of its own still tells the user, in plain words, that
// the action failed.

const toast = (page: Page, text: string) => page.getByRole('region', { name: /Bildirimler/ }).getByText(text, { exact: true });
/**
 * Takes the last match in document order, because Playwright's strict mode would fail an action
 * when an earlier element carries the same label.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

// With "as const" each row stays a fixed pair, so name is typed as text and body as an object
// instead of both being a union.
for (const [name, body] of [
  ['without an "error" member', {}],
  ['with a null "error"', { error: null }],
  ['with an empty "error"', { error: '' }],
] as const) {
  test(`a sign-in refused ${name} shows a plain message in the error toast`, async ({ page }) => {
    await startWith(page);
    await page.route('**/torvu/v1/auth/login', (route) => route.fulfill({ status: 422, contentType: 'application/json', body: JSON.stringify(body) }));
    await page.getByRole('button', { name: 'Telefon ile giriş yap!' }).click();
    await field(page, 'Telefon Numarası').fill(ACCOUNTS.verified.phone);
    await field(page, 'Şifre').fill(ACCOUNTS.verified.password);
    await page.getByRole('button', { name: 'GİRİŞ YAP!', exact: true }).last().click();

    await expect(toast(page, 'Bir hata oluştu. Lütfen tekrar deneyin.')).toBeVisible();
    // Catches a null "error" that was turned into text. It runs after the toast is visible, since
    // a count of zero would pass at once on a page that has not answered yet.
    await expect(page.getByText('null', { exact: true })).toHaveCount(0);
    // The form stays as the user filled it.
    await expect(field(page, 'Telefon Numarası')).toHaveValue(ACCOUNTS.verified.phone);
  });
}

// An answer the client cannot read tells the user one sentence of the client's own; what was wrong
// with it goes to the crash reports and the console, never to the screen.
const UNEXPECTED = 'Sunucudan beklenmeyen bir yanıt alındı. Lütfen tekrar deneyin.';

async function signInWith(page: Page, answer: { contentType: string; body: string }): Promise<void> {
  await startWith(page);
  // Status 200 sends the client down its success path, so the failure comes from reading the body
  // and not from a refusal.
  await page.route('**/torvu/v1/auth/login', (route) => route.fulfill({ status: 200, ...answer }));
  await page.getByRole('button', { name: 'Telefon ile giriş yap!' }).click();
  await field(page, 'Telefon Numarası').fill(ACCOUNTS.verified.phone);
  await field(page, 'Şifre').fill(ACCOUNTS.verified.password);
  await page.getByRole('button', { name: 'GİRİŞ YAP!', exact: true }).last().click();
}

for (const { name, answer, detail } of [
  {
    name: 'a home payload with a product id in words',
    // The route has to be in place before the signed-in start, which loads the home payload. The
    // real answer is fetched and only the first product's id is replaced, which is why the
    // expected detail names index 0.
    answer: async (page: Page, request: APIRequestContext) => {
      await page.route('**/torvu/v1/velmo?*', async (route) => {
        const payload = (await (await route.fetch()).json()) as { products: Array<Record<string, unknown>> };
        payload.products[0].id = 'bir';
        await route.fulfill({ json: payload });
      });
      await startSignedIn(page, request);
    },
    detail: 'GET /velmo: "products"[0]: Product.id: expected int, got text',
  },
  {
    name: 'a sign-in answer whose user is a text',
    answer: (page: Page) => signInWith(page, { contentType: 'application/json', body: JSON.stringify({ user: 'Ayşe', access_token: 'a', refresh_token: 'r' }) }),
    detail: 'POST /auth/login: "user" must be an object, got text',
  },
  {
    name: 'a sign-in answer cut off in the middle of its JSON',
    answer: (page: Page) => signInWith(page, { contentType: 'application/json', body: '{"user":' }),
    detail: 'Geçersiz JSON',
  },
]) {
  test(`${name} shows the client's own sentence, and the detail only in the reports and the console`, async ({ page, request }) => {
    const logged: string[] = [];
    // Listens before the answer is triggered, as console messages sent earlier are not replayed to
    // a later listener.
    page.on('console', (message) => logged.push(message.text()));
    await answer(page, request);

    await expect(toast(page, UNEXPECTED)).toBeVisible();
    await expect(page.getByText(detail)).toHaveCount(0);
    // Polled because the report may arrive after the toast. The console lines are then checked
    // once, without waiting.
    await expect.poll(() => crashReports(page)).toContainEqual(expect.objectContaining({ message: expect.stringContaining(detail), fatal: false }));
    expect(logged.some((text) => text.includes(detail))).toBe(true);
  });
}
