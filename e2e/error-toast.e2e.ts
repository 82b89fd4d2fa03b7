import { ACCOUNTS, expect, startWith, test, type Page } from './support';

// A refusal that carries no "error" text of its own still tells the user, in plain words, that
// the action failed.

const toast = (page: Page, text: string) => page.getByRole('region', { name: /Bildirimler/ }).getByText(text, { exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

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
    await expect(page.getByText('null', { exact: true })).toHaveCount(0);
    // The form stays as the user filled it.
    await expect(field(page, 'Telefon Numarası')).toHaveValue(ACCOUNTS.verified.phone);
  });
}
