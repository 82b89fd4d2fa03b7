/*
 * Pairs the name of a screen with a function that brings a page there, then turns every pair into
 * one test. Each opener ends by expecting something visible that belongs to its screen, so the
 * check never starts on a screen that failed to open. A new screen needs just another pair.
 */
import { ACCOUNTS, expect, expectAccessible, openApp, signInAtService, signInThroughScreens, startWith, test, type Page } from './support';

// The screens built so far, checked with axe as they first show.

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * The request type is borrowed from signInAtService, so it follows that signature. The SMS step is
 * the one opener that uses it; the others may leave the parameter out.
 */
const screens: Array<[string, (page: Page, request: Parameters<typeof signInAtService>[0]) => Promise<void>]> = [
  ['the onboarding', async (page) => {
    await openApp(page);
    await expect(page.getByRole('button', { name: 'Atla' })).toBeVisible();
  }],
  ['the welcome screen', async (page) => {
    await startWith(page);
    await expect(page.getByRole('heading', { name: 'VELMO VELMO' })).toBeVisible();
  }],
  ['the sign-in screen', async (page) => {
    await startWith(page);
    await page.getByRole('button', { name: 'Telefon ile giriş yap!' }).click();
    await expect(heading(page, 'GİRİŞ YAP!')).toBeVisible();
  }],
  ['the registration screen', async (page) => {
    await startWith(page);
    await page.getByRole('button', { name: 'Kayıt ol' }).click();
    await expect(heading(page, 'KAYIT OL!')).toBeVisible();
  }],
  ['the dial-code list', async (page) => {
    await startWith(page);
    await page.getByRole('button', { name: 'Telefon ile giriş yap!' }).click();
    await page.getByRole('button', { name: 'Ülke kodu +90', exact: true }).last().click();
    await expect(page.getByRole('dialog', { name: 'Ülke kodu seç' })).toBeVisible();
  }],
  ['the SMS step', async (page, request) => {
    await startWith(page, await signInAtService(request, ACCOUNTS.awaitingSms));
    await expect(heading(page, 'SMS Doğrulama Ekranı')).toBeVisible();
  }],
  ['a static page', async (page) => {
    await startWith(page);
    await page.getByRole('button', { name: 'Gizlilik Sözleşmesini' }).click();
    await expect(page.getByRole('banner').getByText(/Gizlilik/)).toBeVisible();
  }],
  ['the tab shell', async (page) => {
    await signInThroughScreens(page);
    await expect(page.getByRole('tablist', { name: 'Sekmeler' })).toBeVisible();
  }],
];

for (const [name, open] of screens) {
  test(`${name} has no serious accessibility fault`, async ({ page, request }) => {
    await open(page, request);
    // Playwright counts an element with zero opacity as visible, so an opener can finish in the
    // middle of a fade, when colours are still blended and a contrast check would judge the wrong
    // ones.
    await page.waitForTimeout(700); // transitions settle
    await expectAccessible(page);
  });
}
