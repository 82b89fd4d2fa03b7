/*
 * Drives the client in a browser against a service that logs the requests it gets, and checks what
 * shows on screen, what was sent and what the client still holds in memory. The locators at the
 * top are functions of the page, so each use queries the current screen afresh. The tests sign in,
 * open the profile tab and go on from there to its menu rows, the edit sheet, the sign-out or the
 * deletion. Request and response waiters are set up before the action that triggers them, because
 * they see only later traffic. Steps that prove an absence pause briefly first, since a check that
 * nothing has changed would otherwise pass at once.
 */
import type { Request, Route } from '@playwright/test';
import {
  ACCOUNTS,
  analyticsEvents,
  expect,
  expectAccessible,
  expireTokens,
  holdRequests,
  hooks,
  screenshot,
  serviceRequests,
  signInAtService,
  startSignedIn,
  startWith,
  test,
  type Account,
  type Page,
} from './support';

// The profile tab, its edit sheet, the sign-out and the account deletion, walked as a user does
// against the stand-in service.

type HookWindow = Window & { __velmoTest: { profile: ProfileHooks } };
/**
 * The part of the page's test object that the sign-out test calls through page.evaluate. Every
 * value accountData returns is a number, so a single comparison can cover the whole record.
 */
interface ProfileHooks {
  loadAccountData(): Promise<void>;
  accountData(): Record<string, number>;
}

const tab = (page: Page, name: string) => page.getByRole('tablist', { name: 'Sekmeler' }).getByRole('tab', { name, exact: true });
/**
 * Role queries skip elements hidden from the accessibility tree, so this matches nothing while a
 * sheet covers the profile, even though the region is still in the document. The row checks below
 * rely on that.
 */
const profile = (page: Page) => page.getByRole('region', { name: 'Profil', exact: true });
/**
 * The name must match in full, and for the language row it includes the current language: "Dil
 * Seçenekleri Türkçe" turns into "Dil Seçenekleri English" when the user's language changes.
 */
const menuRow = (page: Page, name: string) => page.getByRole('navigation', { name: 'Profil menüsü' }).getByRole('button', { name, exact: true });
const editSheet = (page: Page) => page.getByRole('region', { name: 'PROFİLİ DÜZENLE' });
/**
 * Takes the last match in document order, so a label that occurs more than once still gives one
 * element. Without it, fill would fail on several matches.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();
/**
 * The region's name only has to contain "Bildirimler", while the message must match in full.
 */
const toast = (page: Page, text: string) => page.getByRole('region', { name: /Bildirimler/ }).getByText(text, { exact: true });
const welcome = (page: Page) => page.getByRole('heading', { name: 'VELMO VELMO', level: 1 });
const deleteDialog = (page: Page) => page.getByRole('alertdialog', { name: 'Uyarı' });

async function openProfile(page: Page): Promise<void> {
  await tab(page, 'Profil').click();
  await expect(profile(page)).toBeVisible();
}

async function openEditSheet(page: Page): Promise<void> {
  await profile(page).getByRole('button', { name: 'Profili Düzenle' }).click();
  await expect(editSheet(page)).toBeVisible();
}

/** The next request to `path` (relative to the API) with `method`. */
function nextRequest(page: Page, method: string, path: string): Promise<Request> {
  // Compares the path alone, so a query string does not matter. The promise has to be created
  // before the click that sends the request and awaited after it; a request already sent is not
  // found.
  return page.waitForRequest((sent) => sent.method() === method && new URL(sent.url()).pathname === `/torvu/v1${path}`);
}

/** Answers the next `method` request to `path` with `status` and the service's error text. */
async function refuseOnce(page: Page, method: string, path: string, status: number, error: string): Promise<void> {
  // Belongs to one call of this helper, so two refusals set up in the same test would each be used
  // up separately.
  let refused = false;
  await page.route(`**/torvu/v1${path}`, (route: Route) => {
    // With POST and /profile, a GET of the same path falls through without using up the refusal,
    // the first POST gets the error, and a second POST reaches the service. The route itself stays
    // registered, which is why the flag is needed.
    if (refused || route.request().method() !== method) return route.fallback();
    // Set before the answer goes out, so a second request arriving meanwhile is let through.
    refused = true;
    return route.fulfill({ status, json: { error } });
  });
}

/** Signs in on the sign-in screen reached from the welcome screen, without starting the client again. */
async function signInFromWelcome(page: Page, account: Account): Promise<void> {
  await page.getByRole('button', { name: 'Telefon ile giriş yap!' }).click();
  await expect(page.getByRole('heading', { name: 'GİRİŞ YAP!', exact: true })).toBeVisible();
  await field(page, 'Telefon Numarası').fill(account.phone);
  await field(page, 'Şifre').fill(account.password);
  await page.getByRole('button', { name: 'GİRİŞ YAP!', exact: true }).last().click();
  await expect(page.getByRole('tablist', { name: 'Sekmeler' })).toBeVisible();
}

/** The welcome screen is the only route: the browser's back control does not leave it. */
async function expectWelcomeAlone(page: Page): Promise<void> {
  await expect(welcome(page)).toBeVisible();
  // The hook answers false when there is no screen to go back to. For a screen pushed over the
  // profile the same call answers true.
  expect(await hooks(page, (h) => h.navigator.back())).toBe(false);
  // The welcome screen is already visible here, so the next check would pass at once. The pause
  // gives a late navigation time to show itself.
  await page.waitForTimeout(500);
  await expect(welcome(page)).toBeVisible();
  // A tab list left mounted beneath the welcome screen would be hidden, and a plain role query
  // would miss it. Including hidden elements makes the count cover that case too.
  await expect(page.getByRole('tablist', { name: 'Sekmeler', includeHidden: true })).toHaveCount(0);
}

async function expectSignedOut(page: Page): Promise<void> {
  // Both tokens have to be gone: a refresh token left behind could still be used to renew the
  // session.
  expect(await hooks(page, async (h) => [await h.secureStore.read('access_token'), await h.secureStore.read('refresh_token')])).toEqual([null, null]);
}

test.describe('profile tab', () => {
  test('shows the signed-in user, the language flag and the version footer', async ({ page, request }) => {
    await startSignedIn(page, request);
    await openProfile(page);
    await expect(profile(page).getByRole('heading', { name: 'Ayşe Yılmaz' })).toBeVisible();
    await expect(profile(page).getByText('@ayseyilmaz', { exact: true })).toBeVisible();
    await expect(profile(page).getByRole('button', { name: 'Profil fotoğrafını değiştir' }).locator('img')).toHaveAttribute('src', /\/torvu\/files\/avatars\/1\.svg$/);
    await expect(menuRow(page, 'Dil Seçenekleri Türkçe')).toBeVisible();
    await expect(profile(page).getByText('v1.0.0 - www.velmo.com.tr', { exact: true })).toBeVisible();
    expect(await analyticsEvents(page)).toContainEqual({ name: 'screen_view', params: { screen_name: 'profile:show', screen_class: 'profile:show' } });
    await screenshot(page, 'profile');
    // Brings the footer into view, so the second picture shows the end of the menu.
    await profile(page).getByText('v1.0.0 - www.velmo.com.tr', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'profile-menu-end');
    await expectAccessible(page);
  });

  test('a user who chose English sees the English flag on the language row', async ({ page, request }) => {
    // The language is changed at the service with the same tokens the client is then started with.
    // The client therefore meets English as the stored choice and not as a switch made on its own
    // screens.
    const tokens = await signInAtService(request);
    const chosen = await request.post('/torvu/v1/profile', { headers: { Authorization: tokens.access_token }, data: { language_id: 2 } });
    expect(chosen.status()).toBe(200);
    await startWith(page, tokens);
    await openProfile(page);
    await expect(menuRow(page, 'Dil Seçenekleri English')).toBeVisible();
  });

  test('a user without a picture sees the primary-filled circle with its pill', async ({ page, request }) => {
    // Deniz Çelik has no profile picture.
    await startSignedIn(page, request, { country_code: '+90', phone: '5461234567', password: ACCOUNTS.verified.password });
    await openProfile(page);
    const avatar = profile(page).getByRole('button', { name: 'Profil fotoğrafını değiştir' });
    await expect(avatar.locator('img')).toHaveCount(0);
    await expect(avatar.getByText('1', { exact: true })).toBeVisible();
    await screenshot(page, 'profile-without-picture');
  });

  test('changing the avatar uploads the picture and shows it', async ({ page, request }) => {
    await startSignedIn(page, request);
    await openProfile(page);
    const update = nextRequest(page, 'POST', '/profile');
    await profile(page).getByRole('button', { name: 'Profil fotoğrafını değiştir' }).click();
    const sent = (await update).postDataJSON() as Record<string, unknown>;
    // The profile request carries the address of the stored file, not the picture's data.
    expect(sent.profile_picture).toMatch(/\/torvu\/files\/profile_pictures\//);
    // Only the picture is sent; every other member goes out as null.
    expect(Object.entries(sent).filter(([, value]) => value !== null)).toEqual([['profile_picture', sent.profile_picture]]);
    // The address shown must be exactly the one that was sent, which differs from the avatars
    // address the user starts with.
    await expect(profile(page).getByRole('button', { name: 'Profil fotoğrafını değiştir' }).locator('img')).toHaveAttribute('src', sent.profile_picture as string);

    // A cancelled pick changes nothing and sends nothing.
    const before = (await serviceRequests(request)).length;
    // Makes the picker's next answer null, which stands for a pick the user cancelled.
    await hooks(page, (h) => {
      h.photoPicker!.next = null;
    });
    await profile(page).getByRole('button', { name: 'Profil fotoğrafını değiştir' }).click();
    // Two calls are the successful pick above and this cancelled one. Waiting for the second
    // proves the picker was really asked before the test looks for requests that should not exist.
    await expect.poll(() => hooks(page, (h) => h.photoPicker!.calls.length)).toBe(2);
    await page.waitForTimeout(300);
    // Dropping the first `before` entries leaves what was logged since the cancelled pick. Only
    // POSTs count, so a reload by GET in the meantime does not fail the test.
    expect((await serviceRequests(request)).slice(before).filter(({ method }) => method === 'POST')).toEqual([]);
    await expect(profile(page).getByRole('button', { name: 'Profil fotoğrafını değiştir' }).locator('img')).toHaveAttribute('src', sent.profile_picture as string);
  });

  test('a refused avatar change shows the service\'s text and keeps the picture', async ({ page, request }) => {
    await startSignedIn(page, request);
    await openProfile(page);
    // Has to be in place before the click, and only the first POST to the profile path is refused.
    await refuseOnce(page, 'POST', '/profile', 422, 'Profil fotoğrafı kaydedilemedi.');
    await profile(page).getByRole('button', { name: 'Profil fotoğrafını değiştir' }).click();
    await expect(toast(page, 'Profil fotoğrafı kaydedilemedi.')).toBeVisible();
    await expect(profile(page).getByRole('button', { name: 'Profil fotoğrafını değiştir' }).locator('img')).toHaveAttribute('src', /avatars\/1\.svg$/);
  });

  // What the rows open is checked by how the menu opens it, not by the screens' contents: some
  // of those screens are built elsewhere.
  const pushed = async (page: Page) => {
    // A pushed screen hides the profile, and going back must both report success and bring it into
    // view again. A sheet is told apart by its dialog role.
    await expect(profile(page)).toBeHidden();
    expect(await hooks(page, (h) => h.navigator.back())).toBe(true);
    await expect(profile(page)).toBeVisible();
  };
  // Builds the check for a sheet with the given title, so the table below can hold it next to the
  // plain `pushed` function.
  const sheet = (name: string) => async (page: Page) => {
    await expect(page.getByRole('dialog', { name })).toBeVisible();
    // The profile shows beneath the sheet, out of reach.
    await expect(page.getByRole('region', { name: 'Profil', exact: true, includeHidden: true })).toBeVisible();
    // The same region was just found with hidden elements included. Counting zero without them
    // shows that it is closed to assistive technology while the sheet is open.
    await expect(profile(page)).toHaveCount(0);
  };
  // Pairs a row's full accessible name with the check for what it opens. The WhatsApp row opens no
  // screen of the client, so its check polls the recorded calls of the URL opener, with an empty
  // list standing in while there is no opener.
  const rows: Array<[row: string, opens: (page: Page) => Promise<void>]> = [
    ['Adreslerim', pushed],
    ['Siparişlerim', pushed],
    ['Öneri / Şikayet', sheet('Öneri / Şikayet')],
    ['Dil Seçenekleri Türkçe', sheet('DİL SEÇENEKLERİ')],
    ['Engellenen Kullanıcılar', sheet('ENGELLENEN KULLANICILAR')],
    ['Whatsapp Hattı', (page) =>
      expect.poll(() => hooks(page, (h) => h.urlOpener?.calls ?? [])).toEqual([{ method: 'open', url: 'https://wa.me/908500000000' }])],
  ];
  // Registers a separate test per row, so each starts from its own sign-in and a failure names the
  // row concerned.
  for (const [row, opens] of rows) {
    test(`the row "${row}" opens what it leads to`, async ({ page, request }) => {
      await startSignedIn(page, request);
      await openProfile(page);
      await menuRow(page, row).click();
      await opens(page);
    });
  }

  test('the page rows open the static pages by their slugs', async ({ page, request }) => {
    await startSignedIn(page, request);
    await openProfile(page);
    const slugs: Array<[string, string]> = [
      ['Hakkımızda', 'hakkimizda'],
      ['İletişim', 'iletisim'],
      ['Gizlilik Sözleşmesi', 'gizlilik-sozlesmesi'],
      ['Kullanıcı Kayıt Sözleşmesi', 'kullanici-kayit-sozlesmesi'],
      ['Mesafeli Satış Sözleşmesi', 'mesafeli-satis-sozlesmesi'],
    ];
    for (const [row, slug] of slugs) {
      // Created before the click so that a fast load is not missed. Awaiting it ties the row to
      // its slug: "Hakkımızda" must request /pages/hakkimizda.
      const load = nextRequest(page, 'GET', `/pages/${slug}`);
      await menuRow(page, row).click();
      await load;
      await expect(page.getByRole('button', { name: 'Geri' })).toBeVisible();
      await page.getByRole('button', { name: 'Geri' }).click();
      // Asks for more than visibility: the region must lie within the viewport, so a profile still
      // moved off screen does not count. The next turn of the loop clicks a row on it.
      await expect(profile(page)).toBeInViewport();
    }
  });
});

test.describe('profile editing', () => {
  test('saves the names with an empty password, shows the toast and the profile follows', async ({ page, request }) => {
    await startSignedIn(page, request);
    await openProfile(page);
    await openEditSheet(page);
    await expect(field(page, 'İsim Soyisim')).toHaveValue('Ayşe Yılmaz');
    await expect(field(page, 'Kullanıcı Adı')).toHaveValue('ayseyilmaz');
    // The form opens with the names filled in but no password.
    await expect(field(page, 'Şifre')).toHaveValue('');
    await screenshot(page, 'profile-edit');
    await expectAccessible(page);

    await field(page, 'İsim Soyisim').fill('Ayşe Yılmaz Demir');
    await field(page, 'Kullanıcı Adı').fill('ayse.demir');
    // Typed and erased: still sent as the empty text, which keeps the old password.
    await field(page, 'Şifre').fill('gecici');
    await field(page, 'Şifre').fill('');
    const update = nextRequest(page, 'POST', '/profile');
    await editSheet(page).getByRole('button', { name: 'Doğrula ve Kaydet!' }).click();
    const sent = (await update).postDataJSON() as Record<string, unknown>;
    // Entries come in the order of the JSON body, so this fixes the order of the three members as
    // well as their values. The empty password passes the filter because it is an empty text and
    // not null.
    expect(Object.entries(sent).filter(([, value]) => value !== null)).toEqual([
      ['username', 'ayse.demir'],
      ['fullname', 'Ayşe Yılmaz Demir'],
      ['password', ''],
    ]);
    await expect(toast(page, 'Profiliniz başarıyla kaydedildi!')).toBeVisible();
    await expect(editSheet(page)).toHaveCount(0);
    await expect(profile(page).getByRole('heading', { name: 'Ayşe Yılmaz Demir' })).toBeVisible();
    await expect(profile(page).getByText('@ayse.demir', { exact: true })).toBeVisible();
    // The user's id is expected as the text '1', while the account data below holds it as the
    // number 1; toContainEqual would not take one for the other.
    expect(await analyticsEvents(page)).toContainEqual({ name: 'screen_view', params: { id: '1', screen_name: 'profile:edit', screen_class: 'profile:edit' } });
  });

  test('a refused save shows the service\'s text and keeps the sheet as typed', async ({ page, request }) => {
    await startSignedIn(page, request);
    await openProfile(page);
    await openEditSheet(page);
    // This user name belongs to another account, so the refusal comes from the service itself and
    // needs no route.
    await field(page, 'Kullanıcı Adı').fill('canozturk');
    await editSheet(page).getByRole('button', { name: 'Doğrula ve Kaydet!' }).click();
    await expect(toast(page, 'Bu kullanıcı adı kullanılıyor.')).toBeVisible();
    await expect(editSheet(page)).toBeVisible();
    // The typed text must survive the refusal; falling back to the stored 'ayseyilmaz' would lose
    // the user's input.
    await expect(field(page, 'Kullanıcı Adı')).toHaveValue('canozturk');
  });
});

test.describe('leaving the account', () => {
  test('sign-out lands on the welcome screen for good, and the next account sees nothing of the first', async ({ page, request }) => {
    await startSignedIn(page, request);
    // The home tab loads these too; loading them here makes sure every one is held before the sign-out.
    await page.evaluate(() => (window as unknown as HookWindow).__velmoTest.profile.loadAccountData());
    await openProfile(page);
    await menuRow(page, 'Adreslerim').click();
    // Shows that Ayşe's address really was on screen in this client, which gives its absence after
    // the next sign-in some meaning.
    await expect(page.getByRole('button', { name: 'İş Adresim Levent Mh.' })).toBeVisible();
    await page.getByRole('button', { name: 'Geri' }).click();
    const held = await page.evaluate(() => (window as unknown as HookWindow).__velmoTest.profile.accountData());
    // Proves the holders are filled before the sign-out; zeros afterwards would show nothing if
    // they had been zero all along. Only these four values are fixed here, and the others may be
    // anything.
    expect(held).toMatchObject({ userId: 1, addresses: 2, pets: 2, cartId: 1 });

    await profile(page).getByRole('button', { name: 'Çıkış Yap' }).click();
    await expectWelcomeAlone(page);
    await expectSignedOut(page);
    // Unlike the match before the sign-out, this compares the whole record, so a further holder
    // with a value in it would also fail the test.
    expect(await page.evaluate(() => (window as unknown as HookWindow).__velmoTest.profile.accountData())).toEqual({
      userId: 0, addresses: 0, pets: 0, cartId: 0, cartLines: 0, organisationId: 0, products: 0, notifications: 0, blocks: 0, orders: 0,
    });
    await screenshot(page, 'profile-signed-out');

    // Can's address list and home feed (which holds his addresses too) are held back at the
    // service: until they come, nothing of Ayşe's shows.
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // next line runs. Both routes wait on this one promise: a single call lets the held requests
    // go, and later ones pass without delay.
    const held_back = new Promise<void>((resolve) => (release = resolve));
    for (const path of ['**/torvu/v1/addresses', '**/torvu/v1/velmo?*']) {
      await page.route(path, async (route) => {
        await held_back;
        await route.fallback();
      });
    }
    // The client is not reloaded between the two accounts, so anything kept in memory from the
    // first would still be there to show.
    await signInFromWelcome(page, ACCOUNTS.visitor);
    await openProfile(page);
    await expect(profile(page).getByRole('heading', { name: 'Can Öztürk' })).toBeVisible();
    await menuRow(page, 'Adreslerim').click();
    // The progress bar shows that the list is still waiting for its answer, which is the moment
    // when leftover addresses would appear.
    await expect(page.getByRole('progressbar', { name: 'Yükleniyor' })).toBeVisible();
    await expect(page.getByRole('button', { name: /İş Adresim/ })).toHaveCount(0);
    release();
    await expect(page.getByRole('button', { name: 'Ev Adresim Caferağa Mh.' })).toBeVisible();
    // Checked again once Can's own address is shown, because the arriving list must replace
    // everything and not add to older entries.
    await expect(page.getByRole('button', { name: /İş Adresim/ })).toHaveCount(0);
  });

  test('an answer of the account signed out that comes after the next sign-in fills nothing', async ({ page, request }) => {
    test.setTimeout(60_000); // two accounts walked through their screens
    // Ayşe removes Karabaş; the pet list the removal reloads is held back at the service.
    const release = await holdRequests(page, '**/torvu/v1/pets', (method) => method === 'GET');
    await startSignedIn(page, request);
    await hooks(page, (h) => h.core.openScreen('PetShowScreen', { username: 'karabas' }));
    // Looks for the GET only, since that is the reload, and is set up before the removal that
    // causes it.
    const reload = page.waitForRequest((sent) => sent.method() === 'GET' && new URL(sent.url()).pathname === '/torvu/v1/pets');
    await page.getByRole('button', { name: 'Eylemler' }).click();
    await page.getByRole('dialog', { name: 'Eylemler' }).getByRole('button', { name: 'Hesabımdan Kaldır!' }).click();
    // The reload must have left the client before the sign-out, or it would not be a request of
    // Ayşe's session whose answer comes late.
    await reload;
    await openProfile(page);
    await profile(page).getByRole('button', { name: 'Çıkış Yap' }).click();
    await expect(welcome(page)).toBeVisible();

    await signInFromWelcome(page, ACCOUNTS.visitor);
    const petStrip = page.getByRole('list', { name: 'Petlerim' }).getByRole('button');
    // Can's pets appear although the pet list is still held back, because the strip is also filled
    // from the home payload. The array fixes the number of buttons and their order, with "Yeni
    // Pet!" first.
    await expect(petStrip).toHaveText(['Yeni Pet!', 'Boncuk', 'Zeytin']);
    // Set up before the release, so the late answer cannot slip past unseen.
    const ayseList = page.waitForResponse((response) => new URL(response.url()).pathname === '/torvu/v1/pets');
    release();
    // Pamuk alone is what Ayşe has left once Karabaş is removed. This proves that the answer which
    // arrived is hers and not a fresh list of Can's.
    expect(((await (await ayseList).json()) as { pets: Array<{ name: string }> }).pets.map((pet) => pet.name)).toEqual(['Pamuk']);
    // Gives the client time to act on the late answer; the strip is already right, so the check
    // after it would pass at once.
    await page.waitForTimeout(500);
    await expect(petStrip).toHaveText(['Yeni Pet!', 'Boncuk', 'Zeytin']);
  });

  test('a session whose renewal is refused leaves nothing of itself for the next account', async ({ page, request }) => {
    test.setTimeout(60_000); // two accounts walked through their screens
    await startSignedIn(page, request);
    const petStrip = page.getByRole('list', { name: 'Petlerim' }).getByRole('button');
    // Waits until Ayşe's pets are shown, so there is something that could be left behind when the
    // session ends.
    await expect(petStrip).toHaveText(['Yeni Pet!', 'Pamuk', 'Karabaş']);

    // The access token expires and its renewal is refused: the next load ends the session.
    await expireTokens(request);
    await page.route('**/torvu/v1/refresh-token?*', (route) =>
      route.fulfill({ status: 401, contentType: 'application/json', body: JSON.stringify({ error: 'Oturum bulunamadı.' }) }),
    );
    await openProfile(page);
    await expect(welcome(page)).toBeVisible();
    // Takes the refusal away again, so that it applies to Ayşe's session only and a renewal for
    // Can reaches the service.
    await page.unroute('**/torvu/v1/refresh-token?*');

    // Can's home payload is held back, so the strip shows what the holders kept meanwhile.
    const release = await holdRequests(page, '**/torvu/v1/velmo?*');
    await signInFromWelcome(page, ACCOUNTS.visitor);
    await expect(petStrip.first()).toHaveText('Yeni Pet!');
    await page.waitForTimeout(300);
    // One entry in the array means exactly one button: neither Pamuk nor Karabaş may stand beside
    // it while Can's data is on its way.
    await expect(petStrip).toHaveText(['Yeni Pet!']);
    release();
    await expect(petStrip).toHaveText(['Yeni Pet!', 'Boncuk', 'Zeytin']);
  });

  test('the account is deleted after the warning, and the welcome screen shows for good', async ({ page, request }) => {
    await startSignedIn(page, request);
    await openProfile(page);
    await openEditSheet(page);

    await editSheet(page).getByRole('button', { name: 'Hesabımı Sil' }).click();
    await expect(deleteDialog(page)).toBeVisible();
    await expect(deleteDialog(page)).toContainText('Hesabınızı silmek üzeresiniz. Bu işlem geri alınamaz, devam etmek istiyor musunuz?');
    await screenshot(page, 'profile-delete-dialog');
    // "İptal" closes only the dialog.
    await deleteDialog(page).getByRole('button', { name: 'İptal' }).click();
    await expect(deleteDialog(page)).toHaveCount(0);
    await expect(editSheet(page)).toBeVisible();
    // Cancelling must not have sent a deletion. The log also serves the later count, which has to
    // be exactly one.
    expect(await serviceRequests(request, '/profile', 'DELETE')).toEqual([]);

    // Opens the warning a second time, which also shows that cancelling it left the button usable.
    await editSheet(page).getByRole('button', { name: 'Hesabımı Sil' }).click();
    await deleteDialog(page).getByRole('button', { name: 'Sil' }).click();
    await expect(toast(page, 'Hesabınız durumu güncellendi!')).toBeVisible();
    await expectWelcomeAlone(page);
    await expectSignedOut(page);
    // One request in total: the cancelled attempt sent none, and the confirmed one was not sent
    // twice.
    expect(await serviceRequests(request, '/profile', 'DELETE')).toHaveLength(1);
    // The deleted account cannot sign in any more.
    expect((await request.post('/torvu/v1/auth/login', { data: ACCOUNTS.verified })).status()).toBe(422);
  });

  test('a refused deletion keeps the user signed in with the warning open', async ({ page, request }) => {
    await startSignedIn(page, request);
    await openProfile(page);
    await openEditSheet(page);
    // Refuses only the DELETE, so other requests to the profile path still get the service's own
    // answer.
    await refuseOnce(page, 'DELETE', '/profile', 422, 'Açık siparişiniz varken hesabınızı silemezsiniz.');
    await editSheet(page).getByRole('button', { name: 'Hesabımı Sil' }).click();
    await deleteDialog(page).getByRole('button', { name: 'Sil' }).click();
    await expect(toast(page, 'Açık siparişiniz varken hesabınızı silemezsiniz.')).toBeVisible();
    await expect(deleteDialog(page)).toBeVisible();
    // The stored token must outlive the refusal; the client may drop the session only once the
    // deletion has succeeded.
    expect(await hooks(page, (h) => h.secureStore.read('access_token'))).toBeTruthy();
    // The warning has to stay usable after the failed attempt, and closing it leads back to the
    // edit sheet.
    await deleteDialog(page).getByRole('button', { name: 'İptal' }).click();
    await expect(editSheet(page)).toBeVisible();
  });
});
