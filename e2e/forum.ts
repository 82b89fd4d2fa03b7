import { expect, startSignedIn, type APIRequestContext, type Page } from './support';

// The steps the forum's and the search tab's browser tests share.

export const tab = (page: Page, name: string) => page.getByRole('tablist', { name: 'Sekmeler' }).getByRole('tab', { name, exact: true });

export const toast = (page: Page, text: string) => page.getByRole('region', { name: /Bildirimler/ }).getByText(text, { exact: true });

/** The forum tab's question cards, or the question page's card. */
export const questionCards = (page: Page) => page.getByRole('article', { name: / sorusu$/ });

export const questionCard = (page: Page, text: string) => questionCards(page).filter({ hasText: text });

/** The question page's answers, in the order shown. */
export const answerRows = (page: Page) => page.getByRole('list', { name: 'Cevaplar' }).getByRole('listitem');

export const answerRow = (page: Page, text: string) => answerRows(page).filter({ hasText: text });

export const categoryChip = (page: Page, name: string) => page.getByRole('navigation', { name: 'Kategoriler' }).getByRole('button', { name, exact: true });

export const spinners = (page: Page) => page.getByRole('progressbar', { name: 'Yükleniyor' });

/** Starts signed in (Ayşe) and enters the forum tab; ends once the first category is listed. */
export async function openForum(page: Page, request: APIRequestContext): Promise<void> {
  await startSignedIn(page, request);
  await tab(page, 'Forum').click();
  await expect(categoryChip(page, 'Beslenme')).toHaveAttribute('aria-pressed', 'true');
  await expect(spinners(page)).toHaveCount(0);
}

/** Opens a question of the first category from the forum tab; ends once its page has loaded. */
export async function openQuestion(page: Page, request: APIRequestContext, text: string, category = 'Beslenme'): Promise<void> {
  await openForum(page, request);
  if (category !== 'Beslenme') {
    await categoryChip(page, category).click();
    await expect(categoryChip(page, category)).toHaveAttribute('aria-pressed', 'true');
  }
  await questionCard(page, text).getByText(text).click();
  await expect(page.getByRole('heading', { name: 'SON YORUMLAR' })).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
}
