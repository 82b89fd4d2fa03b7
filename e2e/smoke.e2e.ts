/*
 * Two browser checks that end by comparing gathered console messages with an empty list. The first
 * loads the app and waits for its root; the second opens card sheets from the profile and shopping
 * tabs and closes each one through the app's navigator. Both attach their console listener before
 * the first navigation, so start-up messages count too.
 */
import { expect, holdRequests, hooks, startSignedIn, test } from './support';

test('the app opens and renders its root', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
  await page.goto('/');
  await expect(page.getByTestId('root')).toBeVisible();
  expect(errors).toEqual([]);
});

test('card sheets open and close with a clean console', async ({ page, request }) => {
  const logged: string[] = [];
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') logged.push(m.text()); });
  // Has to be in place before the app loads: a route catches only requests made after it is
  // registered.
  const releaseChoice = await holdRequests(page, '**/assets/AddressSelectModal-*.js');
  await startSignedIn(page, request);
  const tab = (name: string) => page.getByRole('tablist', { name: 'Sekmeler' }).getByRole('tab', { name, exact: true });
  const menuRow = (name: string) => page.getByRole('navigation', { name: 'Profil menüsü' }).getByRole('button', { name, exact: true });
  const opened = async (name: string) => {
    await expect(page.getByRole('dialog', { name })).toBeVisible();
    await page.waitForTimeout(700); // the card has risen
    await hooks(page, (h) => h.navigator.pop());
    await expect(page.getByRole('dialog', { name })).toHaveCount(0);
  };

  await tab('Profil').click();
  await menuRow('Öneri / Şikayet').click();
  await opened('Öneri / Şikayet');
  await page.getByRole('button', { name: 'Profili Düzenle' }).click();
  await opened('PROFİLİ DÜZENLE');
  await menuRow('Adreslerim').click();
  await page.getByRole('button', { name: 'Adres Ekle' }).click();
  await opened('Yeni Adres');
  await page.getByRole('button', { name: 'Geri' }).click();
  // A card whose content is still on its way when it has risen.
  await tab('Alışveriş').click();
  await page.getByRole('button', { name: /^ÜRÜNLER/ }).click();
  await page.waitForTimeout(900);
  // By now 900 ms have passed since the tap, longer than the 700 ms `opened` allows for the rise,
  // so the content lands in a sheet already up.
  releaseChoice();
  await opened('ADRESLERİM');

  expect(logged).toEqual([]);
});
