import { profileBar } from './pets';
import { expect, hooks, serviceRequests, startSignedIn, type APIRequestContext, type Page } from './support';

// The steps the contest tab's browser tests share: opening the tab, moving through the entry
// pages as a finger does, and the stand-in service's contest states.

export const RUNNING = 2;
export const ENDED = 1;

export async function openContestTab(page: Page, request: APIRequestContext): Promise<void> {
  await startSignedIn(page, request);
  await page.getByRole('tablist', { name: 'Sekmeler' }).getByRole('tab', { name: 'Etkinlik', exact: true }).click();
}

/** The entry page shown; its neighbours wait off screen, out of the accessibility tree. */
export const shownEntry = (page: Page) => page.getByRole('article');

/** The page's place in the pager, "4 / 8". */
export const shownPlace = (page: Page) => page.getByRole('group', { name: /^\d+ \/ \d+$/ });

/** Every page the pager has in the document, shown or not. */
export const pagesInDocument = (page: Page) => page.getByRole('group', { name: /^\d+ \/ \d+$/, includeHidden: true });

export const likeButton = (page: Page) => shownEntry(page).getByRole('button', { name: /^Beğen/ });

export const toast = (page: Page, text: string) => page.getByRole('region', { name: /Bildirimler/ }).getByText(text, { exact: true });

/** Drags a finger over the shown entry, up for the next page, down for the one before. */
export async function swipe(page: Page, direction: 'up' | 'down'): Promise<void> {
  const box = await shownEntry(page).boundingBox();
  if (!box) throw new Error('no entry page is shown');
  const x = box.x + box.width / 2;
  const [from, to] = direction === 'up' ? [0.7, 0.25] : [0.25, 0.7];
  const at = (share: number) => [{ x, y: box.y + box.height * share }];
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let step = 1; step <= 6; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from + ((to - from) * step) / 6) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** Swipes once and waits until the page at `place` ("5 / 9") has come to rest at the top. */
export async function swipeTo(page: Page, place: string, direction: 'up' | 'down' = 'up'): Promise<void> {
  await swipe(page, direction);
  await expect(shownPlace(page)).toHaveAccessibleName(place);
  await expect.poll(async () => Math.round((await shownEntry(page).boundingBox())?.y ?? -1)).toBe(0);
}

/** Two taps on the middle of the shown photo, as quick as a finger makes them. */
export async function doubleTap(page: Page): Promise<void> {
  const box = await shownEntry(page).boundingBox();
  if (!box) throw new Error('no entry page is shown');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

/**
 * The pet profile has opened on top, with a back control of its own beside the `backsBelow` of
 * the routes beneath, and shows the pet's username.
 */
export async function expectProfileOnTop(page: Page, username: string, backsBelow: number): Promise<void> {
  // The routes beneath still show their back controls, out of reach while the profile covers them.
  await expect(page.getByRole('button', { name: 'Geri', includeHidden: true }).filter({ visible: true })).toHaveCount(backsBelow + 1);
  await expect(page.getByRole('button', { name: 'Geri' })).toHaveCount(1);
  await expect(profileBar(page, username)).toBeVisible();
}

export async function screenViews(page: Page): Promise<unknown[]> {
  const events = await hooks(page, (h) => h.analytics.calls.filter((call) => call.method === 'logEvent'));
  return events.filter((call) => call.name === 'screen_view').map((call) => (call.params as { screen_name: string }).screen_name);
}

export async function requestCount(request: APIRequestContext, path: string, method = 'GET'): Promise<number> {
  return (await serviceRequests(request, path, method)).length;
}

// ---------------------------------------------------------------------------------------------
// Contest states of the stand-in service (test mode)
// ---------------------------------------------------------------------------------------------

async function testRoute(request: APIRequestContext, method: 'POST' | 'DELETE', path: string, data?: object): Promise<void> {
  const answer = await request.fetch(`/torvu/test${path}`, { method, data });
  expect(answer.ok(), `${method} ${path}: ${await answer.text()}`).toBe(true);
}

/** Moves a contest's start or end, given as instants. */
export function setContestDates(request: APIRequestContext, eventId: number, dates: { start?: Date; end?: Date }): Promise<void> {
  return testRoute(request, 'POST', `/events/${eventId}/dates`, { start_date: dates.start?.toISOString(), end_date: dates.end?.toISOString() });
}

/** The running contest has not started yet: the tab gets the spring contest, ended a month ago. */
export function postponeRunningContest(request: APIRequestContext): Promise<void> {
  return setContestDates(request, RUNNING, { start: new Date(Date.now() + 86_400_000) });
}

export function addEntries(request: APIRequestContext, eventId: number, count: number): Promise<void> {
  return testRoute(request, 'POST', `/events/${eventId}/entries`, { count });
}

export function removeEntries(request: APIRequestContext, eventId: number): Promise<void> {
  return testRoute(request, 'DELETE', `/events/${eventId}/entries`);
}

/** The moderators approve the entry that waits: it is listed first, and the others move down by one. */
export function approveWaitingEntries(request: APIRequestContext): Promise<void> {
  return testRoute(request, 'POST', '/entries/approve');
}

export function setEntryPageSize(request: APIRequestContext, size: number): Promise<void> {
  return testRoute(request, 'POST', '/entry-page-size', { size });
}
