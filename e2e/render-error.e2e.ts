import { expect, test, type Page } from '@playwright/test';

// A screen that fails to render is reported as fatal and rebuilt on its own; the screens under
// it keep what they hold.

interface Hooks {
  core: { openNavigationLab(): void; openBrokenScreen(): void };
  navigator: { pop(): void };
  crashReporter: { calls: Array<{ method: string; report?: { message: string; fatal: boolean } }> };
}
type W = { __velmoTest: Hooks };

const reports = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as W).__velmoTest.crashReporter.calls
      .filter((call) => call.method === 'record' && call.report?.message.endsWith('Bozuk ekran'))
      .map((call) => call.report!.fatal),
  );

test('a failing screen is reported and shows its fallback, while the screen under it keeps its state', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => (window as unknown as Partial<W>).__velmoTest?.core !== undefined);
  await page.evaluate(() => (window as unknown as W).__velmoTest.core.openNavigationLab());
  const lab = page.getByRole('region', { name: 'Ekran 1', exact: true });
  await expect(lab).toBeVisible();

  await page.evaluate(() => (window as unknown as W).__velmoTest.core.openBrokenScreen());
  await expect(page.getByRole('alert').getByText('Bir hata oluştu.')).toBeVisible();
  await expect.poll(() => reports(page)).toEqual([true, true]);

  await page.evaluate(() => (window as unknown as W).__velmoTest.navigator.pop());
  await expect(page.getByRole('alert')).toBeHidden();
  await expect(lab).toBeVisible();
  await expect(lab.getByTestId('lab-1-position')).toHaveText('Üstte');
});
