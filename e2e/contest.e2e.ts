/*
 * Playwright tests drive the contest tab through touch and clicks and compare two views of the
 * result: what the page shows, through retrying assertions, and how many requests the service
 * received, mostly read once after a visible change. Service data, routes and dates that the first
 * load depends on are therefore prepared before `openContestTab`. `expectEntry` is the common
 * check of the page shown, used before and after an action to prove that state changed or
 * survived. The joining tests form a chain: `galleryAnswers` sets the next photo, `openPetChoice`
 * opens the list, then a pet row leads to the crop and the sending.
 */
import {
  addEntries,
  approveWaitingEntries,
  doubleTap,
  expectProfileOnTop,
  likeButton,
  openContestTab,
  pagesInDocument,
  removeEntries,
  requestCount,
  RUNNING,
  screenViews,
  setContestDates,
  setEntryPageSize,
  shownEntry,
  shownPlace,
  swipe,
  swipeTo,
  toast,
} from './contest';
import {
  crashReports, errorToast, expect, expectAccessible, FAILED_ANSWERS, failFirst, holdRequests, hooks, screenshot, serviceCall, test, type Page, type TestHooks,
} from './support';

// The contest tab of the running contest, walked as a signed-in user (Ayşe) against the
// stand-in service: its entries page by page, likes, more entries, the pet bar and the sheets.
// The running contest lists nine entries, newest first, four per answer.

const MORE = `/events/${RUNNING}/more`;

/**
 * Each of the four assertions retries by itself, so this can be called right after a swipe or a
 * tap. `like` is the count as the button's accessible name shows it, so '2' expects "Beğen 2". The
 * pressed state is compared as text because an attribute holds "true" or "false", not a boolean.
 */
async function expectEntry(page: Page, username: string, place: string, like: string, liked: boolean): Promise<void> {
  await expect(shownEntry(page)).toHaveAccessibleName(username);
  await expect(shownPlace(page)).toHaveAccessibleName(place);
  await expect(likeButton(page)).toHaveAccessibleName(`Beğen ${like}`);
  await expect(likeButton(page)).toHaveAttribute('aria-pressed', String(liked));
}

test.describe('entries', () => {
  test('the contest shows its entries page by page, each with its counts, pet and age', async ({ page, request }) => {
    await openContestTab(page, request);

    await expectEntry(page, 'maya', '1 / 4', '2', true);
    await expect(shownEntry(page).getByText('Görüntülenme')).toBeAttached();
    // The label and the number are separate pieces of one paragraph, read without a space between
    // them: 30 views give "Görüntülenme30".
    await expect(shownEntry(page).getByRole('paragraph')).toHaveText('Görüntülenme30');
    await expect(shownEntry(page).getByRole('button', { name: 'maya 2 sa. önce' })).toBeVisible();
    expect(await screenViews(page)).toContain('events');
    await screenshot(page, 'contest');
    await expectAccessible(page);

    await swipeTo(page, '2 / 4');
    await expectEntry(page, 'findik', '2 / 4', '1', false);
    await expect(shownEntry(page).getByRole('button', { name: 'findik 8 sa. önce' })).toBeVisible();
    await swipeTo(page, '3 / 4');
    await expectEntry(page, 'pasa', '3 / 4', '0', false);
    await swipeTo(page, '2 / 4', 'down');
    await expectEntry(page, 'findik', '2 / 4', '1', false);

    // Only the page shown and its neighbours are in the document; nothing asked for more yet.
    await expect(pagesInDocument(page)).toHaveCount(3);
    // Page 3 of 4 has been shown by now and still no request for more was sent. Only reaching the
    // last page loaded triggers it, as the tests of more entries show.
    expect(await requestCount(request, '/events')).toBe(1);
    expect(await requestCount(request, MORE)).toBe(0);
  });
});

test('each entry into the tab loads the contest again and starts from its first entry', async ({ page, request }) => {
  await openContestTab(page, request);
  await swipeTo(page, '2 / 4');

  const tabs = page.getByRole('tablist', { name: 'Sekmeler' });
  await tabs.getByRole('tab', { name: 'Forum', exact: true }).click();
  // Waiting until the entry is gone matters: without it, the checks after the return could pass on
  // the page left behind, before the tab was really loaded again.
  await expect(shownEntry(page)).toHaveCount(0);
  await tabs.getByRole('tab', { name: 'Etkinlik', exact: true }).click();
  await expectEntry(page, 'maya', '1 / 4', '2', true);
  // One load comes from opening the tab and one from returning to it, which makes two.
  expect(await requestCount(request, '/events')).toBe(2);
  expect((await screenViews(page)).filter((name) => name === 'events')).toHaveLength(2);
});

test('a contest that cannot be loaded says why in place of the entries, with no toast and no crash report', async ({ page, request }) => {
  // The route has to stand before the tab opens, because opening sends the request. Only the GET
  // is answered with 503; other methods on the same path fall through to the next handler.
  await page.route('**/torvu/v1/events', (route) =>
    route.request().method() === 'GET' ? route.fulfill({ status: 503, contentType: 'application/json', body: '{"error": "Bakımdayız"}' }) : route.fallback(),
  );
  await openContestTab(page, request);

  await expect(page.getByText('Sunucu hatası (503). Lütfen daha sonra tekrar deneyin.', { exact: true })).toBeVisible();
  // The error text is awaited first, since these zero counts would also hold on a page that has
  // not begun to load.
  await expect(page.getByRole('progressbar', { name: 'Yükleniyor' })).toHaveCount(0);
  await expect(shownEntry(page)).toHaveCount(0);
  await expect(page.getByRole('region', { name: /Bildirimler/ }).getByRole('listitem')).toHaveCount(0);
  expect(await crashReports(page)).toEqual([]);
});

test.describe('likes', () => {
  test('a double tap likes an entry and the count follows the rule; a second one unlikes it', async ({ page, request }) => {
    await openContestTab(page, request);
    await swipeTo(page, '2 / 4');
    await expectEntry(page, 'findik', '2 / 4', '1', false);

    await doubleTap(page);
    await expectEntry(page, 'findik', '2 / 4', '2', true);
    await doubleTap(page);
    await expectEntry(page, 'findik', '2 / 4', '1', false);

    // Liking and unliking post to the same address, so the two double taps add up to two requests.
    // The direction shows only in the count, which goes from 1 to 2 and back to 1.
    expect(await requestCount(request, `/events/${RUNNING}/like/20`, 'POST')).toBe(2);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // A like is no analytics event: the tab's screen view is all that was reported.
    expect(await hooks(page, (h) => h.analytics.calls.filter((call) => call.method === 'logEvent').map((call) => call.name))).toEqual(
      expect.not.arrayContaining([expect.stringMatching(/like/i)]),
    );
  });

  // Maya's entry starts out liked, so this runs the opposite way to the double tap test: 2 falls
  // to 1, then returns to 2.
  test('the heart takes a like back and sets it again, one request per tap', async ({ page, request }) => {
    await openContestTab(page, request);
    await expectEntry(page, 'maya', '1 / 4', '2', true);

    await likeButton(page).click();
    await expectEntry(page, 'maya', '1 / 4', '1', false);
    await likeButton(page).click();
    await expectEntry(page, 'maya', '1 / 4', '2', true);
    expect(await requestCount(request, `/events/${RUNNING}/like/21`, 'POST')).toBe(2);
  });

  test('a like that fails says why and leaves the count, no overlay and a pager that still moves', async ({ page, request }) => {
    await openContestTab(page, request);
    await expectEntry(page, 'maya', '1 / 4', '2', true);
    // This does nothing until the route handler replaces it. `held` has to be awaited before
    // `answer` is called, or the request would stay open and the progress bar would never go away.
    let answer: () => Promise<void> = async () => {};
    const held = new Promise<void>((resolve) => {
      void page.route(`**/torvu/v1/events/${RUNNING}/like/*`, (route) => {
        // The handler stores the reply instead of sending it, which leaves the like pending for as
        // long as the test needs to look at the covered page.
        answer = () => route.fulfill({ status: 500, contentType: 'application/json', body: '{"error": "Sunucu hatası"}' });
        resolve();
      });
    });

    await doubleTap(page);
    await held;
    // While the like is on its way, the page is covered.
    await expect(shownEntry(page).getByRole('progressbar', { name: 'Yükleniyor' })).toBeVisible();
    await answer();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // The entry was already liked, so the double tap asked to take the like back. After the
    // failure it must still be pressed with 2, not unpressed with 1.
    await expectEntry(page, 'maya', '1 / 4', '2', true);
    await expect(toast(page, 'Sunucu hatası (500). Lütfen daha sonra tekrar deneyin.')).toBeVisible();

    await swipeTo(page, '2 / 4');
    await expectEntry(page, 'findik', '2 / 4', '1', false);
  });
});

test.describe('more entries', () => {
  test('reaching the last entry loads more, and the pager grows under the page shown', async ({ page, request }) => {
    await openContestTab(page, request);
    await swipeTo(page, '2 / 4');
    await swipeTo(page, '3 / 4');
    expect(await requestCount(request, MORE)).toBe(0);

    // A plain swipe is used because the total changes on arrival: the label may read "4 / 4" for a
    // moment before the loaded entries turn it into "4 / 8".
    await swipe(page, 'up');
    await expect(shownPlace(page)).toHaveAccessibleName('4 / 8');
    await expect(shownEntry(page)).toHaveAccessibleName('mia');
    expect(await requestCount(request, MORE)).toBe(1);
    // The grown pager must still rest with entry 4 at the top of the screen, not between two
    // pages. The check polls while the movement settles, and a missing box counts as -1 so that it
    // cannot pass as 0.
    await expect.poll(async () => Math.round((await shownEntry(page).boundingBox())?.y ?? -1)).toBe(0);

    // Pages 5 to 7 lie before the new last page, so walking over them must leave the request count
    // at 1.
    for (const [place, username] of [['5 / 8', 'duman'], ['6 / 8', 'boncuk'], ['7 / 8', 'pamuk']]) {
      await swipeTo(page, place);
      await expect(shownEntry(page)).toHaveAccessibleName(username);
    }
    expect(await requestCount(request, MORE)).toBe(1);
    // The last page asks again; the one entry left comes after it, and the end answers nothing.
    await swipeTo(page, '8 / 9');
    await expect(shownEntry(page)).toHaveAccessibleName('sans');
    await swipeTo(page, '9 / 9');
    await expect(shownEntry(page)).toHaveAccessibleName('tarcin');
    // The three requests come from pages 4, 8 and 9, each of them the last one when it was
    // reached. The third brings no entry and so no visible change, which is why the count itself
    // is polled.
    await expect.poll(() => requestCount(request, MORE)).toBe(3);
    await expect(shownPlace(page)).toHaveAccessibleName('9 / 9');

    // Back and forth onto the last page asks each time it becomes the page shown.
    await swipeTo(page, '8 / 9', 'down');
    // Page 8 is no longer the last, so going back to it asks for nothing. Only the return to page
    // 9 adds a request, taking 3 to 4.
    await swipeTo(page, '9 / 9');
    await expect.poll(() => requestCount(request, MORE)).toBe(4);
  });

  test('an entry that a later answer repeats gets a page of its own, which shows it right', async ({ page, request }) => {
    await openContestTab(page, request);
    await expectEntry(page, 'maya', '1 / 4', '2', true);
    // Approved while the user pages, the waiting entry is listed first, so the next answer
    // starts with the entry the first answer ended on.
    await approveWaitingEntries(request);
    await swipeTo(page, '2 / 4');
    await swipeTo(page, '3 / 4');
    // The first answer held maya, findik, pasa and mia. With one entry put in front, the first
    // four places are now the new entry, maya, findik and pasa, so the next four begin with mia
    // again. Pages 4 and 5 are then the same entry.
    await swipe(page, 'up');
    await expect(shownPlace(page)).toHaveAccessibleName('4 / 8');
    await expect.poll(async () => Math.round((await shownEntry(page).boundingBox())?.y ?? -1)).toBe(0);
    await expectEntry(page, 'mia', '4 / 8', '2', false);

    await swipeTo(page, '5 / 8');
    await expectEntry(page, 'mia', '5 / 8', '2', false);
    await swipeTo(page, '6 / 8');
    await expectEntry(page, 'duman', '6 / 8', '1', true);

    // A like reaches both pages of the entry.
    await swipeTo(page, '5 / 8', 'down');
    await doubleTap(page);
    // The like is given on page 5 and raises 2 to 3 there. Page 4 has to show 3 as well, although
    // it was not touched, so the state belongs to the entry and not to the page.
    await expectEntry(page, 'mia', '5 / 8', '3', true);
    await swipeTo(page, '4 / 8', 'down');
    await expectEntry(page, 'mia', '4 / 8', '3', true);
  });
});

test.describe('the pet bar and the sheets', () => {
  test('the pet bar opens the entered pet\'s profile, and back leads to the same page', async ({ page, request }) => {
    await openContestTab(page, request);
    await swipeTo(page, '2 / 4');

    // The button's name also carries the entry's age, as in "findik 8 sa. önce", so only its
    // beginning is matched.
    await shownEntry(page).getByRole('button', { name: /^findik/ }).click();
    await expectProfileOnTop(page, 'findik', 0);
    await expect(page.getByRole('tablist', { name: 'Sekmeler' })).toBeHidden();

    // Screens stay in the document beneath the one opened over them, and each may have its own
    // back button. The last one belongs to the screen on top.
    await page.getByRole('button', { name: 'Geri' }).last().click();
    await expectEntry(page, 'findik', '2 / 4', '1', false);
    // Coming back from a profile keeps the loaded entries and the place in the pager, unlike
    // coming back through the tab bar, which loads the contest again.
    expect(await requestCount(request, '/events')).toBe(1);
  });

  test('the description sheet shows the contest\'s picture and text; the barrier does not close it, dragging does', async ({ page, request }) => {
    await openContestTab(page, request);
    await expect(shownEntry(page)).toBeVisible();

    await page.getByRole('button', { name: 'Açıklama' }).click();
    const sheet = page.getByRole('region', { name: 'Etkinlik açıklaması' });
    await expect(sheet.getByRole('heading', { name: 'Yaz Fotoğraf Yarışması' })).toBeVisible();
    await expect(sheet.getByRole('img', { name: 'Yaz Fotoğraf Yarışması' })).toBeVisible();
    await expect(sheet.getByRole('listitem')).toHaveText(['Sağ üstteki düğmeyle petinizi seçin.', 'Fotoğrafı 9:16 kırpın ve gönderin.', 'Onaydan sonra yarışmada yerini alır.']);
    const picture = await sheet.getByRole('img', { name: 'Yaz Fotoğraf Yarışması' }).boundingBox();
    // One digit of precision accepts a difference below 0.05, so a ratio between about 1.55 and
    // 1.65 passes and pixel rounding does no harm.
    expect(picture!.width / picture!.height).toBeCloseTo(1.6, 1);
    await screenshot(page, 'contest-description');
    await expectAccessible(page);

    // The barrier shows above the sheet, at the top of the screen.
    await page.mouse.click(195, 10);
    // There is no event to wait for when nothing should happen. The pause gives a closing sheet
    // time to disappear; checked at once, it could still be visible while closing.
    await page.waitForTimeout(600);
    await expect(sheet).toBeVisible();

    // The drag starts 20 pixels below the picture's top edge, as measured above, so the finger
    // lands on the sheet and not on the barrier.
    await dragSheetDown(page, picture!.y + 20);
    await expect(sheet).toHaveCount(0);
    await expectEntry(page, 'maya', '1 / 4', '2', true);
  });

  test('the leaderboard ranks every entered pet from "1."; a row opens its profile, back closes the sheet', async ({ page, request }) => {
    await openContestTab(page, request);
    await expect(shownEntry(page)).toBeVisible();

    await page.getByRole('button', { name: 'Sıralama' }).click();
    await expect(page.getByText('SIRALAMA', { exact: true })).toBeVisible();
    const rows = page.getByRole('list', { name: 'Sıralama' }).getByRole('button');
    // Each row's text runs together as place, name, username and like count: "1.Şans@sans5" is
    // place 1 with 5 likes. Equal counts still get places of their own, as Mia and Maya show with
    // 2 likes each at 5 and 6. The array also fixes the order and the number of rows.
    await expect(rows).toHaveText([
      '1.Şans@sans5', '2.Tarçın@tarcin4', '3.Pamuk@pamuk3', '4.Boncuk@boncuk2', '5.Mia@mia2', '6.Maya@maya2', '7.Duman@duman1', '8.Fındık@findik1', '9.Paşa@pasa0',
    ]);
    expect(await screenViews(page)).toContain('event:leaderboard');
    expect(await requestCount(request, `/events/${RUNNING}/ranks`)).toBe(1);
    await screenshot(page, 'contest-leaderboard');
    await expectAccessible(page);

    // The barrier does not close it.
    await page.mouse.click(195, 10);
    await page.waitForTimeout(600);
    await expect(rows.first()).toBeVisible();

    await rows.filter({ hasText: '@tarcin' }).click();
    await expectProfileOnTop(page, 'tarcin', 1);
    // Two steps back are needed: this one leaves the profile and must reveal the leaderboard still
    // open, the next one closes the leaderboard.
    await page.getByRole('button', { name: 'Geri' }).last().click();
    await expect(rows.first()).toBeVisible();

    await page.getByRole('button', { name: 'Geri' }).last().click();
    await expect(page.getByText('SIRALAMA', { exact: true })).toHaveCount(0);
    await expectEntry(page, 'maya', '1 / 4', '2', true);
  });
});

/** Drags the open sheet down by most of the screen, starting at `y`. */
async function dragSheetDown(page: Page, y: number): Promise<void> {
  // A DevTools session sends raw touch events, which allow a drag in small steps. It exists only
  // in Chromium-based browsers.
  const touch = await page.context().newCDPSession(page);
  const at = (offset: number) => [{ x: 195, y: y + offset }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  // Ten moves of 60 pixels take the finger from `y` to `y + 600`. The steps in between let the
  // sheet follow the finger as in a real drag, where a single jump might not be taken for one.
  for (let step = 1; step <= 10; step++) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step * 60) });
  // The list is empty because no finger is left on the screen once the touch ends.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

// ---------------------------------------------------------------------------------------------
// Joining
// ---------------------------------------------------------------------------------------------

type HookWindow = Window & { __velmoTest: TestHooks };

/** The gallery answers a 1200 × 1600 picture drawn in the page, or nothing (the user left it). */
async function galleryAnswers(page: Page, picture: 'photo' | 'nothing'): Promise<void> {
  // The picker has to be prepared first, because the code below reads `photoPicker` from the
  // window and takes for granted that it is there.
  await hooks(page, (h) => h.core.preparePhotoPicker());
  // This function runs inside the browser page and cannot see the test's variables, so `picture`
  // is handed over as the argument `answer`.
  await page.evaluate(async (answer) => {
    const picker = (window as unknown as HookWindow).__velmoTest.photoPicker!;
    if (answer === 'nothing') {
      picker.next = null;
      return;
    }
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [1200, 1600];
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#ff5a5a';
    context.fillRect(0, 0, 1200, 1600);
    // `toBlob` reports through a callback, so it is wrapped in a promise; the picker's answer must
    // be complete before the test goes on to choose a pet.
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((made) => resolve(made!), 'image/png'));
    // The blob and the data URL hold the same drawing. At 3:4 it is wider than 9:16, so a right
    // crop has to cut it: at the full height of 1600 only 900 of the 1200 columns fit.
    picker.next = { blob, dataUrl: canvas.toDataURL('image/png') };
  }, picture);
}

const petChoice = (page: Page) => page.getByRole('list', { name: 'Petlerim' });
const MODERATION = 'Fotoğrafı başarıyla gönderdiniz. Onay sonrasında yayınlanacaktır!';

/** Ayşe's two pets: Pamuk has an entry in the running contest, Karabaş none. */
async function openPetChoice(page: Page, rows = ['PamukZaten Katılmış!', 'KarabaşEtkinliğe Uygun!']): Promise<void> {
  // Callers have to set the gallery's answer before they tap a row of this list. The rows are
  // compared as whole texts in order, pet name and status joined without a space, and `rows` is
  // passed when the entries differ from the usual ones.
  await page.getByRole('button', { name: 'Katıl' }).click();
  await expect(page.getByText('PET SEÇİMİ', { exact: true })).toBeVisible();
  await expect(petChoice(page).getByRole('button')).toHaveText(rows);
}

test.describe('joining', () => {
  test('joining sends the chosen pet with a 9:16 photo, shows the moderation toast and reloads only the pets', async ({ page, request }) => {
    await openContestTab(page, request);
    await expect(shownEntry(page)).toBeVisible();
    await galleryAnswers(page, 'photo');

    await openPetChoice(page);
    await expect(petChoice(page).getByRole('button', { name: /^Pamuk/ })).toBeDisabled();
    await screenshot(page, 'contest-pet-choice');
    await expectAccessible(page);

    // The wait is set up before the taps so that a fast request cannot be missed. The method keeps
    // out the loading of the contest, which uses the same address, and `endsWith` keeps out longer
    // paths such as likes.
    const entry = page.waitForRequest((sent) => sent.method() === 'POST' && sent.url().endsWith('/torvu/v1/events'));
    await petChoice(page).getByRole('button', { name: /^Karabaş/ }).click();
    await expect(page.getByText('Fotoğrafı Kırp')).toBeVisible();
    // A tap, as on a phone: a mouse left resting where the toast appears would hold it open.
    await page.getByRole('button', { name: 'Onayla' }).tap();

    const sent = (await entry).postDataJSON() as Record<string, unknown>;
    // `toEqual` fixes the whole body: the entry's own id and the user's id go out as null, and the
    // image is the address of the uploaded file, not the picture data.
    expect(sent).toEqual({ id: null, image: expect.stringMatching(/\/torvu\/files\/events\//), user_id: null, event_id: RUNNING, pet_id: 2 });
    await expect(toast(page, MODERATION)).toBeVisible();
    // The stored file is fetched back and decoded in the page, so the size checked is that of the
    // uploaded picture and not of the crop on screen.
    const stored = await page.evaluate(async (address) => {
      const bitmap = await createImageBitmap(await (await fetch(address)).blob());
      return { width: bitmap.width, height: bitmap.height };
    }, sent.image as string);
    // 9 / 16 is 0.5625, so ratios between 0.5525 and 0.5725 pass. A crop of 900 × 1600 fits
    // exactly, while the uncropped 1200 × 1600 gives 0.75 and fails.
    expect(Math.abs(stored.width / stored.height - 9 / 16)).toBeLessThan(0.01);

    // The pets are asked again, so the chosen one now shows as entered; the entries stay.
    await expect.poll(() => requestCount(request, `/events/${RUNNING}/pets`)).toBe(2);
    expect(await requestCount(request, '/events')).toBe(1);
    await expectEntry(page, 'maya', '1 / 4', '2', true);
    // The toast lies over the join button until it closes.
    await expect(toast(page, MODERATION)).toHaveCount(0);
    await page.getByRole('button', { name: 'Katıl' }).click();
    await expect(petChoice(page).getByRole('button')).toHaveText(['PamukZaten Katılmış!', 'KarabaşZaten Katılmış!']);
  });

  // Each row holds the end of the test's name, the gallery's answer and the step that breaks off
  // joining. The steps start from the open pet choice and go one stage further each time: the
  // list, the gallery, the crop.
  const stops: Array<[string, 'photo' | 'nothing', (page: Page) => Promise<void>]> = [
    ['the pet choice is closed', 'photo', (page) => page.getByRole('button', { name: 'Geri' }).last().click()],
    ['the gallery is left without a photo', 'nothing', (page) => petChoice(page).getByRole('button', { name: /^Karabaş/ }).click()],
    ['the crop is left', 'photo', async (page) => {
      await petChoice(page).getByRole('button', { name: /^Karabaş/ }).click();
      await page.getByRole('button', { name: 'Vazgeç' }).click();
    }],
  ];
  for (const [name, gallery, stop] of stops) {
    test(`nothing is sent and nothing is shown when ${name}`, async ({ page, request }) => {
      await openContestTab(page, request);
      await expect(shownEntry(page)).toBeVisible();
      await galleryAnswers(page, gallery);
      await openPetChoice(page);

      await stop(page);
      await expect(page.getByText('PET SEÇİMİ', { exact: true })).toHaveCount(0);
      await expect(page.getByText('Fotoğrafı Kırp')).toHaveCount(0);
      await expectEntry(page, 'maya', '1 / 4', '2', true);
      // A request started late would slip past a count read too early, so the network has to fall
      // quiet before the zeros mean anything.
      await page.waitForLoadState('networkidle');
      expect(await requestCount(request, '/uploads', 'POST')).toBe(0);
      expect(await requestCount(request, '/events', 'POST')).toBe(0);
      await expect(page.getByRole('region', { name: /Bildirimler/ }).getByRole('listitem')).toHaveCount(0);
    });
  }

  test('a second tap on "Katıl" while the entry is on its way starts nothing: one entry, one toast', async ({ page, request }) => {
    await openContestTab(page, request);
    await expect(shownEntry(page)).toBeVisible();
    await galleryAnswers(page, 'photo');
    // Only the POST is held. The GET on the same address has to pass, and the upload has its own
    // address, so joining gets as far as sending the entry and stays busy there.
    const release = await holdRequests(page, serviceCall('/events'), (sent) => sent === 'POST');
    await openPetChoice(page);
    const entry = page.waitForRequest((sent) => sent.method() === 'POST' && sent.url().endsWith('/torvu/v1/events'));
    await petChoice(page).getByRole('button', { name: /^Karabaş/ }).click();
    await page.getByRole('button', { name: 'Onayla' }).tap();
    await entry;

    const join = page.getByRole('button', { name: 'Katıl' });
    await expect(join).toHaveAttribute('aria-busy', 'true');
    await join.tap();
    // The pause gives a wrongly opened pet choice time to appear before its absence is checked.
    await page.waitForTimeout(500);
    await expect(page.getByText('PET SEÇİMİ', { exact: true })).toHaveCount(0);
    release();

    await expect(toast(page, MODERATION)).toHaveCount(1);
    await expect(join).toHaveAttribute('aria-busy', 'false');
    expect(await requestCount(request, '/events', 'POST')).toBe(1);
    expect(await requestCount(request, '/uploads', 'POST')).toBe(1);
  });

  // Joining sends two requests in turn, the photo and then the entry. Each is combined with every
  // failure in `FAILED_ANSWERS`, giving one test per pair.
  for (const [what, path] of [['its photo', '/uploads'], ['the entry itself', '/events']] as const) {
    for (const { name: failure, answer, text } of FAILED_ANSWERS) {
      test(`an entry whose sending of ${what} is ${failure} says why, ends the busy look and joins at the next try`, async ({ page, request }) => {
        await openContestTab(page, request);
        await expect(shownEntry(page)).toBeVisible();
        await galleryAnswers(page, 'photo');
        const release = await failFirst(page, serviceCall(path), 'POST', answer);
        const join = page.getByRole('button', { name: 'Katıl' });
        await openPetChoice(page);
        await petChoice(page).getByRole('button', { name: /^Karabaş/ }).click();
        await page.getByRole('button', { name: 'Onayla' }).tap();
        // The busy state is checked before `release` lets the failure through; after that it could
        // end too quickly to be seen.
        await expect(join).toHaveAttribute('aria-busy', 'true');
        release();

        await expect(errorToast(page, text)).toBeVisible();
        await expect(join).toHaveAttribute('aria-busy', 'false');
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        await expectEntry(page, 'maya', '1 / 4', '2', true);
        // Zero holds for both paths: a failed upload stops joining before the entry is sent, and a
        // failed entry is not counted among the requests the service received.
        expect(await requestCount(request, '/events', 'POST')).toBe(0);

        // The toast lies over the join button until it closes.
        await expect(errorToast(page, text)).toHaveCount(0);
        await openPetChoice(page);
        await petChoice(page).getByRole('button', { name: /^Karabaş/ }).click();
        await page.getByRole('button', { name: 'Onayla' }).tap();
        await expect(toast(page, MODERATION)).toBeVisible();
        // Only the second try is counted, so the first was neither stored nor sent again in the
        // background.
        expect(await requestCount(request, '/events', 'POST')).toBe(1);
      });
    }
  }

  test('an entry the service refuses shows its text and asks for the pets no more', async ({ page, request }) => {
    await openContestTab(page, request);
    await expect(shownEntry(page)).toBeVisible();
    await galleryAnswers(page, 'photo');
    await openPetChoice(page);
    // The contest closes while the user crops.
    await setContestDates(request, RUNNING, { end: new Date(Date.now() - 1000) });

    await petChoice(page).getByRole('button', { name: /^Karabaş/ }).click();
    await page.getByRole('button', { name: 'Onayla' }).click();

    await expect(toast(page, 'Etkinlik şu anda katılıma açık değil.')).toBeVisible();
    await expect(toast(page, MODERATION)).toHaveCount(0);
    // The refused entry did reach the service, so it counts as 1. The pets stay at the single
    // request made for the list, where a successful entry raises them to 2.
    expect(await requestCount(request, '/events', 'POST')).toBe(1);
    expect(await requestCount(request, `/events/${RUNNING}/pets`)).toBe(1);
  });
});

test('a contest without entries says so, with its buttons in the text colour, and joining still works', async ({ page, request }) => {
  // The entries have to be removed before the tab opens, because the contest is loaded at that
  // moment.
  await removeEntries(request, RUNNING);
  await openContestTab(page, request);

  await expect(page.getByText('Hiç katılımcı bulunamadı. Yarışmaya katılabilmek için hemen fotoğraf gönder!')).toBeVisible();
  for (const name of ['Sıralama', 'Açıklama', 'Katıl']) {
    await expect(page.getByRole('button', { name })).toHaveCSS('color', 'rgb(27, 47, 51)');
  }
  await screenshot(page, 'contest-empty');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Sıralama' }).click();
  await expect(page.getByText('Hiç katılımcı bulunamadı!', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Geri' }).last().click();
  // With the entries gone, Pamuk's is gone too, so both pets can be entered and the usual row
  // texts do not apply.
  await openPetChoice(page, ['PamukEtkinliğe Uygun!', 'KarabaşEtkinliğe Uygun!']);
});

test('a contest that ends while the tab is shown gives way to its winners at the next change', async ({ page, request }) => {
  // The end lies 8 seconds ahead so that the tab can load while the contest is still running.
  const end = Date.now() + 8000;
  await setContestDates(request, RUNNING, { end: new Date(end) });
  await openContestTab(page, request);
  await expectEntry(page, 'maya', '1 / 4', '2', true);
  // Only the rest of the time is waited for, plus 300 ms to be past the end. If opening took 2
  // seconds, about 6.3 are left.
  await page.waitForTimeout(end + 300 - Date.now());
  // The passing of time alone changes nothing on screen; the entries stay until an answer from the
  // service brings the news.
  await expect(shownEntry(page)).toBeVisible();

  // The like is refused now; its answer is the next change.
  await likeButton(page).click();
  await expect(page.getByText('ETKİNLİK', { exact: true })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Kazananlar' }).getByRole('listitem')).toHaveCount(3);
  expect(await screenViews(page)).toContain('event:late');
});

test('with 2,000 entries in the pager, the document holds only the page shown and its neighbours', async ({ page, request }) => {
  await removeEntries(request, RUNNING);
  await addEntries(request, RUNNING, 2000);
  // A page size equal to the number of entries brings all 2,000 in the first answer, so the pager
  // is full without loading more.
  await setEntryPageSize(request, 2000);
  await openContestTab(page, request);

  await expect(shownPlace(page)).toHaveAccessibleName('1 / 2000');
  // The first page has no neighbour before it, so two pages are held here. From the second on
  // there is one on each side, which makes three.
  await expect(pagesInDocument(page)).toHaveCount(2);
  for (const place of ['2 / 2000', '3 / 2000', '4 / 2000']) {
    await swipeTo(page, place);
    await expect(pagesInDocument(page)).toHaveCount(3);
  }
  await swipeTo(page, '3 / 2000', 'down');
  await expect(pagesInDocument(page)).toHaveCount(3);
  // Page 4 is far from the last of 2,000, so nothing more was asked for.
  expect(await requestCount(request, MORE)).toBe(0);
});
