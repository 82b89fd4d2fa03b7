/*
 * Checks in a running page that an open overlay puts the controls under it out of reach and gives
 * them back on closing. A table pairs test names with three functions, and one loop turns its rows
 * into tests that open the overlay, look for the covered control, close the overlay and look
 * again. The locators go by role, so a control hidden from the accessibility tree counts as absent
 * even while it is still drawn. A second group checks that the focus returns to the button that
 * opened a sheet, once with the sheet's script held back.
 */
import { openProfile } from './pets';
import { ACCOUNTS, expect, holdRequests, hooks, openApp, startSignedIn, test, type Locator, type Page } from './support';

// While a sheet, a dialog or a screen above a sheet is open, what lies beneath it takes no taps
// and is out of reach of a screen reader too, until it closes.

interface Overlay {
  /** Brings the page up and opens the overlay over it. */
  open(page: Page, request: Parameters<typeof startSignedIn>[1]): Promise<void>;
  /** A control beneath the overlay. */
  beneath(page: Page): Locator;
  /**
   * Has to leave a page on which `beneath` finds its control, since the test looks for it right
   * afterwards.
   */
  close(page: Page): Promise<void>;
}

const actions = (page: Page) => page.getByRole('dialog', { name: 'Eylemler' });

async function openActions(page: Page, request: Parameters<typeof startSignedIn>[1]): Promise<void> {
  await openProfile(page, request, ACCOUNTS.verified, 'karabas');
  await page.getByRole('button', { name: 'Eylemler' }).click();
  await expect(actions(page)).toBeVisible();
}

/** Taps the dimmed screen above a bottom sheet until it closes (a tap while it still rises is not taken). */
async function tapAbove(page: Page, dialog: Locator): Promise<void> {
  // The whole block is tried again until the dialog has gone, so a tap that came too early is
  // followed by another. The limit of one second keeps a lost tap from holding up the next one for
  // long.
  await expect(async () => {
    await page.touchscreen.tap(195, 60);
    await expect(dialog).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

const overlays: Array<[string, Overlay]> = [
  ['an action sheet', {
    open: openActions,
    beneath: (page) => page.getByRole('button', { name: 'Eylemler' }),
    close: (page) => actions(page).getByRole('button', { name: 'İptal' }).click(),
  }],
  ['a card sheet over an action sheet', {
    async open(page, request) {
      await openActions(page, request);
      await actions(page).getByRole('button', { name: 'Düzenle' }).click();
      await expect(page.getByRole('dialog', { name: 'Pet Düzenle!' })).toBeVisible();
    },
    // The covered layer here is the action sheet itself, so closing the card sheet must bring that
    // sheet back, not the profile.
    beneath: (page) => actions(page).getByRole('button', { name: 'Hatırlatmalar' }),
    close: (page) => page.getByRole('banner').filter({ hasText: 'Pet Düzenle!' }).getByRole('button', { name: 'Geri' }).click(),
  }],
  ['a bottom sheet', {
    async open(page, request) {
      await openProfile(page, request, ACCOUNTS.visitor, 'pamuk');
      await page.getByRole('button', { name: 'Bildir', exact: true }).click();
      await expect(page.getByRole('region', { name: 'BİLDİR!' })).toBeVisible();
    },
    beneath: (page) => page.getByRole('button', { name: 'Takiptesin!' }),
    close: (page) => tapAbove(page, page.getByRole('dialog', { name: 'BİLDİR!' })),
  }],
  ['a wheel over a card sheet', {
    async open(page, request) {
      await startSignedIn(page, request);
      await expect(page.getByRole('tablist', { name: 'Sekmeler' })).toBeVisible();
      await hooks(page, (h) => h.petSheets.openReminders(1));
      await page.getByRole('button', { name: 'Yeni hatırlatma' }).click();
      await page.getByRole('button', { name: /^Tip / }).click();
      await expect(page.getByRole('slider', { name: 'Tip', exact: true })).toBeVisible();
    },
    // The button's name goes on after its label, hence a pattern that fixes only the start.
    beneath: (page) => page.getByRole('button', { name: /^Tarih / }),
    close: (page) => tapAbove(page, page.getByRole('dialog', { name: 'Tip' })),
  }],
  ['an alert', {
    async open(page, request) {
      await startSignedIn(page, request);
      await expect(page.getByRole('tablist', { name: 'Sekmeler' })).toBeVisible();
      await hooks(page, (h) => h.core.showPlatformAlert('Konum'));
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
    beneath: (page) => page.getByRole('tablist', { name: 'Sekmeler' }).getByRole('tab', { name: 'Profil' }),
    close: (page) => page.getByRole('alertdialog').getByRole('button', { name: 'İptal' }).click(),
  }],
  ['a screen over a sheet', {
    async open(page) {
      await openApp(page);
      await hooks(page, (h) => h.core.openNavigationLab());
      await page.getByRole('region', { name: 'Ekran 1' }).getByRole('button', { name: 'Sayfa aç' }).click();
      await page.getByRole('region', { name: 'Test sayfası' }).getByRole('button', { name: 'Sayfadan ekran aç' }).click();
      await expect(page.getByRole('region', { name: 'Ekran 2' })).toBeVisible();
    },
    beneath: (page) => page.getByRole('button', { name: 'Sayfayı kapat' }),
    close: (page) => page.getByRole('region', { name: 'Ekran 2' }).getByRole('button', { name: 'Değerle kapat' }).click(),
  }],
];

for (const [name, overlay] of overlays) {
  test(`${name} keeps what lies beneath it out of reach until it closes`, async ({ page, request }) => {
    await overlay.open(page, request);
    // Role locators skip what is hidden from assistive technology, so a count of zero means out of
    // reach. A name that matches nothing would give zero as well; the visibility check after
    // closing uses the same locator and rules that out.
    await expect(overlay.beneath(page)).toHaveCount(0);

    await overlay.close(page);
    await expect(overlay.beneath(page)).toBeVisible();
    // A finger reaches it again.
    await overlay.beneath(page).click({ trial: true });
  });
}

test.describe('the control that opened a sheet has the focus again once it has closed', () => {
  test('an action sheet', async ({ page, request }) => {
    await openActions(page, request);
    await actions(page).getByRole('button', { name: 'İptal' }).click();
    await expect(actions(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Eylemler' })).toBeFocused();
  });

  test('a card sheet whose frame is still on its way when it is tapped open', async ({ page, request }) => {
    // The hold has to be in place before the app starts, or the script could be fetched ahead of
    // the tap and nothing would be late.
    const release = await holdRequests(page, '**/assets/Sheet-*.js');
    await startSignedIn(page, request);
    const newPet = page.getByRole('list', { name: 'Petlerim' }).getByRole('button', { name: 'Yeni Pet!', exact: true });
    await newPet.click();
    await page.waitForTimeout(300); // the page beneath has been put out of reach meanwhile
    release();
    const sheet = page.getByRole('dialog', { name: 'Yeni Pet Oluştur!' });
    await expect(sheet).toBeVisible();

    await page.getByRole('banner').filter({ hasText: 'Yeni Pet Oluştur!' }).getByRole('button', { name: 'Geri' }).click();
    await expect(sheet).toHaveCount(0);
    // The page beneath was put out of reach before the sheet appeared, so the button may have lost
    // the focus by then; it must still be the one that gets it back.
    await expect(newPet).toBeFocused();
  });
});
