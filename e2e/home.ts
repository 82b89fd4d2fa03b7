import { expect, signInAtService, startWith, type Account, type APIRequestContext, type Page } from './support';

// The shared steps of the home tab's browser tests.

export const tab = (page: Page, name: string) => page.getByRole('tablist', { name: 'Sekmeler' }).getByRole('tab', { name, exact: true });
export const home = (page: Page) => page.getByRole('region', { name: 'Velmo', exact: true });
/** The bell, whose name carries the badge: "Bildirimler, 4 okunmamış". */
export const bell = (page: Page) => page.getByRole('button', { name: /^Bildirimler, / });
export const carousel = (page: Page) => page.getByRole('region', { name: 'Duyurular', exact: true });
/** The carousel's page on show; the others are hidden from the reader. */
export const shownAnnouncement = (page: Page) => carousel(page).getByRole('group');
export const block = (page: Page, title: 'KAMPANYALI ÜRÜNLER' | 'HABERLER / BLOG' | 'HATIRLATMALAR') => page.getByRole('region', { name: title, exact: true });
export const toast = (page: Page, text: string) => page.getByRole('region', { name: /Bildirimler/ }).getByText(text, { exact: true });

/** A notification as the service's test route takes it; unset members get the route's defaults. */
export interface NotificationSeed {
  type?: string;
  title?: string;
  description?: string;
  is_readed?: boolean;
  is_redirected?: boolean;
  uri?: string;
}

/** Replaces the notifications of the user `userId` (1 is Ayşe) with `notifications`. */
export async function giveNotifications(request: APIRequestContext, userId: number, notifications: NotificationSeed[]): Promise<void> {
  const answer = await request.put(`/torvu/test/users/${userId}/notifications`, { data: { notifications } });
  expect(answer.status(), 'notifications of the test route').toBe(200);
}

/** Starts signed in as `account` and waits until the home feed has been answered and the blocks show. */
export async function openHome(page: Page, request: APIRequestContext, account?: Account): Promise<{ access_token: string }> {
  const tokens = await signInAtService(request, account);
  const fed = page.waitForResponse((response) => new URL(response.url()).pathname === '/torvu/v1/velmo');
  await startWith(page, tokens);
  await fed;
  await expect(block(page, 'KAMPANYALI ÜRÜNLER')).toBeVisible();
  return tokens;
}

/** Scrolls the page that holds `page`'s home tab (or another page's content) to its end. */
export async function scrollToEnd(page: Page, region = home(page)): Promise<void> {
  await region.evaluate((element) => (element.closest("ion-content") as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
  await page.waitForTimeout(300);
}
