/*
 * Compares the client's stack of screens, sheets and dialogs with the browser's history by going
 * back one step at a time. A test first builds a stack, through the sign-in screen or through the
 * navigation lab that the test hooks on window open. It then checks what each step back uncovers,
 * mostly until the address is about:blank, the page held before the client was opened. A surplus
 * entry shows as a step that changes nothing, a missing one as a step that leaves too early.
 */
import { expect, openApp, startWith, test, type Page, type TestHooks } from './support';

// The browser's back (and a phone browser's back gesture): each pushed screen, sheet and dialog
// is one entry of the browser's history, so back closes the top one and leaves from the first.

type W = { __velmoTest: TestHooks };

const welcome = (page: Page) => page.getByRole('heading', { name: 'VELMO VELMO' });
const login = (page: Page) => page.getByRole('heading', { name: 'GİRİŞ YAP!', exact: true });
const passwordReset = (page: Page) => page.getByRole('heading', { name: 'ŞİFRE SIFIRLA!', exact: true });
const dialCodes = (page: Page) => page.getByRole('dialog', { name: 'Ülke kodu seç' });
/**
 * Covered screens can stay in the page with buttons of the same name, so the last match is taken
 * as the one on top.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** The browser's back; from the first screen it leaves the client for the page before it. */
async function browserBack(page: Page): Promise<void> {
  // Returns once the navigation is committed; the callers' own expectations then wait for the
  // result.
  await page.goBack({ waitUntil: 'commit' });
}

async function expectLeft(page: Page): Promise<void> {
  await expect.poll(() => page.url()).toBe('about:blank');
}

/** From the sign-in screen over the welcome screen: back reaches the welcome screen, the next one leaves. */
async function backFromLoginThenLeave(page: Page): Promise<void> {
  await browserBack(page);
  await expect(login(page)).toBeHidden();
  await expect(welcome(page)).toBeVisible();

  await browserBack(page);
  await expectLeft(page);
}

async function openLogin(page: Page): Promise<void> {
  await startWith(page);
  await expect(welcome(page)).toBeVisible();
  await page.getByRole('button', { name: 'Telefon ile giriş yap!' }).click();
  await expect(login(page)).toBeVisible();
}

test('back closes the sheet, then the screen, then leaves from the first screen', async ({ page }) => {
  await openLogin(page);
  await button(page, 'Ülke kodu +90').click();
  await expect(dialCodes(page)).toBeVisible();

  await browserBack(page);
  await expect(dialCodes(page)).toHaveCount(0);
  await expect(login(page)).toBeVisible();

  await backFromLoginThenLeave(page);
});

test('routes closed by code leave no entry behind: back neither skips a screen nor stays', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Şifreni mi unuttun? Hemen sıfırla 😒' }).click();
  await expect(passwordReset(page)).toBeVisible();
  // The screen's own back control, then a sheet closed by a choice.
  await button(page, 'Geri').click();
  // The next lookup takes the last matching button, so the reset screen has to be gone before the
  // sign-in screen is searched.
  await expect(passwordReset(page)).toBeHidden();
  await button(page, 'Ülke kodu +90').click();
  await button(page, '+994 Azərbaycan').click();
  await expect(dialCodes(page)).toHaveCount(0);
  await expect(login(page)).toBeVisible();

  // Two routes were opened and closed by now. An entry left by either would use up one of the two
  // steps back, and the client would still be open at the end.
  await backFromLoginThenLeave(page);
});

test('forward after back opens nothing again, and the next back still leaves', async ({ page }) => {
  await openLogin(page);
  await browserBack(page);
  await expect(welcome(page)).toBeVisible();

  await page.goForward({ waitUntil: 'commit' });
  // A screen opened late by the forward step would slip past an immediate check, so the client
  // gets time to react first.
  await page.waitForTimeout(300);
  await expect(welcome(page)).toBeVisible();
  await expect(login(page)).toHaveCount(0);

  await browserBack(page);
  await expectLeft(page);
});

test('a static page whose content failed to load can be left', async ({ page }) => {
  // Installed before the client starts, so the page's content cannot load by any earlier request.
  await page.route('**/torvu/v1/pages/**', (route) => route.fulfill({ status: 500, body: 'Sunucu hatası' }));
  await startWith(page);
  await page.getByRole('button', { name: 'Gizlilik Sözleşmesini' }).click();
  await expect(page.getByText('Sunucu hatası (500). Lütfen daha sonra tekrar deneyin.', { exact: true })).toBeVisible();
  await expect(welcome(page)).toBeHidden();

  await browserBack(page);
  await expect(welcome(page)).toBeVisible();
});

test('after the whole stack is replaced from a sheet, back leaves at once', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => (window as unknown as W).__velmoTest.core.openNavigationLab());
  const screen = (name: string) => page.getByRole('region', { name, exact: true });
  await screen('Ekran 1').getByRole('button', { name: 'Yeni ekran aç' }).click();
  await screen('Ekran 2').getByRole('button', { name: 'Sayfa aç' }).click();
  await screen('Test sayfası').getByRole('button', { name: 'Her şeyi değiştir' }).click();
  await expect(screen('Yeni kök')).toBeVisible();

  // Two lab screens and a sheet lay above the first screen before the replacement; a single step
  // must leave, so none of their entries may remain.
  await browserBack(page);
  await expectLeft(page);
});

test('a screen opened while the history still walks back from a closed one gets an entry of its own', async ({ page }) => {
  await startWith(page);
  await expect(welcome(page)).toBeVisible();
  await page.evaluate(() => (window as unknown as W).__velmoTest.core.openNavigationLab());
  const lab = page.getByRole('region', { name: 'Ekran 1', exact: true });
  await expect(lab).toBeVisible();

  // Both calls run in one evaluation because history moves take effect later: the second screen
  // opens before the browser has finished stepping back from the first.
  await page.evaluate(() => {
    const hooks = (window as unknown as W).__velmoTest;
    hooks.navigator.pop();
    hooks.core.openNavigationLab();
  });
  await expect(lab).toBeVisible();
  // The three entries are about:blank, the welcome screen and the lab. Polling allows for the step
  // back that is still under way.
  await expect.poll(() => page.evaluate(() => history.length)).toBe(3);

  await browserBack(page);
  await expect(lab).toHaveCount(0);
  await expect(welcome(page)).toBeVisible();

  await browserBack(page);
  await expectLeft(page);
});

test('after a reload on a pushed screen the client starts on its first screen, and one back leaves', async ({ page }) => {
  await openLogin(page);
  await button(page, 'Ülke kodu +90').click();
  await expect(dialCodes(page)).toBeVisible();

  // A reload keeps the tab's history, so the entries of the sign-in screen and the sheet outlive
  // the stack they belonged to.
  await page.reload();
  await expect(welcome(page)).toBeVisible();
  await expect(login(page)).toHaveCount(0);

  await browserBack(page);
  await expectLeft(page);
});
