import { expect, type Page } from './support';

// The steps the address screens' browser tests share. Ayşe has "Ev Adresim" (Moda, chosen, id 1)
// and "İş Adresim" (Levent, id 2).

export const tab = (page: Page, name: string) => page.getByRole('tablist', { name: 'Sekmeler' }).getByRole('tab', { name, exact: true });
export const addressList = (page: Page) => page.getByRole('list', { name: 'Adresler' });
export const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const selectSheet = (page: Page) => page.getByRole('region', { name: 'ADRESLERİM' });
export const mapSheet = (page: Page) => page.getByRole('region', { name: 'Yeni Adres' });
export const map = (page: Page) => page.getByRole('region', { name: 'Harita' });
export const field = (page: Page, label: string) => mapSheet(page).getByLabel(label, { exact: true });
export const toast = (page: Page, text: string) => page.getByRole('region', { name: /Bildirimler/ }).getByText(text, { exact: true });

export async function openAddressList(page: Page): Promise<void> {
  await tab(page, 'Profil').click();
  await page.getByRole('button', { name: 'Adreslerim', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Teslimat Adreslerim' })).toBeVisible();
}

/** Opens the choice sheet over the shop tab, as the shop's bar does. */
export async function openSelectSheet(page: Page): Promise<void> {
  await tab(page, 'Alışveriş').click();
  await expect(tab(page, 'Alışveriş')).toHaveAttribute('aria-selected', 'true');
  // The shop's bar opens the choice sheet, once the shop has loaded its branch.
  await page.getByRole('button', { name: /^ÜRÜNLER/ }).click();
  await expect(selectSheet(page)).toBeVisible();
}

export async function openMapSheet(page: Page): Promise<void> {
  await openAddressList(page);
  await page.getByRole('button', { name: 'Adres Ekle' }).click();
  await expect(mapSheet(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Burada Yaşıyorum!' })).toBeVisible();
}
