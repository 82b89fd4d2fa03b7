/*
 * Opens a pet's posts from the profile grid and checks where the feed stands, how likes are given
 * and taken back, how a photo zooms and pans, and what a report sends. openFeed begins each test,
 * and the position it takes, counted from 1, also names the post's article. Tests that check
 * requests call sentBodies before opening the feed and compare the collected bodies after the
 * gestures. The measuring helpers read positions and transforms from the page, since roles and
 * labels do not reveal them.
 */
import { checkCrashReports, openProfile, postGrid, sentBodies } from './pets';
import { ACCOUNTS, analyticsEvents, expect, expectAccessible, screenshot, test, type Page } from './support';

// The post feed of a profile, against the stand-in service. Ayşe (id 1) owns Pamuk (pet 1), whose
// six posts (ids 1 to 6, newest first) she has not liked; the first has three likes.

checkCrashReports();

/** Opens Pamuk's profile as Ayşe and taps the grid's cell at `position` (1 is the first). */
async function openFeed(page: Page, request: Parameters<typeof openProfile>[1], position: number): Promise<void> {
  await openProfile(page, request, ACCOUNTS.verified, 'pamuk');
  await postGrid(page).getByRole('button', { name: `Gönderi ${position}`, exact: true }).click();
  await expect(page.getByRole('banner').getByText('Paylaşımlar')).toBeVisible();
}

function post(page: Page, position: number) {
  return page.getByRole('article', { name: `Gönderi ${position}`, exact: true });
}

/** Where the post's middle stands, from the top of the area below the app bar, and that area's height. */
async function placeOf(page: Page, position: number): Promise<{ top: number; middle: number; area: number }> {
  // The text filter picks the feed's own bar in case the profile's banner is still in the page.
  const bar = (await page.getByRole('banner').filter({ hasText: 'Paylaşımlar' }).boundingBox())!;
  const box = (await post(page, position).boundingBox())!;
  const below = bar.y + bar.height;
  // Everything is measured from the bar's lower edge. With a bar ending at 60 in a viewport 860
  // high, `area` is 800 and a centred post has its middle at 400.
  return { top: box.y - below, middle: box.y + box.height / 2 - below, area: page.viewportSize()!.height - below };
}

/** The scale and the shift of a post's photo, read from the transform it is drawn with. */
async function photoView(page: Page, position: number): Promise<{ scale: number; x: number; y: number }> {
  return post(page, position)
    .getByRole('img')
    .evaluate((image) => {
      // The transform sits on the image's parent. In the matrix `a` is the horizontal scale and
      // `e` and `f` are the shift in pixels; with no transform the result is scale 1 and shift 0.
      const matrix = new DOMMatrix(getComputedStyle(image.parentElement!).transform);
      return { scale: matrix.a, x: matrix.e, y: matrix.f };
    });
}

/** Whether a touch on the middle of `element` would reach it. */
function landsOnItself(element: Element): boolean {
  // This runs inside the page, so it may use only its argument and browser globals. A point
  // outside the viewport yields no element, and the answer is then false.
  const box = element.getBoundingClientRect();
  return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
}

/** Touches with the fingers at `from`, moves them in steps to `to`, and lifts them. */
async function touchGesture(page: Page, from: Array<[number, number]>, to: Array<[number, number]>): Promise<void> {
  // Playwright's `tap` has one finger and no movement, so the touches are sent over the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Finger `id` goes in a straight line from `from[id]` to `to[id]`, so both lists need the same
  // length. Moving from x 100 to 160 in 10 steps, step 5 is at 130.
  const at = (step: number, steps: number) =>
    from.map(([x, y], id) => ({ id, x: x + ((to[id][0] - x) * step) / steps, y: y + ((to[id][1] - y) * step) / steps }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0, 1) });
  const steps = 10;
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step, steps) });
  }
  // An empty list of points means that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('the feed', () => {
  // The first post has nothing above it to scroll away, so it stays at the top; the third has
  // enough around it to reach the middle.
  const openings: Array<[number, string]> = [
    [1, 'stays at the top'],
    [3, 'scrolls until the post stands in the middle'],
  ];
  for (const [position, how] of openings) {
    test(`opened from cell ${position} ${how} and lights that post up`, async ({ page, request }) => {
      await openFeed(page, request, position);
      await expect(post(page, position)).toHaveAttribute('aria-current', 'true');
      // How far the post is from where it should stand; the scroll is animated.
      const offPlace = async () => {
        const place = await placeOf(page, position);
        // Distance in pixels from the target: the bar's edge for post 1, the middle of the area
        // for the other.
        return Math.abs(position === 1 ? place.top : place.middle - place.area / 2);
      };
      await expect.poll(offPlace).toBeLessThan(3);
      // The poll can pass while the scroll is merely moving through the right place; the second
      // measurement shows that it came to rest there.
      await page.waitForTimeout(800);
      expect(await offPlace()).toBeLessThan(3);
      await expect(page.locator('[aria-current="true"]')).toHaveCount(1);
    });
  }

  test('logs its page view, reads as the designs show, and has no serious accessibility fault', async ({ page, request }) => {
    await openFeed(page, request, 2);
    const second = post(page, 2);
    await expect(second.getByText('2 kişi beğendi!')).toBeVisible();
    await expect(second.getByText('Yeni tırmalama tahtası onaylandı!')).toBeVisible();
    await expect(second.getByText(/^\d\d-\d\d-\d{4} - \d\d:\d\d$/)).toBeVisible();
    expect(await analyticsEvents(page)).toContainEqual({ name: 'screen_view', params: { screen_name: 'pet:posts', screen_class: 'pet:posts' } });
    await expectAccessible(page);
    await screenshot(page, 'pet-posts');
  });
});

test.describe('a like', () => {
  test('by a double tap on the photo fills the heart and counts one more; the heart takes it back', async ({ page, request }) => {
    // Collecting starts before the feed opens, so a like sent at any time during the test is
    // counted.
    const actions = sentBodies(page, 'POST', '/entity-action');
    await openFeed(page, request, 1);
    const first = post(page, 1);
    const heart = first.getByRole('button', { name: 'Beğen' });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await expect(first.getByText('3 kişi beğendi!')).toBeVisible();

    const photo = first.getByRole('img');
    await photo.tap();
    await photo.tap();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await expect(first.getByText('4 kişi beğendi!')).toBeVisible();

    await heart.tap();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await expect(first.getByText('3 kişi beğendi!')).toBeVisible();
    // Giving a like and taking it back send the same body, with the post's id as `entity_id`;
    // nothing in it says which of the two is meant.
    expect(actions).toEqual([0, 1].map(() => ({ user_id: 0, value_id: 0, entity_id: 1, entity_type: 'pets_posts' })));
  });

  test('is not given by a single tap on the photo', async ({ page, request }) => {
    const actions = sentBodies(page, 'POST', '/entity-action');
    await openFeed(page, request, 1);
    await post(page, 1).getByRole('img').tap();
    // An absent like would pass at once, so the test first leaves time for a late one to appear.
    await page.waitForTimeout(700);
    await expect(post(page, 1).getByRole('button', { name: 'Beğen' })).toHaveAttribute('aria-pressed', 'false');
    expect(actions).toEqual([]);
  });

  test('still comes by a double tap on a photo that two fingers zoomed, and a zoomed photo pans under one finger', async ({ page, request }) => {
    await openFeed(page, request, 1);
    const first = post(page, 1);
    // Until the page has slid in, the navigator takes the touches itself.
    await expect.poll(() => first.getByRole('img').evaluate(landsOnItself)).toBe(true);
    const box = (await first.getByRole('img').boundingBox())!;
    const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];

    // The fingers go from 60 to 240 pixels apart, a ratio of 4, evenly about the photo's middle.
    // The check below asks only for more than 3.
    await touchGesture(page, [[cx - 30, cy], [cx + 30, cy]], [[cx - 120, cy], [cx + 120, cy]]);
    await expect.poll(async () => (await photoView(page, 1)).scale).toBeGreaterThan(3);
    // Kept as the starting point, because the zoom itself may have shifted the photo.
    const zoomed = await photoView(page, 1);

    await touchGesture(page, [[cx, cy]], [[cx + 60, cy + 40]]);
    // The photo must follow the finger pixel for pixel, 60 across and 40 down, with the scale
    // unchanged.
    await expect.poll(async () => {
      const panned = await photoView(page, 1);
      return [panned.scale, panned.x - zoomed.x, panned.y - zoomed.y];
    }).toEqual([zoomed.scale, 60, 40]);

    // The photo is still zoomed and shifted here, so this shows that the double tap is not
    // swallowed by the zoom gestures.
    const photo = first.getByRole('img');
    await photo.tap();
    await photo.tap();
    await expect(first.getByRole('button', { name: 'Beğen' })).toHaveAttribute('aria-pressed', 'true');
    await expect(first.getByText('4 kişi beğendi!')).toBeVisible();
  });
});

test('a post is reported by its own id, with the type "post"', async ({ page, request }) => {
  // Must be in place before the report is sent, or its body would not be collected.
  const reports = sentBodies(page, 'POST', '/entity-reports');
  await openFeed(page, request, 3);
  await post(page, 3).getByRole('button', { name: 'Bildir' }).click();
  const sheet = page.getByRole('region', { name: 'BİLDİR!' });
  await sheet.getByLabel('Bildirme Sebebi:').fill('Başka bir hayvanın fotoğrafı.');
  await sheet.getByRole('button', { name: 'Yöneticiye İlet!' }).click();

  // Waiting for the confirmation ensures that the request has gone out before `reports` is
  // compared.
  await expect(page.getByText('Mesajınız başarıyla iletildi!')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // The third post is post 3; the pet is pet 1.
  expect(reports).toEqual([{ user_id: 0, message: 'Başka bir hayvanın fotoğrafı.', entity_id: 3, entity_type: 'post' }]);
});
