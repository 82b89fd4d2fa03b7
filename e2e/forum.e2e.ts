/*
 * Walks the forum tab and the question page in a browser and checks two sides at once: what the
 * page shows, and what it sends, read from captured post bodies, analytics events and the
 * service's request log. Tests enter through openForum or openQuestion, which sign in and wait for
 * the first list or the question to load. Body captures are set up before that entry, while routes
 * that hold back or replace a response are set up after it. Checks for absence or for request
 * counts mostly follow a wait for something visible, because a count of zero also passes on a page
 * that has not reacted yet.
 */
import { screenViews } from './contest';
import { answerRow, answerRows, categoryChip, openForum, openQuestion, questionCard, questionCards, spinners, tab, toast } from './forum';
import { sentBodies } from './pets';
import { analyticsEvents, expect, expectAccessible, screenshot, serviceRequests, test, type APIRequestContext, type Page } from './support';

// The forum, walked as Ayşe (user 1) against the stand-in service. Its seed: "Beslenme" holds
// question 1 (Elif's, liked by Ayşe, answers 2 and 3) and question 4 (Can's); "Sağlık" holds
// question 7 (Ayşe's own, answers 8 to 10) and 11; "Eğitim" question 13 has no answer; "Bakım"
// holds five questions, more than a screen; "Sahiplendirme" is empty.

const Q1 = 'Kedim kuru mamayı yemek istemiyor';
const Q4 = 'Köpeklere hangi meyveler verilebilir?';
const Q7 = 'Van kedim sürekli tüy döküyor';
const Q13 = 'Muhabbet kuşuma konuşmayı nasıl öğretebilirim?';
/**
 * Shown after a question as well as after an answer. `toast` matches the whole text exactly, so
 * any change in the wording fails both tests.
 */
const MODERATION = 'Mesajınız onay sonrasında yayınlanacaktır! Yayınlandığında sizi bilgilendireceğiz!';

// The session's own events (screen views, the restored sign-in) aside.
const customEvents = async (page: Page) =>
  (await analyticsEvents(page)).map((event) => event.name).filter((name) => name !== 'screen_view' && name !== 'login');
/**
 * Matches by prefix because the accessible name ends in the count: "Beğen 3" becomes "Beğen 2"
 * after a tap and the locator still finds the button. Answers carry like buttons with the same
 * prefix, so the search stays inside the question card. It suits the question page only, since
 * cards in the list have no like control.
 */
const likeButton = (page: Page) => questionCards(page).getByRole('button', { name: /^Beğen/ });
const composer = (page: Page) => page.getByRole('region', { name: 'TARTIŞMA BAŞLAT' });
const reportSheet = (page: Page) => page.getByRole('region', { name: 'BİLDİR!' });
/**
 * Filters the service's log by the category_id of the query, compared as text because query values
 * are strings. The load made on entering the tab is logged under 0, while tapping Sağlık loads 2
 * and Sahiplendirme 5. A new question carries its category in the body instead.
 */
const questionsOf = async (request: APIRequestContext, category: number) =>
  (await serviceRequests(request, '/forums')).filter((each) => (each as unknown as { query: Record<string, string> }).query.category_id === String(category));

test.describe('the forum tab', () => {
  test('opens on the first category and switches categories, each listing its questions', async ({ page, request }) => {
    await openForum(page, request);
    await expect(page.getByRole('heading', { name: 'SORU / CEVAP' })).toBeVisible();
    const chips = page.getByRole('navigation', { name: 'Kategoriler' }).getByRole('button');
    await expect(chips).toHaveText(['Beslenme', 'Sağlık', 'Eğitim', 'Bakım', 'Sahiplendirme']);
    await expect(questionCards(page)).toHaveCount(2);
    await expect(questionCards(page).nth(0)).toContainText(Q1);
    await expect(questionCards(page).nth(1)).toContainText(Q4);
    // Other screens seen on the way in may also be in the list, so only the presence of "forum" is
    // required.
    expect(await screenViews(page)).toEqual(expect.arrayContaining(['forum']));
    await screenshot(page, 'forum-index');
    await expectAccessible(page);

    await categoryChip(page, 'Sağlık').click();
    await expect(categoryChip(page, 'Sağlık')).toHaveAttribute('aria-pressed', 'true');
    await expect(categoryChip(page, 'Beslenme')).toHaveAttribute('aria-pressed', 'false');
    await expect(questionCards(page)).toHaveCount(2);
    await expect(questionCards(page).nth(0)).toContainText(Q7);

    await categoryChip(page, 'Sahiplendirme').click();
    await expect(page.getByText('Bu kategoride hiç mesaj bulunamadı!')).toBeVisible();
    await expect(questionCards(page)).toHaveCount(0);
    await screenshot(page, 'forum-empty-category');

    // The active chip loads its category again.
    await categoryChip(page, 'Sahiplendirme').click();
    // Tapping the chip that is already active changes nothing visible to wait for, so the log is
    // polled until it holds two loads: one from the first tap, one from the second.
    await expect.poll(async () => (await questionsOf(request, 5)).length).toBe(2);
    // Only the entry into the tab loaded category 0; switching between the other chips did not
    // fetch it again.
    expect((await questionsOf(request, 0)).length).toBe(1);
  });

  test('a card shows its author, time, views and counts; in the list it has no like control', async ({ page, request }) => {
    await openForum(page, request);
    const card = questionCard(page, Q1);
    await expect(card.getByText('elifsahin')).toBeVisible();
    await expect(card.getByRole('img', { name: '143 görüntülenme' })).toBeVisible();
    await expect(card.getByRole('img', { name: '2 cevap' })).toBeVisible();
    await expect(card.getByRole('button', { name: 'Bildir' })).toBeVisible();
    // Follows the checks for visible parts of the same card, so a zero here means the control is
    // missing and not that the card is still to come.
    await expect(card.getByRole('button', { name: /^Beğen/ })).toHaveCount(0);
    // Checks the form only, such as "05-03-2024 - 09:07", so the test does not depend on the day
    // or the time zone it runs in.
    await expect(card.locator('time')).toHaveText(/^\d{2}-\d{2}-\d{4} - \d{2}:\d{2}$/);
  });

  test('a long category scrolls under the strip to its last question', async ({ page, request }) => {
    await openForum(page, request);
    await categoryChip(page, 'Bakım').click();
    await expect(questionCards(page)).toHaveCount(5);
    const last = questionCards(page).last();
    await expect(last).toContainText('Uzun tüylü kedide');
    // Without this the later in-view check would prove nothing, as it would also pass on a list
    // short enough to need no scrolling.
    await expect(last).not.toBeInViewport();
    await screenshot(page, 'forum-long-category');

    // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the feed
    // first. The category strip is checked afterwards to show that it stayed in place while the
    // questions moved.
    await page.getByRole('feed', { name: 'Sorular' }).hover();
    await page.mouse.wheel(0, 2000);
    await expect(last).toBeInViewport();
    await expect(categoryChip(page, 'Bakım')).toBeInViewport();
    await last.getByText('Uzun tüylü kedide').click();
    await expect(page.getByRole('heading', { name: 'SON YORUMLAR' })).toBeVisible();
    expect(await serviceRequests(request, '/forums/24')).toHaveLength(1);
  });

  test('each entry into the tab loads the first category again', async ({ page, request }) => {
    await openForum(page, request);
    await categoryChip(page, 'Sağlık').click();
    await expect(questionCards(page).nth(0)).toContainText(Q7);
    await tab(page, 'Profil').click();
    await tab(page, 'Forum').click();
    await expect(categoryChip(page, 'Beslenme')).toHaveAttribute('aria-pressed', 'true');
    await expect(questionCards(page).nth(0)).toContainText(Q1);
    // One load from openForum and one from coming back. Leaving the tab also drops the chosen
    // chip: Sağlık was active before, Beslenme is active on return.
    expect((await questionsOf(request, 0)).length).toBe(2);
  });

  test('a category that cannot be loaded says why in place of the forum, with no toast', async ({ page, request }) => {
    await openForum(page, request);
    // Answers in the browser, so the request does not reach the service. The closing `$` limits
    // the pattern to category 2, and the `error` text of the body is what the page is expected to
    // show. The checks for no spinner, card or toast come after that text has appeared, when the
    // failure has been handled.
    await page.route(/\/torvu\/v1\/forums\?category_id=2$/, (route) => route.fulfill({ status: 422, json: { error: 'Kategori bulunamadı.' } }));
    await categoryChip(page, 'Sağlık').click();
    await expect(page.getByText('Kategori bulunamadı.', { exact: true })).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await expect(questionCards(page)).toHaveCount(0);
    await expect(page.getByRole('region', { name: /Bildirimler/ }).getByRole('listitem')).toHaveCount(0);
  });
});

test.describe('a new question', () => {
  test('goes to the active category for approval: the toast says so, the sheet closes, the list stays', async ({ page, request }) => {
    // Capturing starts before the page opens, and the returned array fills while the test runs. It
    // is therefore compared only after the toast, when the post has been answered.
    const sent = sentBodies(page, 'POST', '/forums');
    await openForum(page, request);
    await categoryChip(page, 'Sağlık').click();
    await expect(questionCards(page)).toHaveCount(2);

    await page.getByRole('button', { name: 'Soru sor' }).click();
    await expect(composer(page)).toBeVisible();
    await expect(composer(page).getByText('Sorunuz Sağlık kategorisine gönderilecek!')).toBeVisible();
    await screenshot(page, 'forum-question-create');
    await expectAccessible(page);

    await composer(page).getByLabel('Sorunuz:').fill('Kedim su içmiyor,\nne yapmalıyım?');
    await composer(page).getByRole('button', { name: 'İncelemeye Gönder!' }).click();
    await expect(toast(page, MODERATION)).toBeVisible();
    await expect(composer(page)).toHaveCount(0);
    // The line break survives in `content`. A question has `is_question` true, a category and no
    // parent; an answer has the reverse, with the question's id as `parent_id`. Comparing the
    // whole array also pins that one post was sent, not two.
    expect(sent).toEqual([{ id: null, content: 'Kedim su içmiyor,\nne yapmalıyım?', is_question: true, parent_id: null, category_id: 2 }]);
    expect(await customEvents(page)).toEqual(['forum_question_store']);

    // Published only after approval: the list is neither reloaded nor changed.
    await expect(questionCards(page)).toHaveCount(2);
    expect((await questionsOf(request, 2)).length).toBe(1);
  });

  test('an empty question is sent as it is; the service\'s refusal shows and the sheet keeps its text', async ({ page, request }) => {
    const sent = sentBodies(page, 'POST', '/forums');
    await openForum(page, request);
    await page.getByRole('button', { name: 'Soru sor' }).click();
    await expect(composer(page).getByText('Sorunuz Beslenme kategorisine gönderilecek!')).toBeVisible();
    // Three blanks reach the service untrimmed, and the same three must still be in the field
    // after the refusal.
    await composer(page).getByLabel('Sorunuz:').fill('   ');
    await composer(page).getByRole('button', { name: 'İncelemeye Gönder!' }).click();

    await expect(toast(page, 'Mesajınız boş olamaz.')).toBeVisible();
    await expect(composer(page)).toBeVisible();
    await expect(composer(page).getByLabel('Sorunuz:')).toHaveValue('   ');
    // Beslenme is posted as category 1, although its list is first loaded under 0.
    expect(sent).toEqual([{ id: null, content: '   ', is_question: true, parent_id: null, category_id: 1 }]);
    // The store event belongs to an accepted question: by now the refusal has arrived and no event
    // was sent. Likes differ, as their event goes out before the service answers.
    expect(await customEvents(page)).toEqual([]);
  });
});

test.describe('reports', () => {
  test('a question is reported by its own id and type "forum"; a drag does not close its sheet, a tap outside does', async ({ page, request }) => {
    const reports = sentBodies(page, 'POST', '/entity-reports');
    await openForum(page, request);
    await questionCard(page, Q1).getByRole('button', { name: 'Bildir' }).click();
    await expect(reportSheet(page)).toBeVisible();
    // The tap on the report control opens nothing else.
    await expect(page.getByRole('heading', { name: 'SON YORUMLAR' })).toHaveCount(0);

    await dragSheetDown(page, reportSheet(page));
    await expect(reportSheet(page)).toBeVisible();
    // A point near the top edge of the screen, above the sheet. dragSheetDown has already waited
    // for any closing movement to finish, so the visibility check before this tap does not pass on
    // a sheet that is merely on its way out.
    await page.mouse.click(195, 20);
    await expect(reportSheet(page)).toHaveCount(0);

    await questionCard(page, Q1).getByRole('button', { name: 'Bildir' }).click();
    await reportSheet(page).getByLabel('Bildirme Sebebi:').fill('Reklam içeriyor.');
    await reportSheet(page).getByRole('button', { name: 'Yöneticiye İlet!' }).click();
    await expect(toast(page, 'Mesajınız başarıyla iletildi!')).toBeVisible();
    await expect(reportSheet(page)).toHaveCount(0);
    // Question 1 is Elif's (user 5): the id is the question's, not its author's.
    expect(reports).toEqual([{ user_id: 0, message: 'Reklam içeriyor.', entity_id: 1, entity_type: 'forum' }]);
    // A single event for the whole test: opening the sheet and dismissing it without sending adds
    // none.
    expect(await customEvents(page)).toEqual(['pet_report']);
  });

  test('an answer is reported by its own id; a drag closes its sheet', async ({ page, request }) => {
    const reports = sentBodies(page, 'POST', '/entity-reports');
    await openQuestion(page, request, Q1);
    // A locator is looked up again at each use, so the same `report` still works for the second
    // tap, after the first sheet has gone.
    const report = answerRow(page, 'Veterinerimiz').getByRole('button', { name: 'Bildir' });
    await report.click();
    await expect(reportSheet(page)).toBeVisible();
    await dragSheetDown(page, reportSheet(page));
    await expect(reportSheet(page)).toHaveCount(0);

    await report.click();
    await reportSheet(page).getByLabel('Bildirme Sebebi:').fill('Yanlış bilgi.');
    await reportSheet(page).getByRole('button', { name: 'Yöneticiye İlet!' }).click();
    await expect(toast(page, 'Mesajınız başarıyla iletildi!')).toBeVisible();
    // Answer 3 is Burak's (user 6).
    expect(reports).toEqual([{ user_id: 0, message: 'Yanlış bilgi.', entity_id: 3, entity_type: 'forum' }]);
  });
});

test.describe('the question page', () => {
  test('opens from its card with its answers, the newest-first label and the answer box', async ({ page, request }) => {
    await openQuestion(page, request, Q7, 'Sağlık');
    // The forum tab has a heading with the same text. Playwright refuses an assertion on a locator
    // that matches two elements, so the later one, the question page's, is picked.
    await expect(page.getByRole('heading', { name: 'SORU / CEVAP' }).last()).toBeVisible();
    await expect(questionCards(page)).toHaveCount(1);
    await expect(questionCards(page)).toContainText(Q7);
    await expect(likeButton(page)).toHaveAccessibleName('Beğen 4');
    await expect(answerRows(page)).toHaveCount(3);
    await expect(answerRows(page).nth(0)).toContainText('denizcelik');
    await expect(page.getByRole('button', { name: 'ÖNCE YENİLER' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Cevabınız' })).toHaveAttribute('placeholder', 'Cevaplamak için yazın..');
    expect(await screenViews(page)).toContain('forum:show');
    expect(await serviceRequests(request, '/forums/7')).toHaveLength(1);
    await screenshot(page, 'forum-single');
    await expectAccessible(page);

    // A tap on the card here opens nothing.
    await questionCards(page).getByText(Q7).click();
    // Nothing visible marks a tap that does nothing, so the test gives a request time to show up.
    // Counting at once could pass before a late one was logged.
    await page.waitForTimeout(300);
    expect(await serviceRequests(request, '/forums/7')).toHaveLength(1);

    await page.getByRole('button', { name: 'Geri' }).last().click();
    // Going back keeps the chosen category, unlike entering the tab again from another one, which
    // returns to Beslenme.
    await expect(categoryChip(page, 'Sağlık')).toHaveAttribute('aria-pressed', 'true');
  });

  test('the toggle sorts the answers oldest first, then newest first; a like keeps the order', async ({ page, request }) => {
    await openQuestion(page, request, Q1);
    const authors = () => answerRows(page).locator('.forum-answer__username');
    // The service's order (2, 3) under the newest-first label until the first tap.
    await expect(authors()).toHaveText(['ayseyilmaz', 'burakarslan']);

    // The service already delivers oldest first (2, then 3), so this first tap changes the label
    // but not the order. Only the second tap reverses the rows to 3, 2.
    await page.getByRole('button', { name: 'ÖNCE YENİLER' }).click();
    await expect(page.getByRole('button', { name: 'ÖNCE ESKİLER' })).toBeVisible();
    await expect(authors()).toHaveText(['ayseyilmaz', 'burakarslan']);
    await page.getByRole('button', { name: 'ÖNCE ESKİLER' }).click();
    await expect(page.getByRole('button', { name: 'ÖNCE YENİLER' })).toBeVisible();
    await expect(authors()).toHaveText(['burakarslan', 'ayseyilmaz']);

    const like = answerRow(page, 'Veterinerimiz').getByRole('button', { name: /^Beğen/ });
    await expect(like).toHaveAccessibleName('Beğen 1');
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await like.click();
    await expect(like).toHaveAccessibleName('Beğen 2');
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    // The reversed order is the telling one here: a like that fell back to the service's order
    // would put ayseyilmaz first again.
    await expect(authors()).toHaveText(['burakarslan', 'ayseyilmaz']);
    expect(await customEvents(page)).toEqual(['forum_answer_like']);
  });

  test('a question without answers shows the empty box above the answer box', async ({ page, request }) => {
    await openQuestion(page, request, Q13, 'Eğitim');
    await expect(page.getByText('Bu soruya hiç kimse cevap vermemiş :/')).toBeVisible();
    await expect(answerRows(page)).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Cevabınız' })).toBeVisible();
    await screenshot(page, 'forum-single-empty');
  });

  test('a question is liked and unliked; the event goes with each tap, before the answer', async ({ page, request }) => {
    await openQuestion(page, request, Q1);
    await expect(likeButton(page)).toHaveAccessibleName('Beğen 3');
    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'true');

    // Held back, so the tap's event and the page's overlay show before the service answers.
    let release: () => void = () => {};
    // A promise runs its executor at once, so `release` is the real resolver before the route is
    // set up. The empty function it starts with only satisfies the type checker.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/torvu/v1/entity-action', async (route) => {
      await held;
      // Passes the request on to any other matching handler and then to the network, so the
      // service still handles the like, just later.
      await route.fallback();
    });
    await likeButton(page).click();
    await expect.poll(() => customEvents(page)).toEqual(['forum_question_like']);
    await expect(spinners(page)).toHaveCount(1);
    await screenshot(page, 'forum-single-liking');
    release();
    await expect(spinners(page)).toHaveCount(0);
    await expect(likeButton(page)).toHaveAccessibleName('Beğen 2');
    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'false');

    // The route is still in place, but `held` is already resolved, so this second post passes
    // without waiting. Like and unlike share the event name and the endpoint, hence two equal
    // events and two posts.
    await likeButton(page).click();
    await expect(likeButton(page)).toHaveAccessibleName('Beğen 3');
    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'true');
    expect(await customEvents(page)).toEqual(['forum_question_like', 'forum_question_like']);
    expect(await serviceRequests(request, '/entity-action', 'POST')).toHaveLength(2);
  });

  test('an answer is sent for approval: the toast, the empty field, no send button and no reload', async ({ page, request }) => {
    const sent = sentBodies(page, 'POST', '/forums');
    await openQuestion(page, request, Q7, 'Sağlık');
    const field = page.getByRole('textbox', { name: 'Cevabınız' });
    const send = page.getByRole('button', { name: 'Cevabı gönder' });
    await expect(send).toHaveCount(0);
    // One typed character is enough to bring up the send button, and emptying the field takes it
    // away again.
    await field.pressSequentially('G');
    await expect(send).toBeVisible();
    await field.fill('');
    await expect(send).toHaveCount(0);

    await field.fill('Biz de omega-3 kullanıyoruz.');
    await screenshot(page, 'forum-single-answer', async () => {
      await page.getByRole('button', { name: 'Cevabı gönder' }).scrollIntoViewIfNeeded();
    });
    await send.click();
    await expect(toast(page, MODERATION)).toBeVisible();
    await expect(field).toHaveValue('');
    await expect(send).toHaveCount(0);
    expect(sent).toEqual([{ id: null, content: 'Biz de omega-3 kullanıyoruz.', is_question: false, parent_id: 7, category_id: null }]);
    expect(await customEvents(page)).toEqual(['forum_answer_store']);
    await expect(answerRows(page)).toHaveCount(3);
    expect(await serviceRequests(request, '/forums/7')).toHaveLength(1);
  });

  test('a refused answer shows the service\'s text and keeps the text and the send button', async ({ page, request }) => {
    await openQuestion(page, request, Q7, 'Sağlık');
    const field = page.getByRole('textbox', { name: 'Cevabınız' });
    // Two blanks also count as text for the send button. The field is not trimmed on the page; the
    // refusal comes from the service.
    await field.fill('  ');
    await page.getByRole('button', { name: 'Cevabı gönder' }).click();
    await expect(toast(page, 'Mesajınız boş olamaz.')).toBeVisible();
    await expect(field).toHaveValue('  ');
    await expect(page.getByRole('button', { name: 'Cevabı gönder' })).toBeVisible();
    expect(await customEvents(page)).toEqual([]);
  });

  test('a second question never shows the first one\'s answers while it loads', async ({ page, request }) => {
    await openQuestion(page, request, Q1);
    await page.getByRole('button', { name: 'Geri' }).last().click();
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds only question 4, after question 1 has loaded and been left. While it waits, the new
    // page shows its heading and one spinner, which is the moment when answers kept from question
    // 1 would be seen.
    await page.route('**/torvu/v1/forums/4', async (route) => {
      await held;
      await route.fallback();
    });
    await questionCard(page, Q4).getByText(Q4).click();
    await expect(page.getByRole('heading', { name: 'SORU / CEVAP' }).last()).toBeVisible();
    await expect(spinners(page)).toHaveCount(1);
    // "Veterinerimiz" occurs in an answer to question 1. This has to be checked before
    // `release()`, because once question 4 arrives its own answers would replace any leftovers.
    await expect(page.getByText('Veterinerimiz')).toHaveCount(0);
    release();
    await expect(answerRow(page, 'Avokado')).toBeVisible();
  });
});

/** Drags a finger from the top of `sheet` down most of its height, at a finger's pace. */
async function dragSheetDown(page: Page, sheet: ReturnType<Page['getByRole']>): Promise<void> {
  // A sheet that is still rising takes no drag.
  await page.waitForTimeout(600);
  // Measured once, after the sheet has risen. The finger's path is computed from this box, so it
  // does not shift when the sheet follows the finger. The result is null when the element is not
  // visible.
  const box = await sheet.boundingBox();
  if (!box) throw new Error('no sheet is shown');
  // Playwright's touchscreen offers taps but no drags, so the touches go through the DevTools
  // protocol, which ties these tests to Chromium.
  const touch = await page.context().newCDPSession(page);
  const at = (offset: number) => [{ x: 195, y: box.y + 20 + offset }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 8; step++) {
    // Eight equal moves cover 80% of the height. For a sheet at y 400 and 400 high, the finger
    // starts at 420, moves 40 each time and ends at 740.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((step * box.height * 0.8) / 8) });
    await page.waitForTimeout(16);
  }
  // The protocol expects an empty list of points at the end of a touch, as no finger is left on
  // the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
  // Lets the sheet settle, closed or back in place, so that callers check its final state and not
  // the movement.
  await page.waitForTimeout(600);
}
