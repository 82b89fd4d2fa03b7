import { completeButton, openCart, openShop } from './cartSteps';
import { expect, hooks, test, type Locator, type Page } from './support';

// A control that opens a screen opens it once: the page it leaves takes no tap from the moment
// the new one is pushed, so a double tap's second does not push the screen again.

/** Two taps on the control's middle, 80 ms apart, as a quick double tap lands. */
async function doubleTap(page: Page, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(80);
  await page.touchscreen.tap(x, y);
}

test('a double tap on the cart\'s "Siparişi Tamamla" opens one checkout: one back returns to the cart', async ({ page, request }) => {
  await openShop(page, request);
  await openCart(page);
  await doubleTap(page, completeButton(page));
  await expect(page.getByRole('heading', { name: 'ÖDEME', exact: true }).first()).toBeVisible();
  // Time for a second checkout to slide in, were there one.
  await page.waitForTimeout(700);

  expect(await hooks(page, (h) => h.navigator.back())).toBe(true);
  await expect(page.getByRole('heading', { name: 'SEPET', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'ÖDEME', exact: true })).toHaveCount(0);
});
