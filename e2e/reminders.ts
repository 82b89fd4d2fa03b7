import type { Locator } from '@playwright/test';
import { expect, startSignedIn, type APIRequestContext, type Page } from './support';

// The steps the reminder sheets' browser tests share. Ayşe's Pamuk (pet 1) has the reminders
// "Aşı" (Her Yıl) and "İç Parazit" (Her 3 Ayda Bir); her Karabaş (pet 2) has one, "Dış
// Parazit" (Her Ay).

export const PAMUK = 1;
export const KARABAS = 2;

export async function openReminders(page: Page, request: APIRequestContext, petId: number): Promise<void> {
  await startSignedIn(page, request);
  await expect(page.getByRole('region', { name: 'Velmo', exact: true })).toBeVisible();
  await page.evaluate((id) => (window as unknown as { __velmoTest: { petSheets: { openReminders(id: number): Promise<void> } } }).__velmoTest.petSheets.openReminders(id), petId);
  await expect(page.getByRole('heading', { name: 'HATIRLATMALARIM' })).toBeVisible();
}

export function list(page: Page): Locator {
  return page.getByRole('list', { name: 'Hatırlatmalar' });
}

export async function openCreateSheet(page: Page, request: APIRequestContext, petId = PAMUK): Promise<void> {
  await openReminders(page, request, petId);
  await page.getByRole('button', { name: 'Yeni hatırlatma' }).click();
  await expect(page.getByRole('heading', { name: 'YENİ HATIRLATICI OLUŞTUR' })).toBeVisible();
}

/**
 * A selector of the form; found beneath its open wheel too, which keeps it out of reach (and
 * without an accessible name there: what it shows is read from its text).
 */
export function selector(page: Page, label: string): Locator {
  return page.getByRole('button', { name: new RegExp(`^${label} `), includeHidden: true });
}

export function wheel(page: Page, label: string): Locator {
  return page.getByRole('slider', { name: label, exact: true });
}

export async function press(page: Page, label: string, key: string, times = 1): Promise<void> {
  await wheel(page, label).focus();
  for (let i = 0; i < times; i++) await wheel(page, label).press(key);
}

/** Closes the open wheel with a tap on the dimmed screen above it (a tap while it still rises is not taken). */
export async function closeWheel(page: Page, name: string): Promise<void> {
  await expect(async () => {
    await page.touchscreen.tap(195, 60);
    await expect(page.getByRole('dialog', { name })).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

/** Opens the date wheel and turns its day one further: the date becomes tomorrow at this minute. */
export async function chooseTomorrow(page: Page): Promise<void> {
  await selector(page, 'Tarih').click();
  await press(page, 'Gün', 'ArrowDown');
  await closeWheel(page, 'Tarih seçimi');
}
