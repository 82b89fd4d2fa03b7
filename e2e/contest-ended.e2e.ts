/*
 * Checks the contest tab once its contest is over: a podium of three, a list of the places after
 * it, the description sheet and the text for a contest nobody won. The tests first postpone the
 * running contest and then open the tab, since the tab loads its contest on entry. The podium and
 * the list are read through two locators, which look up their rows anew at every assertion.
 */
import { ENDED, expectProfileOnTop, openContestTab, postponeRunningContest, removeEntries, requestCount, screenViews } from './contest';
import { expect, expectAccessible, screenshot, test, type Page } from './support';

// The contest tab after the contest's end: its winners. With the running contest postponed,
// the stand-in service answers the spring contest, ended a month ago with twelve ranked pets.

const podium = (page: Page) => page.getByRole('list', { name: 'Kazananlar' }).getByRole('button');
const places = (page: Page) => page.getByRole('list', { name: 'Sıralama' }).getByRole('button');

test('an ended contest shows the podium, then places 4 to 10 and no later ones', async ({ page, request }) => {
  await postponeRunningContest(request);
  await openContestTab(page, request);

  await expect(page.getByText('ETKİNLİK', { exact: true })).toBeVisible();
  // Left to right: second, the crowned winner, third.
  await expect(podium(page)).toHaveText(['2.Tarçın@tarcin6', 'Şans@sans7', '3.Pamuk@pamuk5']);
  // The winner's row carries no "1." in its text; its place is the accessible name of an image, so
  // it is looked up by role.
  await expect(podium(page).nth(1).getByRole('img', { name: '1.' })).toBeVisible();
  await expect(places(page)).toHaveText([
    '4.Boncuk@boncuk4', '5.Mia@mia3', '6.Karabaş@karabas3', '7.Duman@duman2', '8.Zeytin@zeytin2', '9.Fındık@findik1', '10.Maya@maya1',
  ]);
  await expect(page.getByText('Paşa')).toHaveCount(0);
  await expect(page.getByText('Limon')).toHaveCount(0);
  // The winner's photo is the larger one.
  const [second, first] = [await podium(page).nth(0).boundingBox(), await podium(page).nth(1).boundingBox()];
  expect(first!.height).toBeGreaterThan(second!.height);

  expect(await screenViews(page)).toEqual(expect.arrayContaining(['events', 'event:late']));
  expect(await requestCount(request, `/events/${ENDED}/ranks`)).toBe(1);
  await expect(page.getByRole('button', { name: 'Geri' })).toHaveCount(0);
  await screenshot(page, 'contest-ended');
  await expectAccessible(page);
});

test('a podium place and a later place each open the pet\'s profile', async ({ page, request }) => {
  await postponeRunningContest(request);
  await openContestTab(page, request);

  // nth counts from zero: podium button 1 is the middle one, the winner, and list button 3 is
  // place 4 + 3 = 7, Duman.
  for (const [row, username] of [[podium(page).nth(1), 'sans'], [places(page).nth(3), 'duman']] as const) {
    await row.click();
    await expectProfileOnTop(page, username, 0);
    await page.getByRole('button', { name: 'Geri' }).last().click();
    await expect(page.getByText('ETKİNLİK', { exact: true })).toBeVisible();
  }
});

test('the description button opens the ended contest\'s description, which the barrier does not close', async ({ page, request }) => {
  await postponeRunningContest(request);
  await openContestTab(page, request);

  await page.getByRole('button', { name: 'Açıklama' }).click();
  const sheet = page.getByRole('region', { name: 'Etkinlik açıklaması' });
  await expect(sheet.getByRole('heading', { name: 'Bahar Patileri' })).toBeVisible();
  await expect(sheet.getByText('Kazananlar')).toBeVisible();
  await page.mouse.click(195, 10);
  // Gives a closing sheet time to go; without the wait the check below could pass while it was
  // still leaving.
  await page.waitForTimeout(600);
  await expect(sheet).toBeVisible();
});

test('an ended contest without ranked pets says there is no winner', async ({ page, request }) => {
  await postponeRunningContest(request);
  await removeEntries(request, ENDED);
  await openContestTab(page, request);

  await expect(page.getByText('Hiç kazanan bulunamadı :(', { exact: true })).toBeVisible();
  // The podium list is left out altogether, not shown empty.
  await expect(page.getByRole('list', { name: 'Kazananlar' })).toHaveCount(0);
  await screenshot(page, 'contest-ended-empty');
});
