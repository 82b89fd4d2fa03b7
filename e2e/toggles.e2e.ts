/*
 * Runs the same checks over a table of toggles, where each entry says how to reach its control,
 * which request it sends and how to read its state as one string. Comparing such strings before
 * and after a tap lets one test body serve likes and follows alike. The first loop answers a tap
 * with a 500 and then lets a second tap through. The second loop, for entries marked `quickTaps`,
 * delivers two answers in reverse order and expects the starting state again.
 */
import { likeButton, openContestTab, RUNNING, toast } from './contest';
import { answerRows, openQuestion, questionCards, spinners } from './forum';
import { checkCrashReports, counter, openProfile, postGrid } from './pets';
import { ACCOUNTS, expect, serviceRequests, test, type APIRequestContext, type Locator, type Page } from './support';

// Likes and follows, each tap sending at once: the heart (or the follow label) and the count show
// what the service holds once its answers are in, and a failed toggle says why and leaves them as
// they were.

checkCrashReports();

const SERVER_ERROR = 'Sunucu hatası (500). Lütfen daha sonra tekrar deneyin.';
const Q1 = 'Kedim kuru mamayı yemek istemiyor';

interface Toggle {
  readonly name: string;
  /** The toggle's request, as `page.route` takes it. */
  readonly path: string;
  readonly open: (page: Page, request: APIRequestContext) => Promise<void>;
  readonly control: (page: Page) => Locator;
  /** What the user reads: whether the toggle is set, and the count. */
  readonly reading: (page: Page) => Promise<string>;
  /** Taps follow each other faster than the answers (no overlay covers the control meanwhile). */
  readonly quickTaps: boolean;
}

/**
 * Reads all three parts in one call, so they belong to the same moment. A button with
 * `aria-pressed="false"`, the text "3" and no label gives "false 3 ".
 */
const pressedAndName = (control: Locator) => control.evaluate((button) => `${button.getAttribute('aria-pressed')} ${button.textContent} ${button.getAttribute('aria-label') ?? ''}`);
const firstPost = (page: Page) => page.getByRole('article', { name: 'Gönderi 1', exact: true });
const followButton = (page: Page) => page.getByRole('button', { name: /^Takip/ });

const TOGGLES: Toggle[] = [
  {
    name: 'a contest entry',
    path: `**/torvu/v1/events/${RUNNING}/like/*`,
    open: openContestTab,
    control: likeButton,
    reading: (page) => pressedAndName(likeButton(page)),
    quickTaps: false,
  },
  {
    name: 'a post',
    path: '**/torvu/v1/entity-action',
    open: async (page, request) => {
      await openProfile(page, request, ACCOUNTS.verified, 'pamuk');
      await postGrid(page).getByRole('button', { name: 'Gönderi 1', exact: true }).click();
    },
    control: (page) => firstPost(page).getByRole('button', { name: 'Beğen' }),
    // The count stands outside the heart button, so the reading joins the button's pressed state
    // with the separate "kişi beğendi!" text.
    reading: async (page) =>
      `${await firstPost(page).getByRole('button', { name: 'Beğen' }).getAttribute('aria-pressed')} ${await firstPost(page).getByText(/kişi beğendi!$/).textContent()}`,
    quickTaps: true,
  },
  {
    name: 'a forum answer',
    path: '**/torvu/v1/entity-action',
    open: (page, request) => openQuestion(page, request, Q1),
    control: (page) => answerRows(page).first().getByRole('button', { name: /^Beğen/ }),
    reading: (page) => pressedAndName(answerRows(page).first().getByRole('button', { name: /^Beğen/ })),
    quickTaps: false,
  },
  {
    name: 'a forum question',
    path: '**/torvu/v1/entity-action',
    open: (page, request) => openQuestion(page, request, Q1),
    control: (page) => questionCards(page).getByRole('button', { name: /^Beğen/ }),
    reading: (page) => pressedAndName(questionCards(page).getByRole('button', { name: /^Beğen/ })),
    quickTaps: false,
  },
  {
    name: "a pet's follow",
    path: '**/torvu/v1/entity-action',
    open: (page, request) => openProfile(page, request, ACCOUNTS.visitor, 'pasa'),
    control: followButton,
    reading: async (page) => `${await followButton(page).textContent()} ${await counter(page, 'Takipçi').getAttribute('aria-label')}`,
    quickTaps: true,
  },
];

for (const toggle of TOGGLES) {
  test(`a failed toggle of ${toggle.name} says why and keeps what it showed; the next tap works`, async ({ page, request }) => {
    await toggle.open(page, request);
    await expect(toggle.control(page)).toBeVisible();
    const before = await toggle.reading(page);
    // The request is answered here and never reaches the service, so its state stays as it was and
    // the later tap is the first toggle it sees.
    await page.route(toggle.path, (route) => route.fulfill({ status: 500, body: 'Sunucu hatası' }));

    await toggle.control(page).click();

    await expect(toast(page, SERVER_ERROR)).toBeVisible();
    // The reading is compared only after the spinners have gone, so that it shows the settled
    // state and not one in mid-request.
    await expect(spinners(page)).toHaveCount(0);
    expect(await toggle.reading(page)).toBe(before);

    await page.unroute(toggle.path);
    await toggle.control(page).click();
    await expect.poll(() => toggle.reading(page)).not.toBe(before);
  });
}

for (const toggle of TOGGLES.filter((each) => each.quickTaps)) {
  test(`two quick taps on ${toggle.name} whose first answer comes last show what the service holds`, async ({ page, request }) => {
    await toggle.open(page, request);
    await expect(toggle.control(page)).toBeVisible();
    const before = await toggle.reading(page);
    // Counts what the service has logged, while `answered` counts what the page has received; the
    // held first tap gives 1 and 0. The log starts empty because the service is reset before each
    // test.
    const sent = async () => (await serviceRequests(request, '/entity-action', 'POST')).length;
    let answered = 0;
    page.on('requestfinished', (finished) => {
      if (finished.method() === 'POST' && new URL(finished.url()).pathname === '/torvu/v1/entity-action') answered++;
    });

    // Both reach the service in the order of the taps; the first one's answer is held back.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let taps = 0;
    await page.route(toggle.path, async (route) => {
      // Fetching first lets the service carry out the toggle; only the delivery of its answer to
      // the page can then be delayed.
      const response = await route.fetch();
      if (++taps === 1) await held;
      await route.fulfill({ response });
    });

    await toggle.control(page).click();
    // The second tap waits until the service has logged the first, which fixes the order in which
    // it handles them.
    await expect.poll(sent).toBe(1);
    await toggle.control(page).click();
    // This one is the second tap's answer, as the first is still held.
    await expect.poll(() => answered).toBe(1);
    release();
    await expect.poll(() => answered).toBe(2);
    // The expected reading equals the starting one, so polling for it could pass before the late
    // answer had any effect; a fixed pause gives the page time to act on it.
    await page.waitForTimeout(300);

    // Two toggles: the service holds what it held before them.
    expect(await toggle.reading(page)).toBe(before);
    expect(await sent()).toBe(2);
  });
}
