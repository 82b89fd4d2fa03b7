/*
 * Opens a screen that fails to render on top of a working one, through the test hooks on window,
 * then reads the recorded crash reports and pops the broken screen to check that the one below
 * still holds its state.
 */
import { expect, openApp, test, type Page, type TestHooks } from './support';

// A screen that fails to render is reported as fatal and rebuilt on its own; the screens under
// it keep what they hold.

type W = { __velmoTest: TestHooks };

/**
 * Gives one fatal flag per recorded report whose message ends in "Bozuk ekran". Calls without a
 * report fail the filter, which is why the assertion in the last step holds.
 */
const reports = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as W).__velmoTest.crashReporter.calls
      .map((call) => call.report as { message: string; fatal: boolean } | undefined)
      .filter((report) => report?.message.endsWith('Bozuk ekran'))
      .map((report) => report!.fatal),
  );

test('a failing screen is reported and shows its fallback, while the screen under it keeps its state', async ({ page }) => {
  await openApp(page);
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
