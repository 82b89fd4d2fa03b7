import type { Request } from '@playwright/test';
import { addressList, field, map, mapSheet, openAddressList, openMapSheet, openSelectSheet, row, selectSheet, toast } from './addresses';
import {
  ACCOUNTS,
  analyticsEvents,
  expect,
  expectAccessible,
  hooks,
  screenshot,
  serviceRequests,
  setUpBeforeLoad,
  startSignedIn,
  test,
  type Account,
  type GeolocationSetup,
  type Page,
} from './support';

// The delivery addresses: the list behind the profile menu, the choice sheet of the shop, and
// a new address placed on the map, against the stand-in service and the location double.

type HookWindow = Window & { __velmoTest: { profile: { accountData(): Record<string, number> } } };

/** Burak Arslan: verified, with no address at all. */
const WITHOUT_ADDRESSES: Account = { country_code: '+90', phone: '5431234567', password: ACCOUNTS.verified.password };
/** The map's first centre. */
const DEFAULT_CENTRE = { latitude: 37.8724634, longitude: 32.4925157 };

/** The next request to `path` (relative to the API) with `method`. */
function nextRequest(page: Page, method: string, path: string): Promise<Request> {
  // Listens from the moment of the call, so call it before the action and await it afterwards; a
  // request sent earlier is not seen. The pathname must match exactly and the query is ignored, so
  // "/addresses" does not catch "/addresses/create".
  return page.waitForRequest((sent) => sent.method() === method && new URL(sent.url()).pathname === `/torvu/v1${path}`);
}

/**
 * The same point twice: in degrees, to compare with what requests carry, and in pixels, to compare
 * with finger movements. x grows eastwards and y southwards, and two readings can be subtracted
 * only if they were taken at the same zoom.
 */
interface MapReading {
  latitude: number;
  longitude: number;
  /** The point in the world's pixels at the map's zoom. */
  x: number;
  y: number;
}

/**
 * The point under the pin, which marks the centre of the map: read from the tile drawn beneath
 * that spot, whose address names its zoom, column and row.
 */
async function pointUnderPin(page: Page): Promise<MapReading> {
  // Measured in viewport pixels, like getBoundingClientRect in the page, so the two can be
  // compared directly.
  const box = (await map(page).boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // This function runs inside the page and cannot see the test's variables, so the centre is
  // handed over as its argument.
  const read = () => page.evaluate(({ x, y }) => {
    for (const tile of document.querySelectorAll('img')) {
      const address = /\/tiles\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(tile.src);
      const r = tile.getBoundingClientRect();
      // Skips images that are not tiles and tiles elsewhere. The right and bottom edges are
      // excluded, so a point on the border of two tiles belongs to one of them.
      if (!address || x < r.left || x >= r.right || y < r.top || y >= r.bottom) continue;
      const [zoom, column, row] = address.slice(1).map(Number);
      const size = 2 ** zoom;
      // Positions are counted in tiles, with the fraction taken from the tile's drawn size, so a
      // scaled tile reads correctly too. Example at zoom 1, where the world is 2 tiles wide:
      // halfway across column 1 is worldX 1.5, so the longitude is 1.5 / 2 * 360 - 180 = 90; the
      // lower edge of row 0 is worldY 1, which gives latitude 0, the equator.
      const worldX = column + (x - r.left) / r.width;
      const worldY = row + (y - r.top) / r.height;
      return {
        latitude: (Math.atan(Math.sinh(Math.PI * (1 - (2 * worldY) / size))) * 180) / Math.PI,
        longitude: (worldX / size) * 360 - 180,
        x: worldX * 256,
        y: worldY * 256,
      };
    }
    // No tile covers the point yet; the poll below then reads again.
    return null;
  }, centre);
  // A phone's map draws the tiles of a new spot only once it stands still, so the tile under the
  // pin may come a moment after a move.
  let reading: MapReading | null = null;
  // The callback stores its reading as a side effect, so the one that ends the poll is the one
  // returned. The poll passes on a reading that is not null, which is why the assertion on the
  // return holds.
  await expect.poll(async () => (reading = await read()) !== null, { message: 'a tile under the pin' }).toBe(true);
  return reading!;
}

/** Waits until the map has stopped moving and answers the point under the pin. */
async function settledPoint(page: Page): Promise<MapReading> {
  // Compares readings 300 ms apart and takes the map as still once they differ by less than half a
  // pixel. The loop has no limit of its own: a map that keeps moving runs into the test's
  // time-out.
  let last = await pointUnderPin(page);
  for (;;) {
    await page.waitForTimeout(300);
    const now = await pointUnderPin(page);
    if (Math.hypot(now.x - last.x, now.y - last.y) < 0.5) return now;
    last = now;
  }
}

/**
 * A finger moved across the page by `by` in `steps` touch moves about a frame apart, resting
 * `holdMs` before it lifts: held still, the map stops where it is let go; lifted while moving,
 * it is a fling. The moves are not awaited one by one: each answer takes longer than a frame,
 * and a finger that slow could not fling.
 */
async function swipe(page: Page, from: { x: number; y: number }, by: { x: number; y: number }, steps: number, holdMs: number): Promise<void> {
  // Raw touch events go through the DevTools protocol, so this helper needs a Chromium browser.
  const touch = await page.context().newCDPSession(page);
  // The finger's place after move i, on a straight line: by x = -120 in 12 steps is 10 pixels a
  // move. Move 0 is the touch itself, and the last move lands exactly on the full distance.
  const at = (i: number) => [{ x: from.x + (by.x * i) / steps, y: from.y + (by.y * i) / steps }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  const moves: Promise<unknown>[] = [];
  for (let i = 1; i <= steps; i++) {
    moves.push(touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) }));
    await page.waitForTimeout(12);
  }
  // The hold has to begin after the browser has handled the last move. Without waiting for the
  // answers, the rest would overlap with moves still under way, and the map could glide on.
  if (holdMs > 0) {
    await Promise.all(moves);
    await page.waitForTimeout(holdMs);
  }
  // For a fling the lift is sent while moves may still be unanswered; waiting for them first would
  // put a pause before the lift and take the speed away. The empty list of touch points means that
  // no finger is left on the screen.
  await Promise.all([...moves, touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })]);
  await touch.detach();
}

/** The lat and lng the lookup was sent with. */
function lookupPoint(sent: Request): { latitude: number; longitude: number } {
  // A missing parameter reads as 0, which is far from the points these tests expect, so it fails
  // the comparison.
  const query = new URL(sent.url()).searchParams;
  return { latitude: Number(query.get('lat')), longitude: Number(query.get('lng')) };
}

/** Two points closer than `pixels` at zoom 16 near the map's first centre (1 pixel is about 0.000021°). */
function expectNear(point: { latitude: number; longitude: number }, expected: { latitude: number; longitude: number }, pixels = 2): void {
  // The default 2 pixels allow 0.000043° on each axis, checked separately. The figure is the
  // longitude of one pixel; at this latitude a pixel spans less latitude, about 0.000017°, so
  // north to south the same limit is worth about 2.5 pixels.
  const degrees = 0.0000215 * pixels;
  expect(Math.abs(point.latitude - expected.latitude), `latitude ${point.latitude} near ${expected.latitude}`).toBeLessThan(degrees);
  expect(Math.abs(point.longitude - expected.longitude), `longitude ${point.longitude} near ${expected.longitude}`).toBeLessThan(degrees);
}

test.describe('address list', () => {
  test('shows the addresses with the chosen one marked; a choice updates the profile and closes', async ({ page, request }) => {
    await startSignedIn(page, request);
    await openAddressList(page);
    await expect(addressList(page).getByRole('listitem')).toHaveCount(2);
    await expect(row(page, 'Ev Adresim Moda Mh.')).toHaveAttribute('aria-current', 'true');
    await expect(row(page, 'İş Adresim Levent Mh.')).not.toHaveAttribute('aria-current');
    await screenshot(page, 'addresses');
    await expectAccessible(page);

    // The length of the log so far; slicing from it leaves the requests made after this point.
    const before = (await serviceRequests(request)).length;
    const choice = nextRequest(page, 'POST', '/profile');
    await row(page, 'İş Adresim Levent Mh.').click();
    const sent = (await choice).postDataJSON() as Record<string, unknown>;
    // Fields sent as null are dropped first, so the address and its branch must be the only ones
    // with a value, in this order.
    expect(Object.entries(sent).filter(([, value]) => value !== null)).toEqual([['address_id', 2], ['organisation_id', 2]]);
    await expect(page.getByRole('heading', { name: 'Teslimat Adreslerim' })).toHaveCount(0);
    // The shop keeps its branch until it reloads: nothing of it is asked for here.
    await page.waitForTimeout(300);
    expect((await serviceRequests(request)).slice(before).filter(({ path }) => /^\/(organisation|carts|products)/.test(path))).toEqual([]);
    expect((await serviceRequests(request, '/profile', 'GET')).length).toBeGreaterThan(0);
  });

  test('deleting an address removes it at once and chooses nothing', async ({ page, request }) => {
    await startSignedIn(page, request);
    await openAddressList(page);
    await page.getByRole('button', { name: 'İş Adresim adresini sil' }).click();
    await expect(row(page, 'İş Adresim Levent Mh.')).toHaveCount(0);
    await expect(row(page, 'Ev Adresim Moda Mh.')).toBeVisible();
    expect(await serviceRequests(request, '/addresses/2', 'DELETE')).toHaveLength(1);
    // Choosing an address is sent as a POST to /profile, so an empty list here shows that the
    // deletion did not choose another one.
    expect(await serviceRequests(request, '/profile', 'POST')).toEqual([]);
  });

  test('a refused deletion shows the service\'s text and keeps the row', async ({ page, request }) => {
    await startSignedIn(page, request);
    await openAddressList(page);
    // Answers the deletion in the service's place; the service itself would carry it out, as the
    // test before shows. The row must therefore survive a refusal, whereas a successful deletion
    // removes it.
    await page.route('**/torvu/v1/addresses/2', (route) => route.fulfill({ status: 404, json: { error: 'Adres bulunamadı.' } }));
    await page.getByRole('button', { name: 'İş Adresim adresini sil' }).click();
    await expect(toast(page, 'Adres bulunamadı.')).toBeVisible();
    await expect(row(page, 'İş Adresim Levent Mh.')).toBeVisible();
  });

  test('an account without addresses reads the empty texts, with the add controls still there', async ({ page, request }) => {
    await startSignedIn(page, request, WITHOUT_ADDRESSES);
    await openAddressList(page);
    await expect(page.getByText('Hiç adres oluşturmamışsınız!', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Adres Ekle' })).toBeVisible();
    await screenshot(page, 'addresses-empty');
    // The list has to be left first: the choice sheet is opened from the shop, and it has an empty
    // text of its own.
    await page.getByRole('button', { name: 'Geri' }).click();
    await openSelectSheet(page);
    await expect(selectSheet(page).getByText('Hiç Adres bulunumadı! Hemen bir tane oluşturun!', { exact: true })).toBeVisible();
    await expect(selectSheet(page).getByRole('button', { name: 'Yeni Adres Ekle' })).toBeVisible();
  });
});

test.describe('address choice sheet', () => {
  test('choosing another address switches the shop to its branch, cart and catalogue', async ({ page, request }) => {
    await startSignedIn(page, request);
    await openSelectSheet(page);
    await expect(row(page, 'Ev Adresim Moda Mh.')).toHaveAttribute('aria-current', 'true');
    await screenshot(page, 'address-select');
    await expectAccessible(page);

    const before = (await serviceRequests(request)).length;
    const choice = nextRequest(page, 'POST', '/profile');
    await row(page, 'İş Adresim Levent Mh.').click();
    expect(((await choice).postDataJSON() as Record<string, unknown>)).toMatchObject({ address_id: 2, organisation_id: 2 });
    await expect(selectSheet(page)).toHaveCount(0);
    // Waits until the client's own account data names the new branch, so that the requests read
    // next belong to the finished switch.
    await expect.poll(() => page.evaluate(() => (window as unknown as HookWindow).__velmoTest.profile.accountData())).toMatchObject({ organisationId: 2 });
    const shop = (await serviceRequests(request)).slice(before).filter(({ path }) => /^\/(organisation|carts|products)/.test(path));
    // Sorted because the order in which the three are sent does not matter. The exact list also
    // rules out asking for one of them twice.
    expect(shop.map(({ path }) => path).sort()).toEqual(['/carts', '/organisation/2', '/products']);
    // Read from the service's raw log because the query is needed here. It is cut at the same
    // count as above, which relies on both listings holding the same requests in the same order.
    const queries = (await (await request.get('/torvu/test/requests')).json()).requests
      .slice(before)
      .filter(({ path }: { path: string }) => path === '/carts' || path === '/products')
      .map(({ query }: { query: Record<string, string> }) => query.organisation_id);
    expect(queries).toEqual(['2', '2']);
    expect(await analyticsEvents(page)).toContainEqual({ name: 'address_select_update', params: {} });
  });

  test('a refused choice shows the service\'s text and keeps the sheet', async ({ page, request }) => {
    await startSignedIn(page, request);
    await openSelectSheet(page);
    const before = (await serviceRequests(request)).length;
    // Refuses the POST alone; other methods on the same path fall through, so the profile can
    // still be read.
    await page.route('**/torvu/v1/profile', (route) =>
      route.request().method() === 'POST' ? route.fulfill({ status: 422, json: { error: 'Şube bu adrese hizmet vermiyor.' } }) : route.fallback(),
    );
    await row(page, 'İş Adresim Levent Mh.').click();
    await expect(toast(page, 'Şube bu adrese hizmet vermiyor.')).toBeVisible();
    await expect(selectSheet(page)).toBeVisible();
    // After a refusal the shop must stay on its old branch, so nothing of the new one may have
    // been requested since the sheet opened.
    expect((await serviceRequests(request)).slice(before).filter(({ path }) => /^\/(organisation|carts|products)/.test(path))).toEqual([]);
  });
});

test.describe('a new address on the map', () => {
  test('opened from the list it is as tall as its content, from the choice sheet as tall as the screen', async ({ page, request }) => {
    // The test goes through the map and the lookup twice, so it gets more time.
    test.setTimeout(60_000);
    // A screen taller than the form, so that the two heights differ.
    const screen = { width: 390, height: 1400 };
    await page.setViewportSize(screen);
    const sheet = page.getByRole('dialog', { name: 'Yeni Adres' });
    // Leaves the full map for the form. The filled location text shows that the lookup has
    // answered, and the pause lets the size change end before anything is measured.
    const lookUp = async () => {
      await page.getByRole('button', { name: 'Burada Yaşıyorum!' }).click();
      await expect(field(page, 'Konum Bilgileri')).toHaveValue(/Selçuklu\/Konya$/);
      await page.waitForTimeout(500); // the map has shrunk
    };
    await startSignedIn(page, request);
    await openMapSheet(page);
    // The full map fills the sheet, with its button in view.
    await expect(page.getByRole('button', { name: 'Burada Yaşıyorum!' })).toBeInViewport();
    await lookUp();
    const fitted = (await sheet.boundingBox())!;
    // With precision 0 the two may differ by less than half a pixel: the sheet stands on the
    // screen's lower edge. Together with the next check, which wants it below 1200 of the 1400
    // pixels, this shows that its top has come down to fit the form.
    expect(fitted.y + fitted.height).toBeCloseTo(screen.height, 0);
    expect(fitted.height).toBeLessThan(screen.height - 200);
    await expect(mapSheet(page).getByRole('button', { name: 'Kaydet' })).toBeInViewport();
    await page.screenshot({ path: '.e2e/shots/address-form-fitted-390x1400.png' });

    // From the form the way out leads back over the full map, where the sheet is closed. The list
    // is then left as well, so that the sheet can be opened from the shop's choice sheet.
    await mapSheet(page).getByRole('button', { name: 'Haritaya Dön' }).click();
    await mapSheet(page).getByRole('button', { name: 'Kapat' }).click();
    await expect(sheet).toHaveCount(0);
    await page.getByRole('button', { name: 'Geri' }).click();
    await openSelectSheet(page);
    await selectSheet(page).getByRole('button', { name: 'Yeni Adres Ekle' }).click();
    await lookUp();
    const full = (await sheet.boundingBox())!;
    // The height follows from the top edge: a sheet that starts within 60 pixels of the top takes
    // up nearly the whole screen, though the same form filled less when opened from the list.
    expect(full.y).toBeLessThan(60);
  });

  test('a drag down the map moves the map, not the sheet around it', async ({ page, request }) => {
    await startSignedIn(page, request);
    await openMapSheet(page);
    await page.waitForTimeout(700); // the sheet has risen
    const sheet = page.getByRole('dialog', { name: 'Yeni Adres' });
    // The sheet's place once it is at rest; measured while still rising, it could not be compared
    // with the later one.
    const risen = (await sheet.boundingBox())!;
    const start = await pointUnderPin(page);
    const box = (await map(page).boundingBox())!;
    const touch = await page.context().newCDPSession(page);
    const at = (dy: number) => [{ x: box.x + box.width / 2, y: box.y + 200 + dy }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    // Ten moves of 20 pixels, 200 in all. They are awaited one by one, unlike in swipe, because
    // speed does not matter here.
    for (let dy = 20; dy <= 200; dy += 20) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) });
      await page.waitForTimeout(16);
    }
    // Checked while the finger is still down: a sheet that followed the drag would be displaced
    // now, but might have sprung back after the lift.
    expect((await sheet.boundingBox())!.y).toBe(risen.y);
    // Resting before the lift keeps the drag from turning into a fling.
    await page.waitForTimeout(200);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await touch.detach();
    // Pulling the map down brings land further north under the pin, so y falls. The drag covers
    // 200 pixels, of which more than 150 must arrive.
    expect((await settledPoint(page)).y).toBeLessThan(start.y - 150);
  });

  test('is placed by a drag and a fling, looked up and saved with the point under the pin', async ({ page, request }) => {
    await startSignedIn(page, request);
    await openMapSheet(page);
    await expect(map(page).getByRole('link', { name: 'OpenStreetMap' })).toBeVisible();
    await screenshot(page, 'address-map');
    await expectAccessible(page);

    const box = (await map(page).boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const start = await pointUnderPin(page);
    // Twelve moves and a rest of 200 ms, so the map stops where it is let go.
    await swipe(page, centre, { x: -120, y: -80 }, 12, 200);
    const dragged = await settledPoint(page);
    // The centre moves against the finger: -120 and -80 on the screen become +120 and +80 in the
    // world's pixels. Subtracting them must leave less than 2 pixels.
    expect(Math.hypot(dragged.x - start.x - 120, dragged.y - start.y - 80), 'the map follows the drag').toBeLessThan(2);
    // Five moves of 30 by 20 pixels, lifted without a rest, so this one is a fling.
    await swipe(page, centre, { x: 150, y: 100 }, 5, 0);
    const resting = await settledPoint(page);
    // Where the centre would be if the map had stopped at the lift. Anything beyond it is glide,
    // so the distance is measured from here and not from the start of the swipe.
    const lifted = { x: dragged.x - 150, y: dragged.y - 100 };
    expect(Math.hypot(resting.x - lifted.x, resting.y - lifted.y), 'the glide after the fling').toBeGreaterThan(40);

    const lookup = nextRequest(page, 'GET', '/addresses/create');
    await page.getByRole('button', { name: 'Burada Yaşıyorum!' }).click();
    await expect(page.getByRole('progressbar', { name: 'Adres aranıyor' })).toBeVisible();
    expectNear(lookupPoint(await lookup), resting);
    await expect(field(page, 'Konum Bilgileri')).toHaveValue(/^.+ Mah\. .+, Selçuklu\/Konya$/);
    // Kept for later: the repeated lookup, the saved detail and the new row in the list are all
    // compared with this text.
    const found = await field(page, 'Konum Bilgileri').inputValue();
    await screenshot(page, 'address-form');
    await expectAccessible(page);

    await field(page, 'Sokak / Adres Tarifi *').fill('Mevlana Caddesi, eczanenin yanı');
    await field(page, 'Bina').fill('12A');
    await field(page, 'Kat').fill('03');
    await field(page, 'Adres Adı').fill('Annemler');
    // Choosing a kind replaces the name with the kind's own.
    await mapSheet(page).getByRole('button', { name: 'İş', exact: true }).click();
    await expect(mapSheet(page).getByRole('button', { name: 'İş', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(field(page, 'Adres Adı')).toHaveValue('İş Adresim');
    // What the user makes of the looked-up text is not what is saved.
    await field(page, 'Konum Bilgileri').fill('Başka bir yer');

    // Back to the full map and the same point looked up again: the typed texts stay.
    await mapSheet(page).getByRole('button', { name: 'Haritaya Dön' }).click();
    await expect(page.getByRole('button', { name: 'Burada Yaşıyorum!' })).toBeVisible();
    // A new promise is needed, since the first one has already been settled by the earlier
    // request.
    const again = nextRequest(page, 'GET', '/addresses/create');
    await page.getByRole('button', { name: 'Burada Yaşıyorum!' }).click();
    expectNear(lookupPoint(await again), resting);
    // The lookup puts its own text back over what was typed here, while the other fields keep
    // theirs.
    await expect(field(page, 'Konum Bilgileri')).toHaveValue(found);
    await expect(field(page, 'Bina')).toHaveValue('12A');
    await expect(field(page, 'Adres Adı')).toHaveValue('İş Adresim');
    // Typed over once more because the second lookup restored the text. Without this, the saved
    // detail would equal the looked-up text anyway and the check below would prove nothing.
    await field(page, 'Konum Bilgileri').fill('Başka bir yer');

    await mapSheet(page).getByRole('button', { name: 'Kaydet' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'address-form-end');
    const store = nextRequest(page, 'POST', '/addresses');
    await mapSheet(page).getByRole('button', { name: 'Kaydet' }).click();
    const saved = (await store).postDataJSON() as Record<string, unknown>;
    // The floor stays the text "03" with its leading zero, the untouched number goes out as an
    // empty text, and the detail is the looked-up text instead of the one typed over it.
    expect(saved).toMatchObject({
      name: 'İş Adresim', description: 'Mevlana Caddesi, eczanenin yanı', building: '12A', floor: '03', number: '', type: 2, detail: found,
    });
    expect(saved.location_id).toBeGreaterThan(0);
    // The saved point is the one under the pin after the glide, the same one both lookups were
    // sent with.
    expectNear({ latitude: saved.latitude as number, longitude: saved.longitude as number }, resting);
    await expect(toast(page, 'Teslimat adresi başarıyla oluşturuldu!')).toBeVisible();
    await expect(mapSheet(page)).toHaveCount(0);
    // The list beneath reloads with the new address.
    await expect(row(page, `İş Adresim ${found.split(' Mah.')[0]} Mh.`)).toBeVisible();
    const events = (await analyticsEvents(page)).map(({ name }) => name);
    // Other events may lie between these two, and their order is not checked.
    expect(events).toEqual(expect.arrayContaining(['address_discover', 'address_store']));
  });

  test('credits the tile service, whose link opens outside the client', async ({ page, request }) => {
    await startSignedIn(page, request);
    await openMapSheet(page);
    await expect(map(page)).toContainText('© OpenStreetMap katkıda bulunanlar');
    await map(page).getByRole('link', { name: 'OpenStreetMap' }).click();
    // The link goes through the client's URL opener, whose double records the call. Until it has
    // recorded one, the poll reads an empty list and tries again.
    await expect.poll(() => hooks(page, (h) => h.urlOpener?.calls ?? [])).toEqual([{ method: 'open', url: 'https://www.openstreetmap.org/copyright' }]);
    await expect(mapSheet(page)).toBeVisible();
  });

  test('"Burada Yaşıyorum!" without moving the map looks up its first centre', async ({ page, request }) => {
    await startSignedIn(page, request);
    await openMapSheet(page);
    const lookup = nextRequest(page, 'GET', '/addresses/create');
    await page.getByRole('button', { name: 'Burada Yaşıyorum!' }).click();
    // Compared exactly, without a tolerance: an unmoved map must pass on its centre as it was set,
    // not a value worked back from pixels.
    expect(lookupPoint(await lookup)).toEqual(DEFAULT_CENTRE);
    await expect(field(page, 'Konum Bilgileri')).toHaveValue(/Feritpaşa Mah\./);
  });

  test('a save the service refuses shows its text and keeps the form as typed', async ({ page, request }) => {
    await startSignedIn(page, request);
    await openMapSheet(page);
    await page.getByRole('button', { name: 'Burada Yaşıyorum!' }).click();
    await field(page, 'Bina').fill('7');
    await mapSheet(page).getByRole('button', { name: 'Kaydet' }).click();
    await expect(toast(page, 'Sokak / adres tarifi gerekli.')).toBeVisible();
    await expect(field(page, 'Bina')).toHaveValue('7');
  });

  // The heading shows that the list beneath is back, and the log that no address was sent.
  test('the close button closes the sheet and stores nothing', async ({ page, request }) => {
    await startSignedIn(page, request);
    await openMapSheet(page);
    await mapSheet(page).getByRole('button', { name: 'Kapat' }).click();
    await expect(mapSheet(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Teslimat Adreslerim' })).toBeVisible();
    expect(await serviceRequests(request, '/addresses', 'POST')).toEqual([]);
  });
});

test.describe('locating the user', () => {
  const position = { latitude: 37.8801, longitude: 32.5012 };

  test('a granted permission moves the map to the device, where the lookup then goes', async ({ page, request }) => {
    await setUpBeforeLoad(page, { geolocation: { position } });
    await startSignedIn(page, request);
    await openMapSheet(page);
    await page.getByRole('button', { name: 'Konumumu Bul' }).click();
    // The exact order: first whether the service is on, then the permission, then the position.
    // With the permission already granted, no request for it may appear in between.
    await expect.poll(() => hooks(page, (h) => h.geolocation?.calls.map((call) => call.method))).toEqual(['isServiceEnabled', 'checkPermission', 'currentPosition']);
    const lookup = nextRequest(page, 'GET', '/addresses/create');
    await page.getByRole('button', { name: 'Burada Yaşıyorum!' }).click();
    // A tenth of a pixel, about 0.000002°: the device's position has to reach the lookup
    // practically unchanged, without the loss that reading it from the screen would bring.
    expectNear(lookupPoint(await lookup), position, 0.1);
    expect(await analyticsEvents(page)).toContainEqual({ name: 'address_map_choose', params: { lat: position.latitude, lng: position.longitude } });
  });

  test('a permission that reads denied and is granted on the request goes on without the alert', async ({ page, request }) => {
    // The first check answers "denied", yet asking the user yields "granted", so a denied reading
    // alone must not end the search.
    await setUpBeforeLoad(page, { geolocation: { position, permission: 'denied', requestAnswer: 'granted' } });
    await startSignedIn(page, request);
    await openMapSheet(page);
    await page.getByRole('button', { name: 'Konumumu Bul' }).click();
    await expect.poll(() => hooks(page, (h) => h.geolocation?.calls.map((call) => call.method))).toContain('currentPosition');
    await expect(page.getByRole('alertdialog', { name: 'Uyarı' })).toHaveCount(0);
  });

  // Each entry gives the words for the test's name, the state of the device and the toast's text.
  // The alert is the same in all three cases; the toast tells them apart.
  const refusals: Array<[string, GeolocationSetup, string]> = [
    ['the location service is off', { serviceEnabled: false }, 'Konum servisleriniz kapalı olduğu için konumunuzu bulamıyoruz!'],
    ['the permission is refused', { permission: 'denied', requestAnswer: 'denied' }, 'Konum izni vermediğiniz için konumunuzu bulamıyoruz!'],
    ['the permission was refused for good', { permission: 'deniedForever' }, 'Konum iznini tamamıyla reddettiniz. Lütfen uygulama ayarlarından konum izni verin!'],
  ];
  for (const [name, device, text] of refusals) {
    test(`when ${name}, the "Konum" alert leads to the settings and the map stays`, async ({ page, request }) => {
      await setUpBeforeLoad(page, { geolocation: device });
      await startSignedIn(page, request);
      await openMapSheet(page);
      await page.getByRole('button', { name: 'Konumumu Bul' }).click();
      const alert = page.getByRole('alertdialog', { name: 'Uyarı' });
      await expect(alert).toContainText('Devam edebilmek için Konum izni vermelisiniz!');
      await expect(toast(page, text)).toBeVisible();
      // One picture is enough, as the alert does not differ between the cases.
      if (name === 'the location service is off') await screenshot(page, 'address-map-location-alert');
      await alert.getByRole('button', { name: 'Ayarlar' }).click();
      expect(await hooks(page, (h) => h.settingsOpener?.calls)).toEqual([{ method: 'openAppSettings' }]);
      // The alert is still open after leading to the settings; it takes this button to close it.
      await alert.getByRole('button', { name: 'İptal' }).click();
      await expect(alert).toHaveCount(0);
      expect(await hooks(page, (h) => h.geolocation?.calls.map((call) => call.method))).not.toContain('currentPosition');
      const lookup = nextRequest(page, 'GET', '/addresses/create');
      await page.getByRole('button', { name: 'Burada Yaşıyorum!' }).click();
      // An exact match with the first centre shows that the failed search did not move the map at
      // all.
      expect(lookupPoint(await lookup)).toEqual(DEFAULT_CENTRE);
    });
  }

  test('a position not found in time shows the time-out\'s text without the alert', async ({ page, request }) => {
    await setUpBeforeLoad(page, { geolocation: { positionFailure: 'Konumunuz 30 saniye içinde bulunamadı.' } });
    await startSignedIn(page, request);
    await openMapSheet(page);
    await page.getByRole('button', { name: 'Konumumu Bul' }).click();
    await expect(toast(page, 'Konumunuz 30 saniye içinde bulunamadı.')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Konumunuz bulunuyor' })).toHaveCount(0);
    await expect(page.getByRole('alertdialog', { name: 'Uyarı' })).toHaveCount(0);
    // The last call shows that the limit handed to the device is 30,000 ms, the same 30 seconds
    // the message names.
    expect(await hooks(page, (h) => h.geolocation?.calls.at(-1))).toEqual({ method: 'currentPosition', timeLimitMs: 30_000 });
  });

  test('a position outside every branch\'s reach is refused by the lookup, and the map stays', async ({ page, request }) => {
    await setUpBeforeLoad(page, { geolocation: { position: { latitude: 39.92, longitude: 32.85 } } });
    await startSignedIn(page, request);
    await openMapSheet(page);
    await page.getByRole('button', { name: 'Konumumu Bul' }).click();
    // The three calls of a granted search, the last of them for the position. Waiting for them
    // keeps the lookup from starting before the device has been asked.
    await expect.poll(() => hooks(page, (h) => h.geolocation?.calls.length)).toBe(3);
    await page.getByRole('button', { name: 'Burada Yaşıyorum!' }).click();
    await expect(toast(page, 'Bu konuma henüz hizmet veremiyoruz.')).toBeVisible();
    // The map's button is still there and the form's field is not, so the refused lookup left the
    // sheet on the full map.
    await expect(page.getByRole('button', { name: 'Burada Yaşıyorum!' })).toBeVisible();
    await expect(field(page, 'Konum Bilgileri')).toHaveCount(0);
  });
});
