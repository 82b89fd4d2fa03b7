/*
 * Listens for console errors before loading, so start-up errors count, then requires a visible
 * root.
 */
import { expect, test } from './support';

test('the app opens and renders its root', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
  await page.goto('/');
  await expect(page.getByTestId('root')).toBeVisible();
  expect(errors).toEqual([]);
});
