/*
 * Drives the forms that create and edit a pet, from the first field to what the service has
 * stored. The openers sign in, raise a form through the app's test hooks and return its locator;
 * the helpers then pick list rows and turn the date wheels as a user would with taps and arrow
 * keys. Tests compare three places: the text on screen, the body of the request sent, and the pets
 * the service returns to a separate sign-in. A request has to be awaited from before the tap that
 * sends it, so `petPost` is called first and its promise read later.
 */
import type { Locator, Request } from '@playwright/test';
import {
  analyticsEvents, expect, expectAccessible, hooks, screenshot, serviceRequests, signInAtService, startSignedIn, test,
  type APIRequestContext, type Page,
} from './support';

// The pet forms in the card sheet their openers use, against the stand-in service. Birth dates
// are chosen on a device three hours ahead of UTC, where a local day and its UTC instant differ.
test.use({ timezoneId: 'Europe/Istanbul' });

/**
 * Calendar order matters: `turnDateTo` takes month numbers from 1 and reads index `month - 1`, so
 * 8 gives 'Ağustos', and `turnRound` measures distances by these positions.
 */
const MONTHS = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];

async function signedIn(page: Page, request: APIRequestContext): Promise<void> {
  await startSignedIn(page, request);
  await expect(page.getByRole('region', { name: 'Velmo', exact: true })).toBeVisible();
}

/** The type or breed list of the sheet titled `title`. */
function lookupList(page: Page, title: string): Locator {
  return page.getByRole('list', { name: title, exact: true });
}

async function openCreateForm(page: Page, request: APIRequestContext): Promise<Locator> {
  await signedIn(page, request);
  await hooks(page, (h) => h.petSheets.openPetCreate());
  // Found beneath the wheels and lists it opens too, which keep it out of reach.
  const form = page.getByRole('form', { name: 'Yeni Pet Oluştur!', includeHidden: true });
  await expect(form).toBeVisible();
  return form;
}

async function openEditForm(page: Page, request: APIRequestContext, petId: number): Promise<Locator> {
  await signedIn(page, request);
  // The callback runs in the browser and cannot see variables of the test, so the id is handed
  // over as an argument of `evaluate`.
  await page.evaluate((id) => (window as unknown as { __velmoTest: { petSheets: { openPetEdit(id: number): Promise<void> } } }).__velmoTest.petSheets.openPetEdit(id), petId);
  const form = page.getByRole('form', { name: 'Pet Düzenle!', includeHidden: true });
  // The form shows even when the pet cannot be loaded, so a visible form does not mean that its
  // fields are filled.
  await expect(form).toBeVisible();
  return form;
}

/** A selector of the form; found beneath its open wheel too, which keeps it out of reach. */
function selector(form: Locator, label: string): Locator {
  // The name is the label, a space and then the current value, so the pattern fixes only the start
  // and still matches after a choice. The label goes into the pattern unescaped and must hold no
  // special characters.
  return form.getByRole('button', { name: new RegExp(`^${label} `), includeHidden: true });
}

async function choose(page: Page, form: Locator, label: string, title: string, row: string): Promise<void> {
  await selector(form, label).click();
  await lookupList(page, title).getByRole('button', { name: row, exact: true }).click();
  // Waits until the list has closed; a following tap on the form would otherwise meet the list
  // still lying over it.
  await expect(page.getByRole('heading', { name: title })).toHaveCount(0);
}

/** Turns the wheel named `label` with `key` until it shows `wanted`. */
async function turn(page: Page, label: string, wanted: string, key: 'ArrowUp' | 'ArrowDown'): Promise<void> {
  const wheel = page.getByRole('slider', { name: label, exact: true });
  await wheel.focus();
  // Reads the value before each press, so a wheel that already shows `wanted` is not moved. The
  // limit of 130 presses ends the loop when the value never comes, and the check below then fails
  // with the value that was shown.
  for (let presses = 0; presses < 130 && (await wheel.getAttribute('aria-valuetext')) !== wanted; presses++) await wheel.press(key);
  await expect(wheel).toHaveAttribute('aria-valuetext', wanted);
}

const twoDigits = (count: number) => Array.from({ length: count }, (_, i) => String(i).padStart(2, '0'));
/**
 * The items must stand in the order in which the wheels show them, as `turnRound` works out its
 * direction from their positions. Days and months are bare, hours and minutes have two digits.
 */
const DATE_WHEELS: Record<string, string[]> = {
  Gün: Array.from({ length: 31 }, (_, i) => String(i + 1)),
  Ay: MONTHS,
  Saat: twoDigits(24),
  Dakika: twoDigits(60),
};

/** Turns the looping date wheel `label` the shorter way round to `wanted`. */
async function turnRound(page: Page, label: string, wanted: string): Promise<void> {
  const items = DATE_WHEELS[label];
  const shown = items.indexOf((await page.getByRole('slider', { name: label, exact: true }).getAttribute('aria-valuetext')) ?? '');
  // Steps forward from the shown item to the wanted one; adding the length keeps the remainder
  // from going negative. From 'Ocak' (0) to 'Aralık' (11) it is 11, more than half of 12, so the
  // wheel goes up and needs one press. From day '20' to '31' it is 11, less than 15.5, so it goes
  // down.
  const ahead = (items.indexOf(wanted) - shown + items.length) % items.length;
  await turn(page, label, wanted, ahead <= items.length / 2 ? 'ArrowDown' : 'ArrowUp');
}

/** Turns the open date wheel from where it stands to `year`-`month`-`day` and, if given, `time`. */
async function turnDateTo(page: Page, [year, month, day]: [number, number, number], time?: [number, number]): Promise<void> {
  const shownYear = Number(await page.getByRole('slider', { name: 'Yıl' }).getAttribute('aria-valuetext'));
  // The year gets its direction from a plain comparison, as it is not among the looping wheels.
  // For an equal year the key does not matter, since `turn` then presses nothing.
  await turn(page, 'Yıl', String(year), year < shownYear ? 'ArrowUp' : 'ArrowDown');
  await turnRound(page, 'Ay', MONTHS[month - 1]);
  // The day comes last because a change of month can move it: a 31st becomes the 30th in
  // September. Set before the month, it could be lost again.
  await turnRound(page, 'Gün', String(day));
  // Without a time the hour and minute wheels stay where they stood.
  if (time) {
    await turnRound(page, 'Saat', String(time[0]).padStart(2, '0'));
    await turnRound(page, 'Dakika', String(time[1]).padStart(2, '0'));
  }
}

async function closeWheel(page: Page): Promise<void> {
  // A tap on the dimmed screen above the pop-up; one made while it still rises is not taken.
  await expect(async () => {
    await page.touchscreen.tap(195, 60);
    // A short limit for each try, so that a tap made too early is soon repeated.
    await expect(page.getByRole('dialog', { name: 'Tarih seçimi' })).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

function wheelValues(page: Page): Promise<(string | null)[]> {
  // The texts come in the order day, month, year, hour, minute, which callers rely on when they
  // compare or cut the array. They are read once, without waiting for a value to settle.
  return Promise.all(['Gün', 'Ay', 'Yıl', 'Saat', 'Dakika'].map((label) => page.getByRole('slider', { name: label }).getAttribute('aria-valuetext')));
}

function petPost(page: Page, path: string): Promise<Request> {
  // Compares the whole path, so '/pets' does not match a save to '/pets/1'. The wait sees only
  // requests sent after this call.
  return page.waitForRequest((sent) => sent.method() === 'POST' && new URL(sent.url()).pathname === `/torvu/v1${path}`);
}

async function storedPets(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  // Signs in on its own and asks the service directly, so the answer shows what was stored and not
  // what the page believes.
  const { access_token } = await signInAtService(request);
  const answer = await request.get('/torvu/v1/pets', { headers: { Authorization: access_token } });
  return ((await answer.json()) as { pets: Record<string, unknown>[] }).pets;
}

test.describe('new pet form', () => {
  test('a user creates a pet with photo, type, breed, birth date and sex; the list is reloaded with it', async ({ page, request }) => {
    const form = await openCreateForm(page, request);
    expect(await analyticsEvents(page)).toContainEqual(expect.objectContaining({ name: 'screen_view', params: expect.objectContaining({ screen_name: 'pet:create' }) }));
    await expect(form.getByRole('button', { name: 'Dişi' })).toHaveAttribute('aria-pressed', 'true');
    await screenshot(page, 'pet-create');
    await expectAccessible(page);

    await form.getByRole('button', { name: 'Pet fotoğrafı' }).click();
    // The pattern refuses a file name that starts with 'default', so this waits until the uploaded
    // picture has replaced the placeholder. Reading the address earlier could catch the wrong one.
    await expect(form.getByRole('button', { name: 'Pet fotoğrafı' }).locator('img')).toHaveAttribute('src', /\/torvu\/files\/pets\/(?!default)/);
    const photo = await form.getByRole('button', { name: 'Pet fotoğrafı' }).locator('img').getAttribute('src');

    await form.getByLabel('Pet Adı').fill('Kıtmir');
    await form.getByLabel('Çip Numarası').fill('900123000000999');

    await choose(page, form, 'Tür', 'PET TİPLERİ', 'Köpek');
    // Opened step by step instead of through `choose`, because the full list of breeds is checked
    // before one is taken.
    await selector(form, 'Irk').click();
    await expect(lookupList(page, 'PET IRKLARI').getByRole('button')).toHaveText(['Kangal', 'Golden Retriever', 'Labrador', 'Terrier', 'Sokak Köpeği']);
    await screenshot(page, 'pet-breeds');
    await expectAccessible(page);
    await lookupList(page, 'PET IRKLARI').getByRole('button', { name: 'Labrador', exact: true }).click();
    await expect(selector(form, 'Tür')).toContainText('Köpek');
    await expect(selector(form, 'Irk')).toContainText('Labrador');

    await selector(form, 'Doğum Tarihi').click();
    // Half past one at night on 5 January is 22:30 on 4 January in UTC, three hours earlier. The
    // form has to show the local day, while the request below carries the UTC instant.
    await turnDateTo(page, [2020, 1, 5], [1, 30]);
    await expect(selector(form, 'Doğum Tarihi')).toContainText('2020-01-05');
    await screenshot(page, 'pet-birth-wheel');
    await expectAccessible(page);
    await closeWheel(page);

    await form.getByLabel('Biyoğrafi').fill('Bahçenin bekçisi');
    await form.getByRole('button', { name: 'Erkek' }).click();
    await expect(form.getByRole('button', { name: 'Erkek' })).toHaveAttribute('aria-pressed', 'true');
    await expect(form.getByRole('button', { name: 'Dişi' })).toHaveAttribute('aria-pressed', 'false');

    const sent = petPost(page, '/pets');
    await form.getByRole('button', { name: 'Profil Oluştur' }).click();
    // Compares the whole body, so an additional field with a value would fail too. `photo` ties
    // the saved picture to the one shown in the form, and `sex` is true for 'Erkek'.
    expect((await sent).postDataJSON()).toEqual({
      id: null, name: 'Kıtmir', username: null, profile_picture: photo, chip_number: '900123000000999', type_id: 2, genus_id: 23,
      bio: 'Bahçenin bekçisi', birtdate: '2020-01-04T22:30:00.000Z', sex: true, user_id: null,
    });
    await expect(form).toHaveCount(0);
    // A saved pet is a moment to ask for a review.
    await expect.poll(() => hooks(page, (h) => h.secureStore.read('review_popup'))).not.toBeNull();

    // The user's pet list is asked for again after the pet was stored, and holds it.
    await expect.poll(async () => (await serviceRequests(request)).filter((each) => each.path === '/pets').map((each) => each.method)).toEqual(['POST', 'GET']);
    expect(await storedPets(request)).toContainEqual(expect.objectContaining({ name: 'Kıtmir', type_name: 'Köpek', genus_name: 'Labrador', birtdate: '2020-01-04T22:30:00.000Z', sex: true }));
  });

  test('the breeds are those of the type chosen; another type clears the breed', async ({ page, request }) => {
    const form = await openCreateForm(page, request);
    // Before a type is chosen there is no breed to offer.
    await selector(form, 'Irk').click();
    await expect(page.getByText('Öncelikle pet tipini seçmelisiniz!')).toBeVisible();
    await screenshot(page, 'pet-breeds-empty');
    // More than one back button can match while a list lies over the form; the last in the
    // document is the one tapped.
    await page.getByRole('button', { name: 'Geri' }).last().click();
    await expect(page.getByRole('heading', { name: 'PET IRKLARI' })).toHaveCount(0);

    await choose(page, form, 'Tür', 'PET TİPLERİ', 'Kuş');
    await choose(page, form, 'Irk', 'PET IRKLARI', 'Kanarya');
    await expect(selector(form, 'Irk')).toContainText('Kanarya');
    await choose(page, form, 'Tür', 'PET TİPLERİ', 'Tavşan');
    // The breed falls back to its prompt, as 'Kanarya' does not belong to the new type. The list
    // opened next must hold the rabbit breeds alone.
    await expect(selector(form, 'Irk')).toContainText('Seçim Yapın!');
    await selector(form, 'Irk').click();
    await expect(lookupList(page, 'PET IRKLARI').getByRole('button')).toHaveText(['Hollanda Lop', 'Angora']);
  });

  test('the birth-date wheel opens again at the date chosen, so fixing the day keeps the year and month', async ({ page, request }) => {
    const form = await openCreateForm(page, request);
    await selector(form, 'Doğum Tarihi').click();
    await turnDateTo(page, [2019, 8, 20]);
    await closeWheel(page);
    await expect(selector(form, 'Doğum Tarihi')).toContainText('2019-08-20');

    await selector(form, 'Doğum Tarihi').click();
    // Only the first three values are compared, since this test chose no time.
    expect((await wheelValues(page)).slice(0, 3)).toEqual(['20', 'Ağustos', '2019']);
    await turnRound(page, 'Gün', '31');
    await expect(selector(form, 'Doğum Tarihi')).toContainText('2019-08-31');

    // September has no 31st: the day goes to its last.
    await turnRound(page, 'Ay', 'Eylül');
    await expect(page.getByRole('slider', { name: 'Gün' })).toHaveAttribute('aria-valuetext', '30');
    await expect(selector(form, 'Doğum Tarihi')).toContainText('2019-09-30');
  });

  test('a refusal of the service shows its text and keeps the form as typed', async ({ page, request }) => {
    const form = await openCreateForm(page, request);
    await form.getByLabel('Pet Adı').fill('Kıtmir');
    await form.getByLabel('Çip Numarası').fill('12345678901234567890');
    await choose(page, form, 'Tür', 'PET TİPLERİ', 'Kuş');
    await choose(page, form, 'Irk', 'PET IRKLARI', 'Kanarya');

    const sent = petPost(page, '/pets');
    await form.getByRole('button', { name: 'Profil Oluştur' }).click();
    // Nothing is checked on the phone: the 20 characters go as typed, and the service decides.
    expect((await sent).postDataJSON()).toMatchObject({ chip_number: '12345678901234567890' });
    await expect(page.getByText('Çip numarası en fazla 15 karakter olabilir.')).toBeVisible();
    await expect(form).toBeVisible();
    await expect(form.getByLabel('Pet Adı')).toHaveValue('Kıtmir');
    await expect(form.getByLabel('Çip Numarası')).toHaveValue('12345678901234567890');
    await expect(selector(form, 'Irk')).toContainText('Kanarya');
    // The reload follows a successful save, so a refusal must not cause one.
    expect((await serviceRequests(request)).filter((each) => each.path === '/pets' && each.method === 'GET')).toEqual([]);
  });
});

test.describe('pet edit form', () => {
  /** Gives Pamuk (pet 1) a birth date late in the evening UTC: 01:30 on 5 January on this device. */
  async function bornLateInTheEvening(request: APIRequestContext): Promise<void> {
    const { access_token } = await signInAtService(request);
    const headers = { Authorization: access_token };
    const { pet } = (await (await request.get('/torvu/v1/pets/1', { headers })).json()) as { pet: Record<string, unknown> };
    // Sends back the pet just read with one field replaced: the later key wins over the spread,
    // and the other fields keep their stored values.
    const answer = await request.post('/torvu/v1/pets/1', { headers, data: { ...pet, birtdate: '2020-01-04T22:30:00.000Z' } });
    expect(answer.status()).toBe(200);
  }

  test('shows the stored pet with the same birth day, and saves a change with the birth date unchanged', async ({ page, request }) => {
    // Has to come before the form opens, which otherwise would load the old birth date.
    await bornLateInTheEvening(request);
    const form = await openEditForm(page, request, 1);
    await expect(form.getByLabel('Pet Adı')).toHaveValue('Pamuk');
    await expect(form.getByLabel('Çip Numarası')).toHaveValue('900123000000101');
    await expect(form.getByLabel('Biyoğrafi')).toHaveValue(/^Güneşte uyumayı/);
    await expect(selector(form, 'Tür')).toContainText('Kedi');
    await expect(selector(form, 'Irk')).toContainText('Van Kedisi');
    await expect(selector(form, 'Doğum Tarihi')).toContainText('2020-01-05');
    await expect(form.getByRole('button', { name: 'Dişi' })).toHaveAttribute('aria-pressed', 'true');
    await expect(form.getByRole('button', { name: 'Pet fotoğrafı' }).locator('img')).toHaveAttribute('src', /\/torvu\/files\/pets\/1\.svg$/);
    expect(await analyticsEvents(page)).toContainEqual(expect.objectContaining({ name: 'screen_view', params: expect.objectContaining({ screen_name: 'pet:edit' }) }));
    await screenshot(page, 'pet-edit');

    await selector(form, 'Doğum Tarihi').click();
    // The wheels show local time: 22:30 UTC plus three hours is 01:30 on the next day.
    expect(await wheelValues(page)).toEqual(['5', 'Ocak', '2020', '01', '30']);
    // Opening and closing the wheel without turning it must leave the instant alone; the body sent
    // below would show a shift of day or hour.
    await closeWheel(page);

    await form.getByLabel('Pet Adı').fill('Pamuk Hanım');
    const sent = petPost(page, '/pets/1');
    await form.getByRole('button', { name: 'Kaydet!' }).click();
    // The body has no id even for a stored pet; the path '/pets/1' names it.
    expect((await sent).postDataJSON()).toEqual({
      id: null, name: 'Pamuk Hanım', username: null, profile_picture: expect.stringMatching(/\/torvu\/files\/pets\/1\.svg$/),
      chip_number: '900123000000101', type_id: 1, genus_id: 11, bio: expect.stringMatching(/^Güneşte/),
      birtdate: '2020-01-04T22:30:00.000Z', sex: false, user_id: null,
    });
    await expect(form).toHaveCount(0);
    await expect.poll(() => hooks(page, (h) => h.secureStore.read('review_popup'))).not.toBeNull();
    // Nothing is reloaded after saving.
    expect((await serviceRequests(request)).filter((each) => each.path === '/pets' && each.method === 'GET')).toEqual([]);
    expect(await storedPets(request)).toContainEqual(expect.objectContaining({ id: 1, name: 'Pamuk Hanım', birtdate: '2020-01-04T22:30:00.000Z' }));
  });

  test('a pet that cannot be loaded shows the toast and the empty form, and saving it refuses with a toast', async ({ page, request }) => {
    const form = await openEditForm(page, request, 999);
    await expect(page.getByText('Pet bulunamadı.')).toBeVisible();
    await expect(form.getByLabel('Pet Adı')).toHaveValue('');
    await expect(form.getByLabel('Çip Numarası')).toHaveValue('');
    for (const label of ['Tür', 'Irk', 'Doğum Tarihi']) await expect(selector(form, label)).toContainText('Seçim Yapın!');
    // Neither sex is pressed here, unlike in the new form, where 'Dişi' is chosen from the start.
    // Together with the missing birth date this leads to the refusal below.
    for (const sex of ['Erkek', 'Dişi']) await expect(form.getByRole('button', { name: sex })).toHaveAttribute('aria-pressed', 'false');
    await screenshot(page, 'pet-edit-failed');

    await form.getByLabel('Pet Adı').fill('Yeni ad');
    await form.getByRole('button', { name: 'Kaydet!' }).click();
    await expect(page.getByText('Lütfen doğum tarihini ve cinsiyeti seçin!')).toBeVisible();
    await expect(form).toBeVisible();
    // Read after the toast has appeared, when the tap on save has already been handled: the
    // refusal came from the form, without a request.
    expect((await serviceRequests(request)).filter((each) => each.method === 'POST' && each.path.startsWith('/pets'))).toEqual([]);
  });
});
