import { ACCOUNTS, expect, hooks, signInAtService, startWith, test, type Page } from './support';

// A stored session value that no longer opens (edited by hand, left in the clear by another
// build, copied from another key) must not lock the user out: it reads as signed out and is
// removed, and the next sign-in works.

const ENTRY = 'velmo.secure.access_token';

/** Each damage turns the sealed access token into another text of localStorage. */
const damages: { name: string; damage: (sealed: Record<string, string>) => string }[] = [
  {
    name: 'one changed character of the ciphertext',
    damage: ({ access }) => {
      const at = access.lastIndexOf('.') + 4;
      return access.slice(0, at) + (access[at] === 'A' ? 'B' : 'A') + access.slice(at + 1);
    },
  },
  { name: 'the token in plain text', damage: ({ plain }) => plain },
  { name: 'the sealed refresh token moved into it', damage: ({ refresh }) => refresh },
];

const welcome = (page: Page) => page.getByRole('heading', { name: 'VELMO VELMO' });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

for (const { name, damage } of damages) {
  test(`an access token damaged by ${name} reads as signed out, is removed, and the next sign-in works`, async ({ page, request }) => {
    const tokens = await signInAtService(request);
    await startWith(page, tokens);
    await expect(page.getByRole('tablist', { name: 'Sekmeler' })).toBeVisible();

    const sealed = await page.evaluate((entry) => ({ access: localStorage.getItem(entry)!, refresh: localStorage.getItem('velmo.secure.refresh_token')! }), ENTRY);
    const damaged = damage({ ...sealed, plain: tokens.access_token });
    expect(damaged).not.toBe(sealed.access);
    await page.evaluate(([entry, value]) => localStorage.setItem(entry, value), [ENTRY, damaged]);
    await page.reload();

    await expect(welcome(page)).toBeVisible();
    await expect.poll(() => page.evaluate((entry) => localStorage.getItem(entry), ENTRY)).toBeNull();

    await page.getByRole('button', { name: 'Telefon ile giriş yap!' }).click();
    await field(page, 'Telefon Numarası').fill(ACCOUNTS.verified.phone);
    await field(page, 'Şifre').fill(ACCOUNTS.verified.password);
    await page.getByRole('button', { name: 'GİRİŞ YAP!', exact: true }).last().click();

    await expect(page.getByRole('tablist', { name: 'Sekmeler' })).toBeVisible();
    expect(await hooks(page, (h) => h.secureStore.read('access_token'))).toBeTruthy();

    await page.reload();
    await expect(page.getByRole('tablist', { name: 'Sekmeler' })).toBeVisible();
  });
}
