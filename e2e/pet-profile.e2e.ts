/*
 * Follows a pet's profile through its visible states: seen by a visitor, seen by the owner, under
 * the action sheet, empty, failed and still loading. Tests open the profile with a chosen account,
 * act through the page, and compare the labels with the requests that left the page or reached the
 * service. Recorders and most request routes are set up before the action they concern, since they
 * act only on later requests. Where the service would not fail or wait by itself, a route on the
 * page answers in its place or holds the request back.
 */
import { checkCrashReports, counter, crashMessages, expectCrash, openProfile, postGrid, profileBar, sentBodies } from './pets';
import {
  ACCOUNTS,
  analyticsEvents,
  expect,
  expectAccessible,
  hooks,
  screenshot,
  serviceRequests,
  signInAtService,
  test,
  type Page,
  type Locator,
  type TestHooks,
} from './support';

// The pet profile as its owner and as a visitor see it, against the stand-in service. Ayşe
// (verified) owns Pamuk and Karabaş; Can (visitor) follows Pamuk but not Paşa.

type HookWindow = Window & { __velmoTest: TestHooks };

checkCrashReports();

/**
 * Matches the whole name, so 'Takip Et!' or 'Düzenle' cannot be met by a longer label that
 * contains it.
 */
function mainButton(page: Page, label: string) {
  return page.getByRole('button', { name: label, exact: true });
}

/** Taps the owner's new-post button; the test build's gallery double answers a sample photo. */
async function pickPhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Fotoğraf paylaş' }).click();
}

test.describe('a visitor', () => {
  // The count is the service's: a follow answers every follower, an unfollow one fewer than
  // before, so a follow right after an unfollow (whose answer is empty) counts them all again.
  const follows: Array<[string, string, string[], string, string]> = [
    // pet, label first, counts after each tap, label after one tap, which
    ['pamuk', 'Takiptesin!', ['4 Takipçi', '3 Takipçi', '4 Takipçi'], 'Takip Et!', 'a pet they follow'],
    ['pasa', 'Takip Et!', ['1 Takipçi', '2 Takipçi', '1 Takipçi'], 'Takiptesin!', 'a pet they do not follow'],
  ];
  // For 'pamuk' the states are 'Takiptesin!' with 4 followers, after one tap 'Takip Et!' with 3,
  // and after the second tap 'Takiptesin!' with 4 again. 'pasa' runs the other way round, from 1
  // to 2 and back.
  for (const [username, first, counts, second, which] of follows) {
    test(`toggles the follow of ${which} and the label and count follow each answer`, async ({ page, request }) => {
      // Starts recording before the page opens; the array fills as requests are sent and is read
      // at the end.
      const actions = sentBodies(page, 'POST', '/entity-action');
      await openProfile(page, request, ACCOUNTS.visitor, username);
      const labels = [first, second, first];
      for (const [step, label] of labels.entries()) {
        // The first round only checks the state as loaded. Later rounds tap the button under the
        // label it had in the round before, so three states take two taps.
        if (step > 0) await mainButton(page, labels[step - 1]).click();
        await expect(mainButton(page, label)).toBeVisible();
        await expect(counter(page, 'Takipçi')).toHaveAccessibleName(counts[step]);
      }
      // Following and unfollowing send the same body: the request only asks for a toggle, and the
      // service decides which way it goes. Two equal entries also prove that each tap sent one
      // request.
      expect(actions).toEqual([0, 1].map(() => ({ user_id: 0, value_id: 0, entity_id: expect.any(Number), entity_type: 'pets' })));
    });
  }

  test('sees no owner controls, and the page view names the profile', async ({ page, request }) => {
    await openProfile(page, request, ACCOUNTS.visitor, 'pamuk');
    await expect(mainButton(page, 'Takiptesin!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Eylemler' })).toHaveCount(0);
    await expect(mainButton(page, 'Düzenle')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Bildir', exact: true })).toBeVisible();
    await expect(counter(page, 'Gönderi')).toHaveAccessibleName('6 Gönderi');
    // The counter comes first, so the grid is compared with a number already on screen: 6 counted
    // and 6 shown.
    await expect(postGrid(page).getByRole('button')).toHaveCount(6);
    expect(await analyticsEvents(page)).toContainEqual({ name: 'screen_view', params: { screen_name: 'pet:profile', screen_class: 'pet:profile', name: 'pamuk' } });
    await expectAccessible(page);
    await screenshot(page, 'pet-profile-visitor');
  });

  test('reports the pet: its id and "pets" reach the service, the toast says so and the sheet closes', async ({ page, request }) => {
    const reports = sentBodies(page, 'POST', '/entity-reports');
    await openProfile(page, request, ACCOUNTS.visitor, 'pamuk');
    await page.getByRole('button', { name: 'Bildir', exact: true }).click();
    const sheet = page.getByRole('region', { name: 'BİLDİR!' });
    await expect(sheet).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'report-sheet');

    await sheet.getByLabel('Bildirme Sebebi:').fill('Bu profil\nbaşka birinin fotoğraflarını kullanıyor.');
    await sheet.getByRole('button', { name: 'Yöneticiye İlet!' }).click();

    await expect(page.getByText('Mesajınız başarıyla iletildi!')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    // The line break typed into the field must arrive unchanged, and the single entry shows that
    // one tap sent one report.
    expect(reports).toEqual([{ user_id: 0, message: 'Bu profil\nbaşka birinin fotoğraflarını kullanıyor.', entity_id: 1, entity_type: 'pets' }]);
    expect(await analyticsEvents(page)).toContainEqual({ name: 'pet_report', params: {} });
  });

  test('the reason field is two lines high, grows with the text to three and then scrolls', async ({ page, request }) => {
    await openProfile(page, request, ACCOUNTS.visitor, 'pamuk');
    await page.getByRole('button', { name: 'Bildir', exact: true }).click();
    const field = page.getByRole('region', { name: 'BİLDİR!' }).getByLabel('Bildirme Sebebi:');
    // A box is null for an element that is not visible, so the field must be on screen whenever
    // this is called.
    const height = async () => (await field.boundingBox())!.height;
    const lines = (count: number) => Array.from({ length: count }, (_, i) => `Satır ${i + 1}`).join('\n');

    const empty = await height();
    const heights: number[] = [];
    for (const count of [2, 3, 6]) {
      await field.fill(lines(count));
      heights.push(await height());
    }
    // Growth against the empty field: two lines fit without growing, the third adds 20 pixels, and
    // six lines add no more than three did. Rounding takes away fractions of a pixel.
    expect(heights.map((each) => Math.round(each - empty))).toEqual([0, 20, 20]);
    await expect(field).toHaveValue(lines(6));
    await field.fill('');
    // Emptying the field must bring back its first height, so the growth is not kept once the text
    // has gone.
    expect(await height()).toBe(empty);
  });

  test('a refused report shows the service\'s text and keeps the sheet with the reason', async ({ page, request }) => {
    await openProfile(page, request, ACCOUNTS.visitor, 'pamuk');
    await page.getByRole('button', { name: 'Bildir', exact: true }).click();
    const sheet = page.getByRole('region', { name: 'BİLDİR!' });
    // The sheet sends the reason as typed; the service takes blanks for no reason.
    await sheet.getByLabel('Bildirme Sebebi:').fill('   ');
    await sheet.getByRole('button', { name: 'Yöneticiye İlet!' }).click();

    await expect(page.getByText('Lütfen bildirme sebebini yazın.')).toBeVisible();
    await expect(sheet).toBeVisible();
    await expect(sheet.getByLabel('Bildirme Sebebi:')).toHaveValue('   ');
    // Checked after the refusal is on screen, since a report is logged only when the service has
    // accepted it.
    expect((await analyticsEvents(page)).map((event) => event.name)).not.toContain('pet_report');
  });
});

test.describe('the owner', () => {
  test('sees the actions icon, "Düzenle" and the new-post button, and no follow button', async ({ page, request }) => {
    await openProfile(page, request, ACCOUNTS.verified, 'pamuk');
    await expect(mainButton(page, 'Düzenle')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Eylemler' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Fotoğraf paylaş' })).toBeVisible();
    // One pattern covers both labels, 'Takip Et!' and 'Takiptesin!'. The follower counter does not
    // match, because its name starts with a number.
    await expect(page.getByRole('button', { name: /^Takip/ })).toHaveCount(0);
    await expectAccessible(page);
    await screenshot(page, 'pet-profile-owner');

    await mainButton(page, 'Düzenle').click();
    const form = page.getByRole('form', { name: 'Pet Düzenle!' });
    await expect(form).toBeVisible();
    await expect(form.getByLabel('Pet Adı')).toHaveValue('Pamuk');
  });

  test('adds a post with a photo and sees it first in the grid', async ({ page, request }) => {
    const posts = sentBodies(page, 'POST', '/pets/posts/1');
    await openProfile(page, request, ACCOUNTS.verified, 'pamuk');
    // Fixes the count before the upload, so that the 7 seen later can only come from the new post.
    await expect(counter(page, 'Gönderi')).toHaveAccessibleName('6 Gönderi');
    await pickPhoto(page);

    const sheet = page.getByRole('region', { name: 'FOTOĞRAF PAYLAŞ' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('img', { name: 'Paylaşılacak fotoğraf' })).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'pet-post-share');
    await sheet.getByLabel('Mesaj').fill('Yeni yatağım 🛏️');
    await sheet.getByRole('button', { name: 'Paylaş!' }).click();

    await expect(sheet).toHaveCount(0);
    await expect(counter(page, 'Gönderi')).toHaveAccessibleName('7 Gönderi');
    expect(posts).toHaveLength(1);
    const [sent] = posts as Array<{ image: string }>;
    // The author's id is left null in the body, while the pet is named both here and in the path.
    // The picture is sent as the address of a file already uploaded, which the grid check below
    // uses again.
    expect(sent).toEqual({ id: null, user_id: null, pet_id: 1, content: 'Yeni yatağım 🛏️', image: expect.stringMatching(/\/torvu\/files\/pets_posts\//) });
    // The newest post comes first, with the photo that was uploaded.
    await expect(postGrid(page).getByRole('button', { name: 'Gönderi 1', exact: true }).locator('img')).toHaveAttribute('src', sent.image);
    expect(await analyticsEvents(page)).toContainEqual({ name: 'pet_posts_store', params: {} });
  });

  test('a refused post shows the service\'s text and keeps the sheet with the message', async ({ page, request }) => {
    await openProfile(page, request, ACCOUNTS.verified, 'pamuk');
    // Answers in place of the service whatever the method, so nothing is stored and the toast text
    // is known exactly.
    await page.route('**/torvu/v1/pets/posts/1', (route) => route.fulfill({ status: 422, json: { error: 'Fotoğraf gerekli.' } }));
    await pickPhoto(page);
    const sheet = page.getByRole('region', { name: 'FOTOĞRAF PAYLAŞ' });
    await sheet.getByLabel('Mesaj').fill('Olmadı');
    await sheet.getByRole('button', { name: 'Paylaş!' }).click();

    await expect(page.getByText('Fotoğraf gerekli.')).toBeVisible();
    await expect(sheet.getByLabel('Mesaj')).toHaveValue('Olmadı');
    // Beneath the sheet, out of reach, the count stays.
    await expect(page.getByRole('listitem', { name: /^-?\d+ Gönderi$/, includeHidden: true })).toHaveAttribute('aria-label', '6 Gönderi');
  });

  test('opens no sheet when the gallery is closed without a choice', async ({ page, request }) => {
    await openProfile(page, request, ACCOUNTS.verified, 'pamuk');
    // A first pick with a photo shows that the button does open the sheet here; without it, the
    // missing sheet after the second pick would prove little.
    await pickPhoto(page);
    const sheet = page.getByRole('region', { name: 'FOTOĞRAF PAYLAŞ' });
    await expect(sheet).toBeVisible();
    await hooks(page, (h) => h.navigator.pop());
    await expect(sheet).toHaveCount(0);

    await hooks(page, (h) => {
      // Null makes the gallery double answer its next call as if it had been closed without a
      // choice. The cast is needed because the hooks' type, as used here, does not offer the
      // picker.
      (h as unknown as { photoPicker: { next: unknown } }).photoPicker.next = null;
    });
    await pickPhoto(page);
    // Counts both picks. Waiting for the second call shows that the tap reached the gallery, so
    // the absence checked next is not just a tap still on its way.
    await expect.poll(() => hooks(page, (h) => (h as unknown as { photoPicker: { calls: unknown[] } }).photoPicker.calls.length)).toBe(2);
    // An absent sheet satisfies the check at once, so the pause gives a wrongly opened one time to
    // appear.
    await page.waitForTimeout(500);
    await expect(sheet).toHaveCount(0);
    // The one upload belongs to the first pick; the cancelled one must not send anything.
    expect(await serviceRequests(request, '/uploads')).toHaveLength(1);
  });
});

test.describe('the action sheet', () => {
  // Expects an owner's profile to be open already and returns the sheet's locator once the sheet
  // is visible.
  async function openActions(page: Page) {
    await page.getByRole('button', { name: 'Eylemler' }).click();
    const sheet = page.getByRole('dialog', { name: 'Eylemler' });
    await expect(sheet).toBeVisible();
    return sheet;
  }

  test('opens the forms above itself, comes back when they close, and "İptal" closes it', async ({ page, request }) => {
    await openProfile(page, request, ACCOUNTS.verified, 'karabas');
    const sheet = await openActions(page);
    await expect(sheet.getByText('Evcil Hayvanınız ile ilgili bir eylem seçin!')).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'pet-actions');

    // Only the removal is written in the primary colour.
    const PRIMARY = 'rgb(255, 90, 90)';
    // The browser reports computed colours in `rgb()` form, so the constant is written that way.
    await expect(sheet.getByRole('button', { name: 'Hesabımdan Kaldır!' })).toHaveCSS('color', PRIMARY);
    for (const action of ['Düzenle', 'Hatırlatmalar', 'İptal']) {
      await expect(sheet.getByRole('button', { name: action })).not.toHaveCSS('color', PRIMARY);
    }

    // A sheet's content is slotted into Ionic's dialog, so it is found from the page, not the dialog.
    const forms: Array<[string, string, Locator]> = [
      ['Düzenle', 'Pet Düzenle!', page.getByRole('form', { name: 'Pet Düzenle!' }).getByLabel('Pet Adı')],
      ['Hatırlatmalar', 'HATIRLATMALARIM', page.getByRole('heading', { name: 'HATIRLATMALARIM' })],
    ];
    for (const [action, title, content] of forms) {
      await sheet.getByRole('button', { name: action }).click();
      await expect(page.getByRole('dialog', { name: title })).toBeVisible();
      await expect(content).toBeVisible();
      // Only the edit form has a field whose value can be checked; for the reminders the content
      // is a heading.
      if (action === 'Düzenle') await expect(content).toHaveValue('Karabaş');
      // The bar is picked by its title, because the layers beneath may have a back button of their
      // own.
      await page.getByRole('banner').filter({ hasText: title }).getByRole('button', { name: 'Geri' }).click();
      await expect(page.getByRole('dialog', { name: title })).toHaveCount(0);
      // The action sheet must be back before the next round, which taps another of its buttons.
      await expect(sheet).toBeVisible();
    }

    await sheet.getByRole('button', { name: 'İptal' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(mainButton(page, 'Düzenle')).toBeVisible();
  });

  test('closes on a tap outside it, and the profile goes on as before', async ({ page, request }) => {
    await openProfile(page, request, ACCOUNTS.verified, 'pamuk');
    const sheet = await openActions(page);
    // The tap below is made once and not repeated, so it must not come while the sheet is still
    // moving, when it would not be taken.
    await page.waitForTimeout(600); // the sheet has risen
    await page.touchscreen.tap(195, 120);
    await expect(sheet).toHaveCount(0);

    // Opening a post and coming back shows that the closed sheet left nothing behind that swallows
    // taps.
    await postGrid(page).getByRole('button', { name: 'Gönderi 2', exact: true }).click();
    await expect(page.getByRole('banner').getByText('Paylaşımlar')).toBeVisible();
    await page.getByRole('button', { name: 'Geri' }).last().click();
    await expect(mainButton(page, 'Düzenle')).toBeVisible();
    await expect(page.getByRole('banner').getByText('Paylaşımlar')).toHaveCount(0);
  });

  test('removes the pet at once and lands on the tab shell, whose home strip no longer lists it', async ({ page, request }) => {
    // This token serves the direct question to the service further down, apart from the page's own
    // session.
    const { access_token: token } = await signInAtService(request, ACCOUNTS.verified);
    await openProfile(page, request, ACCOUNTS.verified, 'pamuk');
    const sheet = await openActions(page);
    await sheet.getByRole('button', { name: 'Hesabımdan Kaldır!' }).click();

    await expect(page.getByRole('tablist', { name: 'Sekmeler' })).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expect(profileBar(page, 'pamuk')).toHaveCount(0);
    // The pet list is reloaded after the removal.
    await expect.poll(async () => (await serviceRequests(request)).filter((r) => r.method === 'DELETE' || r.path === '/pets').map((r) => `${r.method} ${r.path}`))
      .toEqual(['DELETE /pets/1', 'GET /pets']);
    // Asks the service itself, so the removal is proved there as well as in the home strip.
    const pets = (await (await request.get('/torvu/v1/pets', { headers: { Authorization: token } })).json()) as { pets: Array<{ username: string }> };
    expect(pets.pets.map((pet) => pet.username)).toEqual(['karabas']);
    await expect(page.getByRole('list', { name: 'Petlerim' }).getByRole('button')).toHaveText(['Yeni Pet!', 'Karabaş']);
  });

  test('a removal whose pet list cannot be reloaded says why in the home strip, until home loads again', async ({ page, request }) => {
    await openProfile(page, request, ACCOUNTS.verified, 'pamuk');
    // The pattern ends at '/pets', so the removal at '/pets/1' still reaches the service and only
    // the reload fails. The body is not JSON and gives no error text, which leaves the app to word
    // the message from the status.
    await page.route(/\/torvu\/v1\/pets$/, (route) => (route.request().method() === 'GET' ? route.fulfill({ status: 500, body: 'bozuk' }) : route.fallback()));
    const sheet = await openActions(page);
    await sheet.getByRole('button', { name: 'Hesabımdan Kaldır!' }).click();

    await expect(page.getByRole('tablist', { name: 'Sekmeler' })).toBeVisible();
    await expect(page.getByText('Sunucu hatası (500). Lütfen daha sonra tekrar deneyin.', { exact: true })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Yükleniyor' })).toHaveCount(0);
    await expect(page.getByRole('list', { name: 'Petlerim' })).toHaveCount(0);
    await screenshot(page, 'home-pets-failed');

    const tabs = page.getByRole('tablist', { name: 'Sekmeler' });
    await tabs.getByRole('tab', { name: 'Arama', exact: true }).click();
    // Leaving the tab and coming back loads home again. The route above is still in force, so the
    // strip cannot be filled by a request which that route matches.
    await tabs.getByRole('tab', { name: 'Velmo', exact: true }).click();
    await expect(page.getByRole('list', { name: 'Petlerim' }).getByRole('button')).toHaveText(['Yeni Pet!', 'Karabaş']);
  });

  test('a failed removal leaves the sheet and the profile open and the pet list as it was', async ({ page, request }) => {
    // Announces the crash report this test brings about, with the same text the route below
    // answers.
    expectCrash('Bu pet size ait değil.');
    await openProfile(page, request, ACCOUNTS.verified, 'pamuk');
    // Only the removal is refused; other requests to the same path go on to the service.
    await page.route('**/torvu/v1/pets/1', (route) =>
      route.request().method() === 'DELETE' ? route.fulfill({ status: 403, json: { error: 'Bu pet size ait değil.' } }) : route.fallback(),
    );
    const sheet = await openActions(page);
    await sheet.getByRole('button', { name: 'Hesabımdan Kaldır!' }).click();

    // Waits for the report first: the sheet is open before the removal has failed too, so checking
    // it earlier would prove nothing.
    await expect.poll(() => crashMessages(page)).toContainEqual(expect.stringContaining('Bu pet size ait değil.'));
    await expect(sheet).toBeVisible();
    // Beneath the sheet, out of reach, the profile stays.
    await expect(page.getByRole('banner', { includeHidden: true }).filter({ hasText: 'pamuk' })).toBeVisible();
    // With nothing removed there is no reason to reload, and the pet list must not have been asked
    // for.
    expect(await serviceRequests(request, '/pets', 'GET')).toEqual([]);
  });
});

test.describe('the profile page', () => {
  test('of a pet without posts counts 0 posts and says so instead of a grid', async ({ page, request }) => {
    await openProfile(page, request, ACCOUNTS.visitor, 'limon');
    await expect(counter(page, 'Gönderi')).toHaveAccessibleName('0 Gönderi');
    await expect(page.getByText('Hiç paylaşım bulunamadı!')).toBeVisible();
    // The text takes the place of the grid, so an empty grid beside it would be wrong too.
    await expect(postGrid(page)).toHaveCount(0);
    await screenshot(page, 'pet-profile-empty');
  });

  test("whose load fails says why under a bar with the username, and the page view still names the profile", async ({ page, request }) => {
    await openProfile(page, request, ACCOUNTS.visitor, 'yok-boyle-pet');
    await expect(page.getByText('Pet bulunamadı.', { exact: true })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Yükleniyor' })).toHaveCount(0);
    // No pet was loaded, so the bar can only take this username from the request to open the
    // screen.
    await expect(profileBar(page, 'yok-boyle-pet')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Takip/ })).toHaveCount(0);
    expect(await analyticsEvents(page)).toContainEqual({ name: 'screen_view', params: { screen_name: 'pet:profile', screen_class: 'pet:profile', name: 'yok-boyle-pet' } });
    await expectAccessible(page);
    await screenshot(page, 'pet-profile-failed');
  });

  test('shows the spinner, not the profile opened before, until its own profile has come', async ({ page, request }) => {
    await openProfile(page, request, ACCOUNTS.visitor, 'pamuk');
    await expect(profileBar(page, 'pamuk')).toBeVisible();
    await page.getByRole('button', { name: 'Geri' }).click();
    // The old profile must have left the page before the recorder starts, or its heading could be
    // counted by mistake.
    await expect(profileBar(page, 'pamuk')).toHaveCount(0);

    let answer: () => void = () => undefined;
    // The promise runs its callback at once, so `answer` is already the real resolver when the
    // route is set; the empty function above only gives the variable a first value.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // The route has to stand before the screen opens. It keeps the request waiting until `answer`
    // is called and then lets it through to the service unchanged.
    await page.route('**/torvu/v1/pets/pasa/profile', async (route) => {
      await held;
      await route.fallback();
    });
    // Records whether the name of the pet shown before ever appears, even for one frame.
    await page.evaluate(() => {
      const seen = window as unknown as { sawPamuk: boolean };
      seen.sawPamuk = false;
      new MutationObserver(() => {
        // The observer runs after each batch of changes to the page, so it catches a heading that
        // a check repeated at intervals could miss. The flag is only ever set, never cleared.
        // 'Pamuk' is the pet's name in the heading, not the lower-case username in the bar.
        if ([...document.querySelectorAll('h1')].some((heading) => heading.textContent === 'Pamuk')) seen.sawPamuk = true;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await page.evaluate(() => (window as unknown as HookWindow).__velmoTest.core.openScreen('PetShowScreen', { username: 'pasa' }));
    // The spinner is looked for while the answer is still held, so the loading state is certain to
    // last long enough to be seen.
    await expect(page.getByRole('progressbar', { name: 'Yükleniyor' })).toBeVisible();
    answer();
    await expect(profileBar(page, 'pasa')).toBeVisible();
    // Read only after the new profile is on screen, so the flag covers the whole time from opening
    // to arrival.
    expect(await page.evaluate(() => (window as unknown as { sawPamuk: boolean }).sawPamuk)).toBe(false);
  });
});
