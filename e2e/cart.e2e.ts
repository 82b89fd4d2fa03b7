/*
 * Checks the cart screen end to end: amounts, steppers, swiped deletions, clearing, the minimum
 * total and the way on to payment. Tests open the shop first and then the cart, because the shop
 * tab loads a cart of its own and shares its count with the badge and the steppers. Requests are
 * therefore often counted as a difference from a number taken earlier. Slow, failed and overtaking
 * answers are staged with route handlers, gates and holds, which are installed after the loads
 * they must not catch and before the action they are meant for.
 */
import { CAN, ELIF, addToCart, cartButton, holdCartLoads, cartLine, cartLines, completeButton, openCart, openShop, tab, toast } from './cartSteps';
import {
  analyticsEvents, errorToast, expect, expectAccessible, failFirst, failNext, refusal, screenshot, SERVER_FAILURE, serviceCall, serviceRequests, slowDown, test,
  type Page,
} from './support';

// The cart, walked from the shop tab's bar against the stand-in service.

const emptyText = (page: Page) => page.getByText('Sepetinizde hiç ürün bulunamadı!', { exact: true });
const clearAction = (page: Page) => page.getByRole('button', { name: 'Sepeti boşalt' });
/**
 * The name matters: the bar showing progress towards the minimum total is a progressbar too.
 */
const reloading = (page: Page) => page.getByRole('progressbar', { name: 'Yükleniyor' });
/**
 * The amount is left open, so a check for no notice covers every amount, while the tests that
 * expect one compare the full text.
 */
const minimumNotice = (page: Page) => page.getByText(/^Minimum sepet tutarına .* kaldı! 🎉$/);
const shopTab = (page: Page) => page.getByRole('region', { name: 'Alışveriş', exact: true });
/**
 * Ends at the branch's number, so requests for anything beneath a branch pass untouched.
 */
const branchLoad = /\/torvu\/v1\/organisation\/\d+$/;

/** A promise with its resolve, for a test to open a gate another route waits at. */
function gate(): { opened: Promise<void>; open: () => void } {
  // A promise runs its executor at once, so this placeholder is already replaced by the real
  // resolve when the function returns.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((go) => (open = go));
  return { opened, open };
}

/** Drags the row of `name` from near its end towards its start by `share` of its width. */
async function swipe(page: Page, name: string, share: number): Promise<void> {
  const line = cartLine(page, name);
  // The mouse works in viewport coordinates, so a row outside the view could not be dragged.
  await expect(line).toBeInViewport();
  // Only the size is used from this first reading; it serves to place the pointer 5 pixels inside
  // the row's right edge.
  const { width, height } = (await line.boundingBox())!;
  // Hovering waits until the row stands still and takes the pointer itself (no page transition
  // over it). Only then is its place read: read while the cart still slid in, it lay too far right,
  // and the drag, measured from where the pointer went down, fell short of a deletion.
  await line.hover({ position: { x: width - 5, y: height / 2 } });
  const box = (await line.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.down();
  // The drag is split into ten moves so that the row follows it as a gesture. With a width of 360
  // and a share of 0.7 the pointer goes from 355 to 103 within the row, 252 pixels to the left.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 5 - (box.width * share * step) / 10, y);
  await page.mouse.up();
}

test.describe('cart', () => {
  test('shows the branch, the lines with exact amounts, the recommendations and the total', async ({ page, request }) => {
    await openShop(page, request);
    // The shop tab has already loaded the cart by itself, so only the increase from here on
    // belongs to the cart screen.
    const loadsBefore = (await serviceRequests(request, '/carts', 'GET')).length;
    await openCart(page);

    await expect(page.getByText('Velmo Kadıköy', { exact: true })).toBeVisible();
    await expect(page.getByText('OTS: 30.0 Dk.', { exact: true })).toBeVisible();
    await expect(cartLines(page).getByRole('article')).toHaveCount(3);
    await expect(cartLine(page, 'Yetişkin Kedi Maması Tavuklu')).toContainText('449.90 TL');
    // Four tins at 24.90 and two sticks at 89.90: the amounts are exact, never floored.
    await expect(cartLine(page, 'Kedi Konservesi Ton Balıklı')).toContainText('99.60 TL');
    await expect(cartLine(page, 'Kedi Konservesi Ton Balıklı').getByRole('status', { name: 'Adet' })).toHaveText('4');
    await expect(cartLine(page, 'Dental Ödül Çubuğu')).toContainText('179.80 TL');
    await expect(page.getByRole('heading', { name: 'SEPETİNİZİ TAMAMLAYIN!' })).toBeVisible();
    await expect(page.getByRole('list', { name: 'Önerilen ürünler' }).getByRole('listitem').first()).toBeVisible();
    // The lines add up to 449.90 + 99.60 + 179.80 = 729.30; the coupon takes 10 off, which leaves
    // 719.30.
    await expect(completeButton(page)).toHaveText(/Siparişi Tamamla\s*719.30 TL/);
    await expect(minimumNotice(page)).toHaveCount(0);
    await expect(clearAction(page)).toBeVisible();

    const events = await analyticsEvents(page);
    expect(events).toContainEqual({ name: 'screen_view', params: { screen_name: 'cart', screen_class: 'cart' } });
    // The total held when the cart opened, which the shop tab had loaded.
    expect(events).toContainEqual({ name: 'begin_checkout', params: { value: 719.3, currency: 'TRY', items: [] } });
    // The cart screen loads the cart once as it opens.
    expect((await serviceRequests(request, '/carts', 'GET')).length - loadsBefore).toBe(1);
    await screenshot(page, 'cart');
    await expectAccessible(page);

    await completeButton(page).click();
    await expect(page.getByRole('heading', { name: 'ÖDEME', exact: true })).toBeVisible();
  });

  test('begin-checkout carries the total held when the cart opens, before its reload arrives', async ({ page, request }) => {
    const { access_token } = await openShop(page, request);
    // Another phone of the account adds a tin: only the cart's own reload will bring it.
    await addToCart(request, access_token, 4);
    await openCart(page);
    // One more tin at 24.90 turns 719.30 into 744.20. Seeing that amount proves the reload has
    // arrived before the events are read.
    await expect(completeButton(page)).toHaveText(/744.20 TL/);
    // The whole filtered list is compared, so the event must carry the older total and must not be
    // logged again when the reload brings the new one.
    expect((await analyticsEvents(page)).filter((event) => event.name === 'begin_checkout')).toEqual([
      { name: 'begin_checkout', params: { value: 719.3, currency: 'TRY', items: [] } },
    ]);
  });

  test('a basket below the minimum names the exact amount missing and cannot go on', async ({ page, request }) => {
    await openShop(page, request, CAN);
    await openCart(page);

    // 2 × 19.90 + 59.90 = 99.70 against 150: 50.30 short (a floored rule would say 51.0).
    await expect(minimumNotice(page)).toHaveText('Minimum sepet tutarına 50.30 TL kaldı! 🎉');
    // 99.70 of 150 is 66.47 percent, given as the whole number 66.
    await expect(page.getByRole('progressbar', { name: 'Minimum sepet tutarı' })).toHaveAttribute('aria-valuenow', '66');
    await screenshot(page, 'cart-below-minimum');
    await expectAccessible(page);

    // The button still takes the tap below the minimum; it answers with a notice and stays on the
    // cart.
    await completeButton(page).click();
    await expect(toast(page, 'Minimum sepet tutarına ulaşmanız için 50.30 TL kaldı!')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'ÖDEME', exact: true })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'SEPET', exact: true })).toBeVisible();

    // Two more pouches reach 139.50; a basket line of 59.90 more passes the minimum.
    const pouch = cartLine(page, 'Pouch Yaş Mama Kuzulu');
    await pouch.getByRole('button', { name: 'Bir adet ekle' }).click();
    await expect(pouch.getByRole('status', { name: 'Adet' })).toHaveText('3');
    // The third pouch brings the basket to 99.70 + 19.90 = 119.60, which leaves 30.40 to reach
    // 150.
    await expect(minimumNotice(page)).toHaveText('Minimum sepet tutarına 30.40 TL kaldı! 🎉');
    const swing = cartLine(page, 'Kafes Salıncağı');
    await swing.getByRole('button', { name: 'Bir adet ekle' }).click();
    await expect(swing.getByRole('status', { name: 'Adet' })).toHaveText('2');
    // A second swing makes 119.60 + 59.90 = 179.50, above the minimum, so the notice goes and the
    // way to payment opens.
    await expect(minimumNotice(page)).toHaveCount(0);
    await completeButton(page).click();
    await expect(page.getByRole('heading', { name: 'ÖDEME', exact: true })).toBeVisible();
  });

  test('the stepper sends the line\'s product with the held cart, reloads and logs', async ({ page, request }) => {
    await openShop(page, request);
    await openCart(page);
    const loadsBefore = (await serviceRequests(request, '/carts', 'GET')).length;
    const tins = cartLine(page, 'Kedi Konservesi Ton Balıklı');

    const bodies: unknown[] = [];
    // Listening in the page gives the exact bodies in the order they were sent; it has to start
    // before the first tap.
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/torvu/v1/carts/item')) bodies.push(r.postDataJSON());
    });
    await tins.getByRole('button', { name: 'Bir adet ekle' }).click();
    // Waiting for the new count before the next tap keeps the two changes apart, each with its own
    // request and its own reload.
    await expect(tins.getByRole('status', { name: 'Adet' })).toHaveText('5');
    await expect(tins).toContainText('124.50 TL');
    await tins.getByRole('button', { name: 'Bir adet çıkar' }).click();
    await expect(tins.getByRole('status', { name: 'Adet' })).toHaveText('4');
    // A change names the product and the held cart and gives only a direction; the line's id and
    // the quantity stay null, so the service works out the new count.
    expect(bodies).toEqual([
      { id: null, direction: 'rise', qty: null, product_id: 4, cart_id: 1 },
      { id: null, direction: 'fall', qty: null, product_id: 4, cart_id: 1 },
    ]);
    // One reload after each change.
    expect((await serviceRequests(request, '/carts', 'GET')).length - loadsBefore).toBe(2);
    expect((await analyticsEvents(page)).filter((event) => event.name === 'cart_item_update')).toHaveLength(2);
  });

  test('a refused stepper tap shows the service\'s text, reloads nothing and logs nothing', async ({ page, request }) => {
    const { access_token } = await openShop(page, request);
    await openCart(page);
    // The line goes from another phone of the same account; this one still shows it.
    expect((await request.delete('/torvu/v1/carts/item/2', { headers: { Authorization: access_token } })).ok()).toBe(true);
    // Taken after the removal made behind the page's back, so any later load would come from the
    // refused tap.
    const loads = (await serviceRequests(request, '/carts', 'GET')).length;

    await cartLine(page, 'Kedi Konservesi Ton Balıklı').getByRole('button', { name: 'Bir adet çıkar' }).click();
    await expect(errorToast(page, 'Ürün sepetinizde bulunamadı.')).toBeVisible();
    // Nothing visible marks a reload that does not happen, so a stray one is given time to reach
    // the service before the count is compared.
    await page.waitForTimeout(300);
    expect(await serviceRequests(request, '/carts', 'GET')).toHaveLength(loads);
    await expect(cartLine(page, 'Kedi Konservesi Ton Balıklı')).toBeVisible();
    await expect(reloading(page)).toHaveCount(0);
    expect((await analyticsEvents(page)).map((event) => event.name)).not.toContain('cart_item_update');

    // The second tap must reach the service as well: a refusal may not leave the stepper blocked.
    await cartLine(page, 'Kedi Konservesi Ton Balıklı').getByRole('button', { name: 'Bir adet çıkar' }).click();
    await expect.poll(async () => (await serviceRequests(request, '/carts/item', 'POST')).length).toBe(2);
  });

  test('a short swipe springs back; a full one deletes the line, and the last one empties the cart', async ({ page, request }) => {
    await openShop(page, request);
    await openCart(page);

    // A fifth of the width stays short of a deletion, while the 0.7 used further down passes it.
    await swipe(page, 'Dental Ödül Çubuğu', 0.2);
    // Leaves time for the row to slide back, and for a wrongly sent deletion to show up in the
    // count below.
    await page.waitForTimeout(400);
    await expect(cartLine(page, 'Dental Ödül Çubuğu')).toBeInViewport();
    expect(await serviceRequests(request, '/carts/item/3', 'DELETE')).toHaveLength(0);

    await swipe(page, 'Dental Ödül Çubuğu', 0.7);
    await expect(cartLine(page, 'Dental Ödül Çubuğu')).toHaveCount(0);
    // The row disappears before the service has necessarily recorded the request, so the count is
    // polled.
    await expect.poll(() => serviceRequests(request, '/carts/item/3', 'DELETE')).toHaveLength(1);
    await expect(cartLines(page).getByRole('article')).toHaveCount(2);
    // 449.90 + 99.60 = 549.50, and the coupon still applies: 539.50.
    await expect(completeButton(page)).toHaveText(/539.50 TL/);
    // The next swipe has to wait for the reload's layer to go, because the layer lies over the
    // rows and would take the pointer.
    await expect(reloading(page)).toHaveCount(0);

    await swipe(page, 'Yetişkin Kedi Maması Tavuklu', 0.7);
    await expect(cartLines(page).getByRole('article')).toHaveCount(1);
    // 99.60 TL no longer reaches the coupon's 100 TL: the reload brings the total without it.
    await expect(completeButton(page)).toHaveText(/99.60 TL/);
    await expect(reloading(page)).toHaveCount(0);
    await swipe(page, 'Kedi Konservesi Ton Balıklı', 0.7);
    await expect(emptyText(page)).toBeVisible();
    // Decided when the cart opened with lines: the clear action stays.
    await expect(clearAction(page)).toBeVisible();
    expect((await analyticsEvents(page)).filter((event) => event.name === 'cart_item_delete')).toHaveLength(3);
  });

  test('a swiped line shows again while the reload after its deletion runs, and goes with its answer', async ({ page, request }) => {
    await openShop(page, request);
    await openCart(page);
    // Installed once the cart is open, so the hold catches the reload after the deletion and not
    // the first load.
    const loads = await holdCartLoads(page);

    await swipe(page, 'Dental Ödül Çubuğu', 0.7);
    // One held load means that the deletion has been answered and its reload has started.
    await expect.poll(loads.waiting).toBe(1);
    // The held cart still has the line, so it is drawn again in full under the reload's layer.
    await expect(reloading(page)).toBeVisible();
    await expect(cartLine(page, 'Dental Ödül Çubuğu')).toBeVisible();
    await screenshot(page, 'cart-deleting');
    loads.release();
    await expect(cartLine(page, 'Dental Ödül Çubuğu')).toHaveCount(0);
    await expect(reloading(page)).toHaveCount(0);
  });

  test('a refused deletion shows the service\'s text; the line shows again at the next reload', async ({ page, request }) => {
    await openShop(page, request);
    await openCart(page);
    // Only the next deletion of this line is refused; a later one goes through to the service,
    // which the end of this test relies on.
    await failNext(page, serviceCall('/carts/item/3'), 'DELETE', { status: 404, json: { error: 'Sepet satırı bulunamadı.' } });

    await swipe(page, 'Dental Ödül Çubuğu', 0.7);
    await expect(errorToast(page, 'Sepet satırı bulunamadı.')).toBeVisible();
    await expect(reloading(page)).toHaveCount(0);
    // No reload follows a refusal: the line stays away until the cart is drawn anew.
    await expect(cartLine(page, 'Dental Ödül Çubuğu')).toHaveCount(0);
    // A change to another line is used to bring about the reload that draws the deleted row again.
    await cartLine(page, 'Kedi Konservesi Ton Balıklı').getByRole('button', { name: 'Bir adet ekle' }).click();
    await expect(cartLine(page, 'Dental Ödül Çubuğu')).toBeVisible();
    // Being present is not enough: the row must be back in its place, not still pushed out to the
    // side by the swipe.
    await expect(cartLine(page, 'Dental Ödül Çubuğu')).toBeInViewport();
    expect((await analyticsEvents(page)).map((event) => event.name)).not.toContain('cart_item_delete');

    // Drawn again, the line is swiped away for good.
    await expect(reloading(page)).toHaveCount(0);
    await swipe(page, 'Dental Ödül Çubuğu', 0.7);
    // The refused deletion was answered in front of the service and is not in its record, so the
    // one counted here is the second swipe's.
    await expect.poll(() => serviceRequests(request, '/carts/item/3', 'DELETE')).toHaveLength(1);
    await expect(cartLines(page).getByRole('article')).toHaveCount(2);
  });

  test('a layer covers the cart while it reloads', async ({ page, request }) => {
    await openShop(page, request);
    await openCart(page);
    const loads = await holdCartLoads(page);
    await cartLine(page, 'Dental Ödül Çubuğu').getByRole('button', { name: 'Bir adet ekle' }).click();
    await expect(reloading(page)).toBeVisible();
    await screenshot(page, 'cart-reloading');
    // The load has to be waiting at the hold before it is released.
    await expect.poll(loads.waiting).toBe(1);
    loads.release();
    await expect(reloading(page)).toHaveCount(0);
    await expect(cartLine(page, 'Dental Ödül Çubuğu').getByRole('status', { name: 'Adet' })).toHaveText('3');
  });

  test('the clear action empties the cart at once; an empty cart has no clear action', async ({ page, request }) => {
    await openShop(page, request);
    await openCart(page);
    await clearAction(page).click();
    await expect(emptyText(page)).toBeVisible();
    expect(await serviceRequests(request, '/carts/1', 'DELETE')).toHaveLength(1);
    await expect(completeButton(page)).toHaveCount(0);
    await screenshot(page, 'cart-empty');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Geri' }).click();
    // The shop's badge must learn of the clearing as well, although it happened on the cart
    // screen.
    await expect(cartButton(page)).toHaveAccessibleName('Sepet, 0 ürün');
    await openCart(page);
    await expect(emptyText(page)).toBeVisible();
    // The action depends on what the cart held when it was opened. This time it opens empty, so
    // there is none, unlike a cart emptied while open.
    await expect(clearAction(page)).toHaveCount(0);
  });

  // Runs the same steps for a refusal with a text of its own and for a server failure; each case
  // supplies the title's words, the answer and the expected toast.
  for (const { name, answer, text } of [refusal('Sepet boşaltılamadı.'), SERVER_FAILURE]) {
    test(`a clear ${name} says why in an error toast and keeps the cart, which the next tap clears`, async ({ page, request }) => {
      await openShop(page, request);
      await openCart(page);
      // The failing answer is held back until release is called, which leaves time to see the busy
      // state.
      const release = await failFirst(page, serviceCall('/carts/1'), 'DELETE', answer);
      await clearAction(page).click();
      await expect(clearAction(page)).toHaveAttribute('aria-busy', 'true');
      release();

      await expect(errorToast(page, text)).toBeVisible();
      await expect(clearAction(page)).toHaveAttribute('aria-busy', 'false');
      // Without a name this covers the reload's layer too: a failed clear may leave no kind of
      // progress on the screen.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(cartLines(page).getByRole('article')).toHaveCount(3);

      await clearAction(page).click();
      await expect(emptyText(page)).toBeVisible();
      // The failed attempt never reached the service, so its record holds the second tap alone.
      expect(await serviceRequests(request, '/carts/1', 'DELETE')).toHaveLength(1);
    });
  }

  test('a cart with nothing in it says so', async ({ page, request }) => {
    await openShop(page, request, ELIF);
    await openCart(page);
    await expect(emptyText(page)).toBeVisible();
    // The cart lies over the whole shop screen, the tab bar included.
    await expect(tab(page, 'Alışveriş')).toBeHidden();
  });

  test('quick taps on a stepper end on the count the service holds, though an older reload answers last', async ({ page, request }) => {
    await openShop(page, request);
    await openCart(page);
    const tins = cartLine(page, 'Kedi Konservesi Ton Balıklı');
    // A slow network: the first change is answered late; the second reaches the service only once
    // the first change's reload has read the cart there, and that reload's answer comes last.
    const firstReloadRead = gate();
    let changes = 0;
    // Holds the two changes in different ways: the first waits 800 ms, the second waits at the
    // gate until the first reload has read the cart.
    await page.route(/\/torvu\/v1\/carts\/item$/, async (route) => {
      if (++changes === 1) await new Promise((go) => setTimeout(go, 800));
      else await firstReloadRead.opened;
      await route.continue();
    });
    let reloads = 0;
    await page.route(/\/torvu\/v1\/carts\?/, async (route) => {
      if (++reloads > 1) return route.continue();
      // The request is made now, so this answer is fixed at five tins, the count after the first
      // change only.
      const answer = await route.fetch();
      // Opening the gate here lets the second change in after that reading, so the held answer is
      // out of date by the time it is delivered.
      firstReloadRead.open();
      await new Promise((go) => setTimeout(go, 800));
      await route.fulfill({ response: answer });
    });

    await tins.getByRole('button', { name: 'Bir adet ekle' }).click();
    await tins.getByRole('button', { name: 'Bir adet ekle' }).click();
    await expect.poll(() => reloads).toBe(2);
    await expect(reloading(page)).toHaveCount(0);
    // Longer than the 800 ms the old answer is held, so it has arrived by now; a cart that
    // accepted it would fall back to five.
    await page.waitForTimeout(900);
    // Four in the seed, two taps: the service holds six, and so does the line.
    await expect(tins.getByRole('status', { name: 'Adet' })).toHaveText('6');
    await expect(tins).toContainText('149.40 TL');
    expect(await serviceRequests(request, '/carts/item', 'POST')).toHaveLength(2);
    await page.getByRole('button', { name: 'Geri' }).click();
    // The shop tab shows its own count for the product, which must not be set back by the late
    // answer either.
    await expect(shopTab(page).getByRole('article', { name: 'Kedi Konservesi Ton Balıklı' }).getByRole('status', { name: 'Sepetteki adet' })).toHaveText('6');
  });

  test('a line swiped again while its deletion is on its way sends no second deletion', async ({ page, request }) => {
    await openShop(page, request);
    await openCart(page);
    const deletion = gate();
    // The deletion stops before the service, which therefore still has the line when another
    // change reloads the cart.
    await page.route(/\/torvu\/v1\/carts\/item\/3$/, async (route) => {
      await deletion.opened;
      await route.continue();
    });

    await swipe(page, 'Dental Ödül Çubuğu', 0.7);
    await expect(cartLine(page, 'Dental Ödül Çubuğu')).toHaveCount(0);
    // Another line's change reloads the cart, which still holds the line: it shows again.
    await cartLine(page, 'Kedi Konservesi Ton Balıklı').getByRole('button', { name: 'Bir adet ekle' }).click();
    await expect(cartLine(page, 'Kedi Konservesi Ton Balıklı').getByRole('status', { name: 'Adet' })).toHaveText('5');
    await expect(cartLine(page, 'Dental Ödül Çubuğu')).toBeVisible();
    await expect(reloading(page)).toHaveCount(0);
    await swipe(page, 'Dental Ödül Çubuğu', 0.7);
    // Gives the second swipe time to send a request. It would wait at the same gate, be let
    // through with the first and appear in the count below.
    await page.waitForTimeout(400);
    deletion.open();

    await expect(cartLine(page, 'Dental Ödül Çubuğu')).toHaveCount(0);
    await expect(cartLines(page).getByRole('article')).toHaveCount(2);
    await page.waitForTimeout(400);
    expect(await serviceRequests(request, '/carts/item/3', 'DELETE')).toHaveLength(1);
    // A second deletion would find the line gone and bring up this refusal.
    await expect(toast(page, 'Sepet satırı bulunamadı.')).toHaveCount(0);
    expect((await analyticsEvents(page)).filter((event) => event.name === 'cart_item_delete')).toHaveLength(1);
  });

  test('the clear action sends once while its request is on its way, and shows that it is busy', async ({ page, request }) => {
    await openShop(page, request);
    await openCart(page);
    // Stretches the request so that the busy state can be seen and the second tap falls within it.
    await slowDown(page, /\/torvu\/v1\/carts\/1$/, 'DELETE');
    await clearAction(page).click();
    await expect(clearAction(page)).toHaveAttribute('aria-busy', 'true');
    // The button can still be tapped while busy; the tap itself must have no effect, which the
    // single recorded request confirms.
    await clearAction(page).click();
    await screenshot(page, 'cart-clearing');
    await expect(emptyText(page)).toBeVisible();
    await expect(clearAction(page)).toHaveAttribute('aria-busy', 'false');
    expect(await serviceRequests(request, '/carts/1', 'DELETE')).toHaveLength(1);
  });

  test('a recommendation whose sheet is closed while its addition is on its way leaves the cart open', async ({ page, request }) => {
    await openShop(page, request);
    await openCart(page);
    await page.getByRole('list', { name: 'Önerilen ürünler' }).getByRole('button').first().click();
    const add = page.getByRole('region', { name: 'Ürün detayı' }).getByRole('button', { name: /^SEPETE EKLE/ });
    // A trial click waits until the button can be clicked but does not press it, so the sheet has
    // stopped moving before the addition is slowed and the real tap follows at once.
    await add.click({ trial: true });
    await slowDown(page, /\/torvu\/v1\/carts\/item$/, 'POST');
    await add.click();
    // Closes the sheet while the addition is still unanswered.
    await page.goBack();
    await expect(page.getByRole('region', { name: 'Ürün detayı' })).toHaveCount(0);
    await expect(toast(page, 'Ürün sepetinize eklendi!')).toBeVisible();
    // The answer may want to close a sheet that is already gone. The wait lets such a late closing
    // take effect, and it would remove the cart instead.
    await page.waitForTimeout(500);
    await expect(page.getByRole('heading', { name: 'SEPET', exact: true })).toBeVisible();
    // The three lines of the seed and the added recommendation.
    await expect(cartLines(page).getByRole('article')).toHaveCount(4);
  });

  test('a line\'s amount is its price times its quantity, rounded once: 3 × 1.115 TL is 3.35 TL', async ({ page, request }) => {
    await openShop(page, request);
    // Installed between opening the shop and opening the cart, so the cart's own load brings the
    // altered line.
    await page.route(/\/torvu\/v1\/carts\?/, async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { bag: { name: string; sale_price: number; qty: number }[] };
      const tins = body.bag.find((line) => line.name === 'Kedi Konservesi Ton Balıklı')!;
      // Three times 1.115 is 3.345, rounded once to 3.35; no price with two decimals would tell
      // the two ways of rounding apart.
      [tins.sale_price, tins.qty] = [1.115, 3];
      await route.fulfill({ response: answer, json: body });
    });
    await openCart(page);
    // Rounding the price first would give 3 × 1.12 = 3.36.
    await expect(cartLine(page, 'Kedi Konservesi Ton Balıklı')).toContainText('3.35 TL');
  });
});

test.describe('the cart opened before the shop has its branch', () => {
  // Each case pairs the first words of a test's title with a function that sets up the branch load
  // and returns the way to let it go on.
  const cases: [string, (page: Page) => Promise<{ release: () => void }>][] = [
    [
      'while the branch load is slow',
      async (page) => {
        // Created inside the function, so each test has a gate of its own.
        const released = gate();
        await page.route(branchLoad, async (route) => {
          await released.opened;
          await route.continue();
        });
        return { release: released.open };
      },
    ],
    [
      'after the branch load failed',
      async (page) => {
        // Every branch load fails here and none is waiting, so the release has nothing to do.
        await page.route(branchLoad, (route) => route.fulfill({ status: 500, body: '' }));
        return { release: () => undefined };
      },
    ],
  ];
  for (const [name, branch] of cases) {
    test(`${name}, shows the cart of the user's branch and keeps the badge and the steppers`, async ({ page, request }) => {
      // The route has to be in place first, because opening the shop starts the branch load.
      const { release } = await branch(page);
      await openShop(page, request);
      await openCart(page);
      await expect(cartLines(page).getByRole('article')).toHaveCount(3);
      await expect(cartLine(page, 'Kedi Konservesi Ton Balıklı').getByRole('status', { name: 'Adet' })).toHaveText('4');
      const loads = (await serviceRequests(request, '/carts', 'GET')) as unknown as { query: Record<string, string> }[];
      // A branch number of 0 would mean that a cart was asked for before the user's branch was
      // known.
      expect(loads.map((each) => each.query.organisation_id)).not.toContain('0');
      // The branch is let through only after the cart was checked without it; from here on its
      // late arrival must not disturb the counts.
      release();
      await page.getByRole('button', { name: 'Geri' }).click();
      // The badge counts lines, not pieces: there are three, though the tins alone are four
      // pieces.
      await expect(cartButton(page)).toHaveAccessibleName('Sepet, 3 ürün');
      await expect(shopTab(page).getByRole('article', { name: 'Kedi Konservesi Ton Balıklı' }).getByRole('status', { name: 'Sepetteki adet' })).toHaveText('4');

      // The clear action empties the cart of the same branch.
      await openCart(page);
      await clearAction(page).click();
      await expect(emptyText(page)).toBeVisible();
      expect(await serviceRequests(request, '/carts/1', 'DELETE')).toHaveLength(1);
    });
  }
});
