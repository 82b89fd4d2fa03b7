/*
 * Shows a strip of two pet tiles and checks where a tap leads and how a tile looks without its
 * photo. Each test starts with openStrip, which signs in, passes the tiles to the app through its
 * test hook and waits for the strip. Lookups of tiles then go through `strip`, while the profile
 * or sheet a tap opens is looked for on the whole page.
 */
import { checkCrashReports, profileBar } from './pets';
import { ACCOUNTS, expect, screenshot, startSignedIn, test, type Page, type TestHooks } from './support';

// The tiles of the home pet strip, on a test page that shows tiles the seed has not (a photo
// that cannot be loaded); the home tab's own strip stays beneath it.

type HookWindow = Window & { __velmoTest: TestHooks };

checkCrashReports();

async function openStrip(page: Page, request: Parameters<typeof startSignedIn>[1]): Promise<void> {
  await startSignedIn(page, request, ACCOUNTS.verified);
  await expect(page.getByRole('tablist', { name: 'Sekmeler' })).toBeVisible();
  // Taken from the running page so that the photo addresses are absolute and point at the host
  // under test.
  const origin = new URL(page.url()).origin;
  await page.evaluate(
    (tiles) => (window as unknown as HookWindow).__velmoTest.core.openPetItems(tiles),
    [
      { name: 'Pamuk', image: `${origin}/torvu/files/pets/1.svg`, username: 'pamuk' },
      { name: 'Kayıp', image: `${origin}/torvu/files/pets/yok.svg`, username: 'kayip' },
    ],
  );
  await expect(strip(page)).toBeVisible();
}

/**
 * Scopes lookups to the test strip, as the home tab's strip beneath may hold a tile of the same
 * name.
 */
const strip = (page: Page) => page.getByRole('region', { name: 'Pet şeridi testi' });

test('a pet tile opens its profile by user name', async ({ page, request }) => {
  await openStrip(page, request);
  await strip(page).getByRole('button', { name: 'Pamuk', exact: true }).click();
  await expect(profileBar(page, 'pamuk')).toBeVisible();
});

test('the add tile opens the new-pet form in a sheet', async ({ page, request }) => {
  await openStrip(page, request);
  await strip(page).getByRole('button', { name: 'Yeni Pet!', exact: true }).click();
  // The sheet and the form inside it share a title, so each is checked by its own role.
  await expect(page.getByRole('dialog', { name: 'Yeni Pet Oluştur!' })).toBeVisible();
  await expect(page.getByRole('form', { name: 'Yeni Pet Oluştur!' })).toBeVisible();
});

test('a tile whose photo cannot be loaded shows a box in the primary colour', async ({ page, request }) => {
  await openStrip(page, request);
  const tile = strip(page).getByRole('button', { name: 'Kayıp', exact: true });
  // The image is removed, not just hidden. The check retries, which gives the load time to fail.
  await expect(tile.locator('img')).toHaveCount(0);
  await expect(tile.locator('span').first()).toHaveCSS('background-color', 'rgb(255, 90, 90)');
  // The other tile keeps its photo, so the coloured box belongs to the failed tile alone.
  await expect(strip(page).getByRole('button', { name: 'Pamuk', exact: true }).locator('img')).toBeVisible();
  await screenshot(page, 'pet-items');
});
