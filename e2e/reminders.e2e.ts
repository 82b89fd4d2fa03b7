/*
 * Drives the reminder list and the create form in a browser, checking both what the sheets show
 * and what the service receives. A test opens a pet's sheet through the shared steps, turns a
 * wheel found by its label, closes it, and reads the choice back from the form's selector. The
 * wait for a request begins before the click that sends it, because a wait begun later could miss
 * it. The expected date is read off the wheel itself, so no fixed clock is needed.
 */
import type { Request } from '@playwright/test';
import { chooseTomorrow, closeWheel, KARABAS, list, openCreateSheet, openReminders, PAMUK, press, selector, wheel } from './reminders';
import { analyticsEvents, expect, expectAccessible, screenshot, serviceRequests, test, type Page } from './support';

// The reminder list and the reminder form of a pet, in the sheets the pet profile opens, against
// the stand-in service. Ayşe's Pamuk (pet 1) has the reminders "Aşı" (Her Yıl) and "İç Parazit"
// (Her 3 Ayda Bir); her Karabaş (pet 2) has one, "Dış Parazit" (Her Ay).
test.use({ timezoneId: 'Europe/Istanbul' });

/** A pet of another user, whose reminders the service refuses to list. */
const BONCUK = 3;

/**
 * In the order the type wheel turns through them: three steps down from "Aşı" is index 3,
 * "Veteriner Kontrolü", and one step up wraps round to index 5, "İlaç".
 */
const REMINDER_TYPES = ['Aşı', 'İç Parazit', 'Dış Parazit', 'Veteriner Kontrolü', 'Tıraş ve Bakım', 'İlaç'];

/**
 * The position gives the month number: "Mart" is index 2, so wheelText writes it as 03. A name
 * missing here would come out as 00, since indexOf gives -1.
 */
const MONTHS = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];

/** What the open date wheel stands on, written as the reminder's local date and time. */
async function wheelText(page: Page): Promise<string> {
  // The five wheels are read together, and the destructuring relies on the labels standing in this
  // same order.
  const [day, month, year, hour, minute] = await Promise.all(
    ['Gün', 'Ay', 'Yıl', 'Saat', 'Dakika'].map(async (label) => (await wheel(page, label).getAttribute('aria-valuetext')) ?? ''),
  );
  // Only day and month are padded, "5" becoming "05"; hour and minute go in exactly as the wheel
  // words them.
  const two = (text: string) => text.padStart(2, '0');
  return `${year}-${two(String(MONTHS.indexOf(month) + 1))}-${two(day)}T${hour}:${minute}:00.000`;
}

/**
 * Call this before the click and await it afterwards. Comparing the whole pathname keeps a post
 * for another pet from matching.
 */
function reminderPost(page: Page, petId: number): Promise<Request> {
  return page.waitForRequest((sent) => sent.method() === 'POST' && new URL(sent.url()).pathname === `/torvu/v1/reminders/${petId}`);
}

test.describe('reminder list', () => {
  test('lists each reminder with its type and frequency, not its date', async ({ page, request }) => {
    await openReminders(page, request, PAMUK);
    // An array here fixes the number, the order and the full text of the items, so a date added to
    // an item would fail. Type and frequency run together because they are read as one text.
    await expect(list(page).getByRole('listitem')).toHaveText(['AşıHer Yıl Hatırlatma', 'İç ParazitHer 3 Ayda Bir Hatırlatma']);
    await screenshot(page, 'reminders');
    await expectAccessible(page);
  });

  test('a delete removes the reminder at once and reloads the list, down to the empty text', async ({ page, request }) => {
    await openReminders(page, request, KARABAS);
    // Makes sure there is something to delete, so that the zero count further down is the result
    // of the click.
    await expect(list(page).getByRole('listitem')).toHaveCount(1);
    await page.getByRole('button', { name: 'Dış Parazit hatırlatmasını sil' }).click();
    await expect(page.getByText('Evcil hayvanınız için hatırlatma oluşturmamışsınız!')).toBeVisible();
    await expect(list(page)).toHaveCount(0);
    // Requests made while signing in are filtered out. What remains must be in this order: the
    // first load, the delete, then the reload.
    expect((await serviceRequests(request)).filter((each) => each.path.startsWith('/reminders')).map((each) => `${each.method} ${each.path}`)).toEqual([
      'GET /reminders/2',
      'DELETE /reminders/2',
      'GET /reminders/2',
    ]);
    await screenshot(page, 'reminders-empty');
  });

  test('a list the service refuses shows its text', async ({ page, request }) => {
    await openReminders(page, request, BONCUK);
    await expect(page.getByText('Bu pet size ait değil.')).toBeVisible();
    // A refused list takes away only the items; the button for a new reminder stays.
    await expect(page.getByRole('button', { name: 'Yeni hatırlatma' })).toBeVisible();
  });
});

test.describe('new reminder', () => {
  test('a reminder with a type, a frequency and a date is sent as local time and appears in the list', async ({ page, request }) => {
    await openCreateSheet(page, request);
    for (const label of ['Tip', 'Sıklık', 'Tarih']) await expect(selector(page, label)).toHaveAccessibleName(`${label} Seçim Yapın!`);
    await screenshot(page, 'reminder-create');
    await expectAccessible(page);

    await selector(page, 'Tip').click();
    // The wheel starts at "Aşı", so three steps reach the fourth type, which the request below
    // carries as type_id 54.
    await press(page, 'Tip', 'ArrowDown', 3);
    // Checked by text because the selector has no accessible name while its wheel is open; once
    // the wheel is closed, the name can be used.
    await expect(selector(page, 'Tip')).toContainText('Veteriner Kontrolü');
    await screenshot(page, 'reminder-type-wheel');
    await expectAccessible(page);
    await closeWheel(page, 'Tip');

    await selector(page, 'Sıklık').click();
    await press(page, 'Sıklık', 'ArrowDown', 2);
    await closeWheel(page, 'Sıklık');
    await expect(selector(page, 'Sıklık')).toHaveAccessibleName('Sıklık Her Hafta');

    await selector(page, 'Tarih').click();
    // Read before any turn, as the starting point for the year comparison below.
    const opened = await wheelText(page);
    await press(page, 'Yıl', 'ArrowDown');
    await press(page, 'Saat', 'ArrowDown');
    await screenshot(page, 'reminder-date-wheel');
    // The wheel opened at this moment and stands a year and an hour further, to the minute.
    const written = await wheelText(page);
    // Only the year is worked out, for example 2030 to 2031. The hour is left to the wheel, so a
    // run late in the evening needs no special case here.
    expect(Number(written.slice(0, 4))).toBe(Number(opened.slice(0, 4)) + 1);
    await closeWheel(page, 'Tarih seçimi');
    // The selector shows the first ten characters, the day without its time; the time is checked
    // in the request body.
    await expect(selector(page, 'Tarih')).toHaveAccessibleName(`Tarih ${written.slice(0, 10)}`);

    const sent = reminderPost(page, PAMUK);
    await page.getByRole('button', { name: 'Oluştur!' }).click();
    // The whole body must match: a new reminder has a null id, and the date is the wheel's local
    // time with no zone suffix.
    expect((await sent).postDataJSON()).toEqual({ id: null, type_id: 54, frequency_id: 63, pet_id: PAMUK, date: written });
    await expect(page.getByRole('heading', { name: 'YENİ HATIRLATICI OLUŞTUR' })).toHaveCount(0);
    await expect(list(page).getByRole('listitem').filter({ hasText: 'Veteriner Kontrolü' })).toHaveText('Veteriner KontrolüHer Hafta Hatırlatma');
    // Pamuk's two earlier reminders and the new one.
    await expect(list(page).getByRole('listitem')).toHaveCount(3);
    expect((await analyticsEvents(page)).map((event) => event.name)).toContain('pet_reminder_store');
  });

  test('"Oluştur!" without a date shows the toast and sends nothing', async ({ page, request }) => {
    await openCreateSheet(page, request);
    await selector(page, 'Tip').click();
    await press(page, 'Tip', 'ArrowDown');
    await closeWheel(page, 'Tip');
    await page.getByRole('button', { name: 'Oluştur!' }).click();
    await expect(page.getByText('Lütfen hatırlatma tarihini seçin!')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'YENİ HATIRLATICI OLUŞTUR' })).toBeVisible();
    // The toast has already shown by now, so the click has been handled when the log is read.
    expect(await serviceRequests(request, `/reminders/${PAMUK}`, 'POST')).toEqual([]);
  });

  test('without a frequency it sends 0, and the refusal keeps the choices', async ({ page, request }) => {
    await openCreateSheet(page, request);
    await selector(page, 'Tip').click();
    await press(page, 'Tip', 'ArrowDown');
    await closeWheel(page, 'Tip');
    await chooseTomorrow(page);

    const sent = reminderPost(page, PAMUK);
    await page.getByRole('button', { name: 'Oluştur!' }).click();
    // Matches part of the body only, since the date depends on when the test runs. One step down
    // is the second type, sent as 52.
    expect((await sent).postDataJSON()).toMatchObject({ type_id: 52, frequency_id: 0 });
    await expect(page.getByText('Lütfen hatırlatma sıklığını seçin.')).toBeVisible();
    await expect(selector(page, 'Tip')).toHaveAccessibleName('Tip İç Parazit');
    await expect(selector(page, 'Sıklık')).toHaveAccessibleName('Sıklık Seçim Yapın!');
  });

  test('the type wheel opens at the type chosen, and turns on past the last type to the first', async ({ page, request }) => {
    await openCreateSheet(page, request);
    // Opened and closed without a turn, it chooses nothing.
    await selector(page, 'Tip').click();
    await expect(wheel(page, 'Tip')).toHaveAttribute('aria-valuetext', 'Aşı');
    await closeWheel(page, 'Tip');
    await expect(selector(page, 'Tip')).toHaveAccessibleName('Tip Seçim Yapın!');

    await selector(page, 'Tip').click();
    // One step back from the first type has to wrap round to the last.
    await press(page, 'Tip', 'ArrowUp');
    await expect(selector(page, 'Tip')).toContainText('İlaç');
    await closeWheel(page, 'Tip');

    // Opened again, it stands on "İlaç": one turn on is the first type again, not the second.
    await selector(page, 'Tip').click();
    await expect(wheel(page, 'Tip')).toHaveAttribute('aria-valuetext', 'İlaç');
    // From index 5 one step wraps to 0. Had the wheel reopened at the start, the same key would
    // give "İç Parazit".
    await press(page, 'Tip', 'ArrowDown');
    await expect(selector(page, 'Tip')).toContainText(`${REMINDER_TYPES[0]}`);
  });

  test('a swipe on the type wheel chooses the type it comes to rest on', async ({ page, request }) => {
    await openCreateSheet(page, request);
    await selector(page, 'Tip').click();
    await expect(wheel(page, 'Tip')).toHaveAttribute('aria-valuetext', 'Aşı');
    // Once the sheet has risen all the way.
    await expect.poll(async () => (await wheel(page, 'Tip').boundingBox())?.y).toBeCloseTo(844 * 0.75, -1);
    // Measured only after the poll has seen the top edge within 5 pixels of 633, which is 844 *
    // 0.75; a box taken earlier would put the finger in the wrong place.
    const box = (await wheel(page, 'Tip').boundingBox())!;
    // A finger drawn up over the wheel by two rows of 55 (and a little), as a touch screen reports it.
    const cdp = await page.context().newCDPSession(page);
    const x = Math.round(box.x + box.width / 2);
    const from = Math.round(box.y + box.height / 2);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    // Twelve moves of 10 pixels make 120, or about 2.2 rows of 55, so the wheel settles two types
    // further, on "Dış Parazit".
    for (let moved = 10; moved <= 120; moved += 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - moved }] });
      await page.waitForTimeout(16);
    }
    // The finger rests before it lifts, so no fling carries the wheel on, however slowly the
    // moves above arrived on a busy machine.
    for (let rest = 0; rest < 3; rest++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - 120 }] });
      await page.waitForTimeout(60);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(selector(page, 'Tip')).toContainText('Dış Parazit');
    await expect(wheel(page, 'Tip')).toHaveAttribute('aria-valuetext', 'Dış Parazit');
  });
});
