/*
 * Describes each sending control as one entry of a table and runs three loops of tests over it. An
 * entry's open function brings the page to the moment before the send and returns the control
 * untapped; the test then holds or fails the request and does the tapping itself. That order
 * matters, since opening may send requests of its own that have to go through. The other fields
 * tell the loops what to expect, and an optional one left out skips its check or its test.
 */
import { mapSheet, field, openAddressList, openMapSheet, openSelectSheet, row, selectSheet, tab } from './addresses';
import { categoryChip, openForum, openQuestion, toast } from './forum';
import { checkCrashReports, expectCrash, openProfile, postGrid, profileBar } from './pets';
import { chooseTomorrow, closeWheel, KARABAS, openCreateSheet, openReminders, press, selector } from './reminders';
import {
  ACCOUNTS, errorToast, expect, FAILED_ANSWERS, failFirst, holdRequests, hooks, serviceCall, serviceRequests, startSignedIn, test, typedTexts,
  type APIRequestContext, type Locator, type Page,
} from './support';

// Every control that sends, tapped twice while its request is held back as on a slow phone
// network: the service gets one request, the control shows that it is busy meanwhile, one toast
// shows, and a sheet closes only itself once the answer has come. Refused or failed, the same
// control says why and leaves everything as it was for another try.

checkCrashReports();

/**
 * The two test hooks called through page.evaluate, typed by hand because the page's window has no
 * such member in the standard types.
 */
type HookWindow = Window & { __velmoTest: { profileSheets: { openSuggestion(): void }; core: { openPetItems(tiles: unknown[]): void } } };

const MODERATION = 'Mesajınız onay sonrasında yayınlanacaktır! Yayınlandığında sizi bilgilendireceğiz!';
const REPORTED = 'Mesajınız başarıyla iletildi!';

/**
 * This and the locators below take just the page, so a case can name them directly as its after,
 * closes or stays.
 */
const reportSheet = (page: Page) => page.getByRole('region', { name: 'BİLDİR!' });
const shareSheet = (page: Page) => page.getByRole('region', { name: 'FOTOĞRAF PAYLAŞ' });
const petActions = (page: Page) => page.getByRole('dialog', { name: 'Eylemler' });
const profileTab = (page: Page) => page.getByRole('region', { name: 'Profil', exact: true });
const editSheet = (page: Page) => page.getByRole('region', { name: 'PROFİLİ DÜZENLE' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

interface SendCase {
  /** What the control sends, and from where. */
  readonly name: string;
  /**
   * Used both to pick which request is held or failed and to count what the service received.
   */
  readonly method: 'POST' | 'DELETE';
  /**
   * Together with the method it must single out the send: several cases share a path, and some
   * paths are also read with GET.
   */
  readonly path: string;
  /** Reaches the control as a user does, with whatever it needs filled in, and answers it. */
  readonly open: (page: Page, request: APIRequestContext) => Promise<Locator>;
  /** What shows once the answer has come: the screen beneath the sheet, or where the send leads. */
  readonly after: (page: Page) => Locator;
  /** The sheet or screen of the control, gone with the answer. */
  readonly closes?: (page: Page) => Locator;
  /**
   * Its exact text, expected once; without it the success test checks no toast.
   */
  readonly toast?: string;
  /** A failure of it reaches the crash reporter too. */
  readonly reported?: boolean;
  /** What the user does while the request is on its way, and what the answer must then leave open. */
  readonly meanwhile?: { readonly what: string; readonly act: (page: Page) => Promise<void>; readonly stays: (page: Page) => Locator };
}

/** The system back control, which closes the top route whatever kind of sheet it is. */
const pressBack = { what: 'the sheet is closed with the back control', act: (page: Page) => hooks(page, (h) => void h.navigator.back()) };

/** Begins a new address above the list, from the button named `add`. */
function openNewAddress(add: string) {
  // Returns a complete meanwhile entry. The map sheet then lies on top of the sheet that is
  // sending, so an answer that closed the top route would take away the wrong one.
  return {
    what: 'a new address is begun above it',
    act: (page: Page) => page.getByRole('button', { name: add }).click(),
    stays: (page: Page) => mapSheet(page).getByRole('button', { name: 'Burada Yaşıyorum!' }),
  };
}

/**
 * The owner's view of the profile, which has the share button and the actions; the case that
 * reports a pet signs in as the visitor instead.
 */
async function openOwnPamuk(page: Page, request: APIRequestContext): Promise<void> {
  await openProfile(page, request, ACCOUNTS.verified, 'pamuk');
  await expect(profileBar(page, 'pamuk')).toBeVisible();
}

async function openPetActions(page: Page, request: APIRequestContext): Promise<Locator> {
  await openOwnPamuk(page, request);
  await page.getByRole('button', { name: 'Eylemler' }).click();
  await expect(petActions(page)).toBeVisible();
  return petActions(page);
}

/**
 * Fills in the reason and returns the send button, leaving the tap to the test. The opener
 * differs: a button on a post or one on a profile.
 */
async function openReportFrom(page: Page, opener: Locator): Promise<Locator> {
  await opener.click();
  await reportSheet(page).getByLabel('Bildirme Sebebi:').fill('Başka birinin fotoğrafı.');
  return reportSheet(page).getByRole('button', { name: 'Yöneticiye İlet!' });
}

async function openProfileTab(page: Page, request: APIRequestContext): Promise<void> {
  await startSignedIn(page, request);
  await tab(page, 'Profil').click();
  await expect(profileTab(page)).toBeVisible();
}

async function openProfileEdit(page: Page, request: APIRequestContext): Promise<void> {
  await openProfileTab(page, request);
  await profileTab(page).getByRole('button', { name: 'Profili Düzenle' }).click();
  await expect(editSheet(page)).toBeVisible();
}

/** The new-pet form over a page of pet tiles, as the home strip's add tile opens it. */
async function openPetCreate(page: Page, request: APIRequestContext): Promise<Locator> {
  await startSignedIn(page, request);
  // The tabs show that the app is up, before the hook on its window is called.
  await expect(page.getByRole('tablist', { name: 'Sekmeler' })).toBeVisible();
  // No tiles are needed: the strip offers "Yeni Pet!" even when it is given an empty list.
  await page.evaluate(() => (window as unknown as HookWindow).__velmoTest.core.openPetItems([]));
  await page.getByRole('region', { name: 'Pet şeridi testi' }).getByRole('button', { name: 'Yeni Pet!' }).click();
  const form = page.getByRole('form', { name: 'Yeni Pet Oluştur!' });
  await expect(form).toBeVisible();
  return form;
}

/**
 * The three loops share these entries, so a new one gets a success test, a test for each kind of
 * failed answer and, with meanwhile, one more. Its open function must end before the send, with
 * the form complete enough for the service to accept it.
 */
const cases: SendCase[] = [
  {
    name: 'a report of a post, from the post feed',
    method: 'POST',
    path: '/entity-reports',
    open: async (page, request) => {
      await openOwnPamuk(page, request);
      await postGrid(page).getByRole('button', { name: 'Gönderi 3', exact: true }).click();
      // Looked up inside the article of post 3, so that a report button of another post in the
      // feed cannot match.
      return openReportFrom(page, page.getByRole('article', { name: 'Gönderi 3', exact: true }).getByRole('button', { name: 'Bildir' }));
    },
    after: (page) => page.getByRole('banner').getByText('Paylaşımlar'),
    closes: reportSheet,
    toast: REPORTED,
  },
  {
    name: 'a report of a pet, from its profile',
    method: 'POST',
    path: '/entity-reports',
    open: async (page, request) => {
      await openProfile(page, request, ACCOUNTS.visitor, 'pamuk');
      return openReportFrom(page, page.getByRole('button', { name: 'Bildir', exact: true }));
    },
    after: (page) => profileBar(page, 'pamuk'),
    closes: reportSheet,
    toast: REPORTED,
    meanwhile: { ...pressBack, stays: (page) => profileBar(page, 'pamuk') },
  },
  {
    name: 'the photo of a new post, from the owner\'s profile',
    method: 'POST',
    path: '/uploads',
    open: async (page, request) => {
      await openOwnPamuk(page, request);
      // The tap on this button is itself the send, so there is no sheet to close; the share sheet
      // is what the answer leads to.
      return page.getByRole('button', { name: 'Fotoğraf paylaş' });
    },
    // One share sheet, not one per tap.
    after: shareSheet,
  },
  {
    name: 'a new post, from its share sheet',
    method: 'POST',
    path: '/pets/posts/1',
    open: async (page, request) => {
      await openOwnPamuk(page, request);
      // This upload runs before the test starts holding requests, so only the post itself is held
      // back.
      await page.getByRole('button', { name: 'Fotoğraf paylaş' }).click();
      await shareSheet(page).getByLabel('Mesaj').fill('Yeni yatağım');
      return shareSheet(page).getByRole('button', { name: 'Paylaş!' });
    },
    after: (page) => profileBar(page, 'pamuk'),
    closes: shareSheet,
    meanwhile: { ...pressBack, stays: (page) => profileBar(page, 'pamuk') },
  },
  {
    name: 'a new pet',
    method: 'POST',
    path: '/pets',
    open: async (page, request) => {
      const form = await openPetCreate(page, request);
      await form.getByLabel('Pet Adı').fill('Kıtmir');
      // The kind is chosen before the breed, and each list has to be gone before the next selector
      // is clicked.
      for (const [label, list, choice] of [['Tür', 'PET TİPLERİ', 'Köpek'], ['Irk', 'PET IRKLARI', 'Labrador']]) {
        // The name is matched by its start, because the text after the label is not fixed here.
        await form.getByRole('button', { name: new RegExp(`^${label} `) }).click();
        await page.getByRole('list', { name: list, exact: true }).getByRole('button', { name: choice, exact: true }).click();
        await expect(heading(page, list)).toHaveCount(0);
      }
      return form.getByRole('button', { name: 'Profil Oluştur' });
    },
    after: (page) => page.getByRole('region', { name: 'Pet şeridi testi' }),
    closes: (page) => page.getByRole('form', { name: 'Yeni Pet Oluştur!' }),
    meanwhile: { ...pressBack, stays: (page) => page.getByRole('region', { name: 'Pet şeridi testi' }) },
  },
  {
    name: 'the photo of a new pet',
    method: 'POST',
    path: '/uploads',
    open: async (page, request) => (await openPetCreate(page, request)).getByRole('button', { name: 'Pet fotoğrafı' }),
    // Matches an uploaded pet picture and not the default one, so it becomes visible only when the
    // photo has taken its place. The form stays open, hence no closes.
    after: (page) => page.getByRole('form', { name: 'Yeni Pet Oluştur!' }).getByRole('button', { name: 'Pet fotoğrafı' }).locator('img[src*="/torvu/files/pets/"]:not([src*="default"])'),
  },
  {
    name: 'a pet\'s changes, from the action sheet',
    method: 'POST',
    path: '/pets/1',
    open: async (page, request) => {
      await (await openPetActions(page, request)).getByRole('button', { name: 'Düzenle' }).click();
      const form = page.getByRole('form', { name: 'Pet Düzenle!' });
      // Waits for the stored name before typing, so that filling the form cannot overwrite the new
      // one.
      await expect(form.getByLabel('Pet Adı')).toHaveValue('Pamuk');
      await form.getByLabel('Pet Adı').fill('Pamukçuk');
      return form.getByRole('button', { name: 'Kaydet!' });
    },
    after: petActions,
    closes: (page) => page.getByRole('form', { name: 'Pet Düzenle!' }),
    meanwhile: { ...pressBack, stays: petActions },
  },
  {
    name: 'the removal of a pet',
    method: 'DELETE',
    path: '/pets/1',
    open: async (page, request) => (await openPetActions(page, request)).getByRole('button', { name: 'Hesabımdan Kaldır!' }),
    // Pamuk's profile is gone with the pet, so the list of the remaining pets, with Karabaş in it,
    // is what shows.
    after: (page) => page.getByRole('list', { name: 'Petlerim' }).getByRole('button', { name: 'Karabaş' }),
    closes: petActions,
    reported: true,
  },
  {
    name: 'a new reminder',
    method: 'POST',
    path: '/reminders/1',
    open: async (page, request) => {
      await openCreateSheet(page, request);
      // Type, frequency and date are all needed: without a date nothing is sent, and without a
      // frequency the service refuses.
      for (const label of ['Tip', 'Sıklık']) {
        await selector(page, label).click();
        await press(page, label, 'ArrowDown');
        await closeWheel(page, label);
      }
      await chooseTomorrow(page);
      return page.getByRole('button', { name: 'Oluştur!' });
    },
    after: (page) => heading(page, 'HATIRLATMALARIM'),
    closes: (page) => heading(page, 'YENİ HATIRLATICI OLUŞTUR'),
    meanwhile: { ...pressBack, stays: (page) => heading(page, 'HATIRLATMALARIM') },
  },
  {
    name: 'the deletion of a reminder',
    method: 'DELETE',
    path: '/reminders/2',
    open: async (page, request) => {
      await openReminders(page, request, KARABAS);
      // Karabaş has a single reminder, so deleting it leads to the empty text, which a list with
      // more items would not show.
      return page.getByRole('button', { name: 'Dış Parazit hatırlatmasını sil' });
    },
    after: (page) => page.getByText('Evcil hayvanınız için hatırlatma oluşturmamışsınız!'),
  },
  {
    name: 'a new question',
    method: 'POST',
    path: '/forums',
    open: async (page, request) => {
      await openForum(page, request);
      await page.getByRole('button', { name: 'Soru sor' }).click();
      const composer = page.getByRole('region', { name: 'TARTIŞMA BAŞLAT' });
      await composer.getByLabel('Sorunuz:').fill('Kedim neden gece koşuyor?');
      return composer.getByRole('button', { name: 'İncelemeye Gönder!' });
    },
    // The category chips belong to the forum screen beneath the composer.
    after: (page) => categoryChip(page, 'Beslenme'),
    closes: (page) => page.getByRole('region', { name: 'TARTIŞMA BAŞLAT' }),
    toast: MODERATION,
  },
  {
    name: 'an answer',
    method: 'POST',
    path: '/forums',
    open: async (page, request) => {
      await openQuestion(page, request, 'Van kedim sürekli tüy döküyor', 'Sağlık');
      // Answers go to the same path as questions; here the question's page stays open, so nothing
      // is expected to close.
      await page.getByRole('textbox', { name: 'Cevabınız' }).fill('Biz de omega-3 kullanıyoruz.');
      return page.getByRole('button', { name: 'Cevabı gönder' });
    },
    after: (page) => heading(page, 'SON YORUMLAR'),
    toast: MODERATION,
  },
  {
    name: 'a suggestion',
    method: 'POST',
    path: '/suggestions',
    open: async (page, request) => {
      await startSignedIn(page, request);
      await expect(page.getByRole('tablist', { name: 'Sekmeler' })).toBeVisible();
      // Puts a known screen beneath the sheet, so that a second close would be noticed by its
      // title disappearing.
      await hooks(page, (h) => h.core.openScreen('OrderIndexScreen'));
      await expect(page.getByRole('banner').getByText('SİPARİŞLERİM')).toBeVisible();
      await page.evaluate(() => (window as unknown as HookWindow).__velmoTest.profileSheets.openSuggestion());
      const sheet = page.getByRole('region', { name: 'Öneri / Şikayet', exact: true });
      await sheet.getByLabel('Mesajınız:').fill('İki kez dokundum.');
      return sheet.getByRole('button', { name: 'Gönder!' });
    },
    after: (page) => page.getByRole('banner').getByText('SİPARİŞLERİM'),
    closes: (page) => page.getByRole('region', { name: 'Öneri / Şikayet', exact: true }),
    toast: 'Öneriniz bize ulaştı, teşekkür ederiz!',
  },
  {
    name: 'the profile\'s names',
    method: 'POST',
    path: '/profile',
    open: async (page, request) => {
      await openProfileEdit(page, request);
      // The names are sent as they stand, with nothing typed.
      return editSheet(page).getByRole('button', { name: 'Doğrula ve Kaydet!' });
    },
    after: profileTab,
    closes: editSheet,
    toast: 'Profiliniz başarıyla kaydedildi!',
    meanwhile: {
      what: 'the account deletion\'s warning is opened above it',
      // The warning opens while the names are still being saved, and the answer must not dismiss
      // it in place of the edit sheet.
      act: (page) => editSheet(page).getByRole('button', { name: 'Hesabımı Sil' }).click(),
      stays: (page) => page.getByRole('alertdialog', { name: 'Uyarı' }),
    },
  },
  {
    name: 'the deletion of the account',
    method: 'DELETE',
    path: '/profile',
    open: async (page, request) => {
      await openProfileEdit(page, request);
      await editSheet(page).getByRole('button', { name: 'Hesabımı Sil' }).click();
      // The control is the button in the warning, not the one in the edit sheet that opens it.
      return page.getByRole('alertdialog', { name: 'Uyarı' }).getByRole('button', { name: 'Sil' });
    },
    // The account is gone, so the send leads away from the profile altogether.
    after: (page) => page.getByRole('heading', { name: 'VELMO VELMO' }),
    closes: (page) => page.getByRole('alertdialog', { name: 'Uyarı' }),
    toast: 'Hesabınız durumu güncellendi!',
  },
  {
    name: 'a new profile picture',
    method: 'POST',
    path: '/uploads',
    open: async (page, request) => {
      await openProfileTab(page, request);
      return profileTab(page).getByRole('button', { name: 'Profil fotoğrafını değiştir' });
    },
    after: profileTab,
  },
  {
    name: 'a new address',
    method: 'POST',
    path: '/addresses',
    open: async (page, request) => {
      await startSignedIn(page, request);
      await openMapSheet(page);
      await page.getByRole('button', { name: 'Burada Yaşıyorum!' }).click();
      // The location arrives on its own after the map step; waiting for it keeps the form from
      // being sent without one.
      await expect(field(page, 'Konum Bilgileri')).not.toHaveValue('');
      await field(page, 'Sokak / Adres Tarifi *').fill('Gül Sokak No 3');
      return mapSheet(page).getByRole('button', { name: 'Kaydet' });
    },
    after: (page) => heading(page, 'Teslimat Adreslerim'),
    closes: mapSheet,
    toast: 'Teslimat adresi başarıyla oluşturuldu!',
    meanwhile: { ...pressBack, stays: (page) => heading(page, 'Teslimat Adreslerim') },
  },
  {
    name: 'the choice of an address, on the address list',
    method: 'POST',
    path: '/profile',
    open: async (page, request) => {
      await startSignedIn(page, request);
      await openAddressList(page);
      // The row itself is the control: tapping an address saves the choice to the profile.
      return row(page, 'İş Adresim Levent Mh.');
    },
    after: profileTab,
    closes: (page) => heading(page, 'Teslimat Adreslerim'),
    meanwhile: openNewAddress('Adres Ekle'),
  },
  {
    name: 'the choice of an address, on the shop\'s address sheet',
    method: 'POST',
    path: '/profile',
    open: async (page, request) => {
      await startSignedIn(page, request);
      await openSelectSheet(page);
      return row(page, 'İş Adresim Levent Mh.');
    },
    // The same request as from the address list, but here the answer must lead back to the shop.
    after: (page) => page.getByRole('button', { name: /^ÜRÜNLER/ }),
    closes: selectSheet,
    meanwhile: openNewAddress('Yeni Adres Ekle'),
  },
  {
    name: 'the deletion of an address',
    method: 'DELETE',
    path: '/addresses/2',
    open: async (page, request) => {
      await startSignedIn(page, request);
      await openAddressList(page);
      return page.getByRole('button', { name: 'İş Adresim adresini sil' });
    },
    after: (page) => row(page, 'Ev Adresim Moda Mh.'),
    // What goes with the answer is a row, not a sheet. After a failure the same locator has to be
    // visible again, which checks that the address was kept.
    closes: (page) => row(page, 'İş Adresim Levent Mh.'),
  },
];

for (const { name, method, path, open, after, closes, toast: toastText } of cases) {
  test(`${name} is sent once for two taps, and the control is busy until the answer`, async ({ page, request }) => {
    const control = await open(page, request);
    // Set up after open, so its preparation is not held. The method test lets a GET on the same
    // path through, such as the reload of a reminder list.
    const release = await holdRequests(page, serviceCall(path), (sent) => sent === method);

    await control.click();
    // Also fixes the moment of the second tap: the first is under way and its answer is still
    // held.
    await expect(control).toHaveAttribute('aria-busy', 'true');
    // The guard does not disable the control, so this tap reaches it.
    await control.click();
    release();

    // Checked before the screen beneath, so that a sheet still closing is not taken for the final
    // state.
    if (closes) await expect(closes(page)).toHaveCount(0);
    await expect(after(page)).toBeVisible();
    // Time for a second request, a second toast or a second close to show if there were one.
    await page.waitForTimeout(600);
    // Both taps have been made, so a control that let the second one through would show two
    // requests here.
    expect(await serviceRequests(request, path, method)).toHaveLength(1);
    // Looked at again after the pause: a second close would have taken this screen away too.
    await expect(after(page)).toBeVisible();
    // Counts instead of checking visibility, so a doubled toast fails as well.
    if (toastText) await expect(toast(page, toastText)).toHaveCount(1);
  });
}

for (const { name, method, path, open, meanwhile } of cases) {
  if (!meanwhile) continue;
  test(`the answer to ${name} closes nothing else when ${meanwhile.what}`, async ({ page, request }) => {
    const control = await open(page, request);
    const release = await holdRequests(page, serviceCall(path), (sent) => sent === method);

    await control.click();
    // Happens while the answer is held, so when it comes the top route is no longer the sheet that
    // sent it.
    await meanwhile.act(page);
    await expect(meanwhile.stays(page)).toBeVisible();
    release();

    // The request reaches the service only once released, and nothing on screen marks the answer
    // here, so the log is polled before the pause.
    await expect.poll(async () => (await serviceRequests(request, path, method)).length).toBe(1);
    await page.waitForTimeout(600);
    // In view, not only in the document: a sheet closed under its own barrier is still there.
    await expect(meanwhile.stays(page)).toBeInViewport();
  });
}

for (const { name, method, path, open, closes, reported } of cases) {
  // Crosses each control with each kind of failure, so an entry added to either table brings its
  // own tests.
  for (const { name: failure, answer, text } of FAILED_ANSWERS) {
    test(`${name}, ${failure}, says why in an error toast and leaves all as it was to be sent again`, async ({ page, request }) => {
      // Announced before the send, since the report may come as soon as the failure does.
      if (reported) expectCrash(text);
      const control = await open(page, request);
      // Taken after open has filled the form, for comparison once the failure has been shown.
      const typed = await typedTexts(page);
      const release = await failFirst(page, serviceCall(path), method, answer);

      await control.click();
      await expect(control).toHaveAttribute('aria-busy', 'true');
      release();

      await expect(errorToast(page, text)).toBeVisible();
      // The control must be free again, or the second try below would be swallowed like a double
      // tap.
      await expect(control).not.toHaveAttribute('aria-busy', 'true');
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(control).toBeVisible();
      // The reverse of the success test: what the answer would have closed has to stay.
      if (closes) await expect(closes(page)).toBeVisible();
      expect(await typedTexts(page)).toEqual(typed);
      // The failed attempt must not have reached the service, so the single request counted at the
      // end belongs to the second tap.
      expect(await serviceRequests(request, path, method)).toHaveLength(0);

      // Sent again without filling anything in, which shows that the form still holds a complete
      // entry.
      await control.click();
      await expect.poll(async () => (await serviceRequests(request, path, method)).length).toBe(1);
    });
  }
}
