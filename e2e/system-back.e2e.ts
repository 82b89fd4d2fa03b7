/*
 * Checks, through hooks the page publishes on window, that back closes an opened sign-in screen
 * without leaving the client, and that a second press on the welcome screen records one exitApp
 * call.
 */
import { expect, startWith, test, type Page, type TestHooks } from './support';

// Android's back control, through the recording double of the system back button.

type W = { __velmoTest: TestHooks };

async function startPastOnboarding(page: Page): Promise<void> {
  await startWith(page);
  // The hooks may not exist yet, hence the optional chaining; waiting for the first recorded call
  // keeps a press from coming before start-up has used the back service.
  await page.waitForFunction(() => (window as unknown as Partial<W>).__velmoTest?.systemBack?.calls.length === 1);
}

const pressBack = (page: Page) => page.evaluate(() => (window as unknown as W).__velmoTest.systemBack.press());
const exits = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__velmoTest.systemBack.calls.filter((call) => call.method === 'exitApp').length);

test('back closes the top screen, then leaves the client from the first one', async ({ page }) => {
  await startPastOnboarding(page);
  const welcome = page.getByRole('heading', { name: 'VELMO VELMO' });
  await expect(welcome).toBeVisible();

  await page.getByRole('button', { name: 'Telefon ile giriş yap!' }).click();
  await expect(page.getByRole('heading', { name: 'GİRİŞ YAP!', exact: true })).toBeVisible();

  await pressBack(page);
  await expect(page.getByRole('heading', { name: 'GİRİŞ YAP!', exact: true })).toBeHidden();
  await expect(welcome).toBeVisible();
  expect(await exits(page)).toBe(0);

  await pressBack(page);
  // Polled, since the exit may be recorded only after the press has returned.
  await expect.poll(() => exits(page)).toBe(1);
  await expect(welcome).toBeVisible();
});
