/*
 * Drives the account screens through their visible Turkish labels and checks three things along
 * the way: what the user sees, what is in the secure store, and which requests went out. The short
 * locators at the top find elements on the screen in front, openWelcome and openLogin bring a page
 * to its starting point, and expectTabShell is the shared proof of a finished sign-in. SMS codes
 * are asked from the service after the screens have made it send one, so the order of steps inside
 * a test matters.
 */
import { analyticsEvents, expect, hooks, screenshot, serviceRequests, smsCode, startWith, test, type APIRequestContext, type Page } from './support';

// Phone sign-in, registration, SMS verification and password reset, walked from the welcome
// screen the way a user does, against the stand-in service.

const PASSWORD = 'velmo123';
/**
 * The phone is kept without its dial code, as the form takes it. A lookup with smsCode wants both
 * joined, here +905321112233.
 */
const AYSE = { countryCode: '+90', phone: '5321112233' };
/**
 * An account whose phone is not verified yet: the right password leads it to the SMS step instead
 * of the tab shell.
 */
const ZEYNEP = { countryCode: '+90', phone: '5334445566' };

/**
 * A role lookup skips elements hidden from accessibility, so this matches while the welcome screen
 * is in view. A count of 0 therefore means not exposed, which a covered screen satisfies as well
 * as a removed one.
 */
const welcome = (page: Page) => page.getByRole('heading', { name: 'VELMO VELMO' });
/** The welcome screen under a screen that covers it, hidden from view. */
const welcomeBeneath = (page: Page) => page.getByRole('heading', { name: 'VELMO VELMO', includeHidden: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * A covered screen stays in the document, and a label lookup finds hidden fields too, so a phone
 * field can exist twice; the last in document order belongs to the screen opened latest. The exact
 * match keeps "Şifre" from also finding "Yeni Şifre".
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();
/**
 * The last match matters where two stacked screens share a label: "ŞİFREMİ SIFIRLA!" is the button
 * of both the reset screen and the new password screen above it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
/**
 * Searching inside the notifications region keeps the same words elsewhere on the page from
 * passing as a toast.
 */
const toast = (page: Page, text: string) => page.getByRole('region', { name: /Bildirimler/ }).getByText(text, { exact: true });

async function openWelcome(page: Page): Promise<void> {
  await startWith(page);
  await expect(welcome(page)).toBeVisible();
}

async function openLogin(page: Page): Promise<void> {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Telefon ile giriş yap!' }).click();
  await expect(heading(page, 'GİRİŞ YAP!')).toBeVisible();
}

/**
 * Needs the sign-in screen in front. It returns right after the click without waiting for an
 * answer, so the caller has to expect the outcome, be it the tab shell, the SMS step or a toast.
 */
async function signIn(page: Page, phone: string, password: string): Promise<void> {
  await field(page, 'Telefon Numarası').fill(phone);
  await field(page, 'Şifre').fill(password);
  await button(page, 'GİRİŞ YAP!').click();
}

/** Clears the cells first, as a user deletes a code that did not work. */
async function enterSmsCode(page: Page, code: string): Promise<void> {
  await field(page, 'SMS kodu').fill('');
  await field(page, 'SMS kodu').fill(code);
}

async function expectTabShell(page: Page): Promise<void> {
  // This expectation retries until the shell shows, while the store read below looks once. In the
  // other order the read could run before the answer had been stored.
  await expect(page.getByRole('tablist', { name: 'Sekmeler' })).toBeVisible();
  // A session was stored, so the shell's requests go out signed in.
  expect(await hooks(page, (h) => h.secureStore.read('access_token'))).toBeTruthy();
}


test.describe('registration', () => {
  test('a new user registers, verifies the SMS code, lands on the tab shell and stays signed in', async ({ page, request }) => {
    await openWelcome(page);
    await page.getByRole('button', { name: 'Kayıt ol' }).click();
    await expect(heading(page, 'KAYIT OL!')).toBeVisible();
    await screenshot(page, 'register');

    await field(page, 'İsim Soyisim').fill('Deniz Yurt');
    await field(page, 'Telefon Numarası').fill('5398887766');
    await field(page, 'Şifre').fill('patiler42');
    await button(page, 'KAYIT OL').click();

    // The new account's SMS step sends the code as it opens.
    await expect(heading(page, 'SMS Doğrulama Ekranı')).toBeVisible();
    await expect(page.getByText("Doğrulama SMS'i +90 5398887766 numaraya gönderildi!")).toBeVisible();
    await expect(toast(page, 'SMS başarıyla iletildi!')).toBeVisible();
    // Registering alone gives no session: nothing may be in the store until the code has been
    // verified.
    expect(await hooks(page, (h) => h.secureStore.read('access_token'))).toBeNull();
    await screenshot(page, 'validation-sms');

    await enterSmsCode(page, await smsCode(request, '+905398887766'));
    await screenshot(page, 'validation-sms-filled');
    await button(page, 'Devam Et!').click();

    await expectTabShell(page);
    const events = await analyticsEvents(page);
    expect(events).toContainEqual({ name: 'sign_up', params: { method: 'phone' } });
    // The code of the SMS reaches no analytics report.
    expect(JSON.stringify(events)).not.toContain(await smsCode(request, '+905398887766'));

    // After the reload the page has lost its memory, so reaching the tab shell again proves that
    // the session is read back from the store.
    await page.reload();
    await expectTabShell(page);
    await expect(welcome(page)).toHaveCount(0);
  });

  test('a phone that already has an account is refused with the service text and the form kept', async ({ page }) => {
    await openWelcome(page);
    await page.getByRole('button', { name: 'Kayıt ol' }).click();
    await field(page, 'İsim Soyisim').fill('Ayşe Yılmaz');
    await field(page, 'Telefon Numarası').fill(AYSE.phone);
    await field(page, 'Şifre').fill('patiler42');
    await button(page, 'KAYIT OL').click();

    await expect(toast(page, 'Bu telefon numarası ile kayıtlı bir hesap var.')).toBeVisible();
    // The refusal must not cost the user what was typed, so the name and the phone are read back
    // after the toast.
    await expect(field(page, 'İsim Soyisim')).toHaveValue('Ayşe Yılmaz');
    await expect(field(page, 'Telefon Numarası')).toHaveValue(AYSE.phone);
  });
});

test.describe('registration answered with a verified user', () => {
  // The stand-in service never answers so; the answer is made from a real sign-in of Ayşe.
  async function answerRegistrationWith(page: Page, request: APIRequestContext, withTokens: boolean): Promise<void> {
    // A real sign-in supplies tokens that the service itself issued, so the session in the made-up
    // answer is one it knows when the tab shell sends its requests.
    const login = await request.post('/torvu/v1/auth/login', { data: { country_code: '+90', phone: AYSE.phone, password: PASSWORD } });
    const { user, access_token, refresh_token } = (await login.json()) as Record<string, unknown>;
    const body = withTokens ? { user, access_token, refresh_token } : { user };
    // The route has to be in place before the form is sent. It catches requests of the page alone;
    // calls through the request fixture still reach the service, and the registration itself never
    // does.
    await page.route('**/torvu/v1/auth/register', (route) => route.fulfill({ status: 200, json: body }));
  }

  // Uses a phone that already has an account, which the service would refuse; it works here
  // because answerRegistrationWith has been called first and answers in its place.
  async function register(page: Page): Promise<void> {
    await openWelcome(page);
    await page.getByRole('button', { name: 'Kayıt ol' }).click();
    await field(page, 'İsim Soyisim').fill('Ayşe Yılmaz');
    await field(page, 'Telefon Numarası').fill(AYSE.phone);
    await field(page, 'Şifre').fill(PASSWORD);
    await button(page, 'KAYIT OL').click();
  }

  test('with a session: it is stored and the user lands on the tab shell', async ({ page, request }) => {
    await answerRegistrationWith(page, request, true);
    await register(page);
    await expectTabShell(page);
  });

  test('without a session: the sign-in screen opens alone with the phone filled in', async ({ page, request }) => {
    await answerRegistrationWith(page, request, false);
    await register(page);

    await expect(heading(page, 'GİRİŞ YAP!')).toBeVisible();
    await expect(field(page, 'Telefon Numarası')).toHaveValue(AYSE.phone);
    await expect(button(page, 'Ülke kodu +90')).toBeVisible();
    await expect(page.getByRole('tablist', { name: 'Sekmeler' })).toHaveCount(0);
    // Neither the tab shell nor the welcome screen may be exposed: without tokens there is no
    // session, and the sign-in screen takes the place of the earlier screens.
    await expect(welcome(page)).toHaveCount(0);
    expect(await hooks(page, (h) => h.secureStore.read('access_token'))).toBeNull();

    await field(page, 'Şifre').fill(PASSWORD);
    await button(page, 'GİRİŞ YAP!').click();
    await expectTabShell(page);
  });
});

test.describe('phone sign-in', () => {
  test('a wrong password shows the service text and keeps the form; the right one signs in', async ({ page }) => {
    await openLogin(page);
    await screenshot(page, 'login');

    await signIn(page, AYSE.phone, 'yanlis-sifre');
    await expect(toast(page, 'Telefon numarası veya şifre hatalı.')).toBeVisible();
    await expect(field(page, 'Telefon Numarası')).toHaveValue(AYSE.phone);
    await expect(field(page, 'Şifre')).toHaveValue('yanlis-sifre');
    // The toast has been seen by now, so the answer is in and this single read is not too early: a
    // refused sign-in leaves no token behind.
    expect(await hooks(page, (h) => h.secureStore.read('access_token'))).toBeNull();

    await field(page, 'Şifre').fill(PASSWORD);
    await button(page, 'GİRİŞ YAP!').click();

    await expectTabShell(page);
    expect(await analyticsEvents(page)).toContainEqual({ name: 'login', params: { method: 'auth:phone' } });
  });

  test('the back arrow returns to the welcome screen', async ({ page }) => {
    await openLogin(page);
    await button(page, 'Geri').click();
    await expect(welcome(page)).toBeVisible();
    await expect(heading(page, 'GİRİŞ YAP!')).toHaveCount(0);
  });

  test('the eye shows and hides the password', async ({ page }) => {
    await openLogin(page);
    await field(page, 'Şifre').fill(PASSWORD);
    await expect(field(page, 'Şifre')).toHaveAttribute('type', 'password');
    await button(page, 'Şifreyi göster').click();
    await expect(field(page, 'Şifre')).toHaveAttribute('type', 'text');
    await button(page, 'Şifreyi gizle').click();
    await expect(field(page, 'Şifre')).toHaveAttribute('type', 'password');
  });

  test('a country chosen in the picker is shown and sent; closing the list keeps the code', async ({ page }) => {
    await openLogin(page);
    await button(page, 'Ülke kodu +90').click();
    // The rows are slotted into the dialog's shadow wrapper, so they are looked up on the page.
    const list = page.getByRole('dialog', { name: 'Ülke kodu seç' });
    await expect(list).toBeVisible();
    await expect(button(page, '+90 Türkiye')).toBeVisible();
    await screenshot(page, 'dial-code');
    await button(page, 'Kapat').click();
    await expect(list).toHaveCount(0);
    await expect(button(page, 'Ülke kodu +90')).toBeVisible();

    await button(page, 'Ülke kodu +90').click();
    await button(page, '+994 Azərbaycan').click();
    await expect(list).toHaveCount(0);
    await expect(button(page, 'Ülke kodu +994')).toBeVisible();

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request that had already gone out.
    const sent = page.waitForRequest((each) => each.url().endsWith('/auth/login'));
    await signIn(page, AYSE.phone, PASSWORD);
    // A partial match: the body may hold more fields, such as the password, but the dial code must
    // be the chosen +994 and not the initial +90.
    expect((await sent).postDataJSON()).toMatchObject({ country_code: '+994', phone: AYSE.phone });
    // The password is right for this phone under +90; with +994 the pair matches no account, so
    // the service answers as it does for a wrong password.
    await expect(toast(page, 'Telefon numarası veya şifre hatalı.')).toBeVisible();
  });

  test('an unverified user with a phone goes on to the SMS step over the sign-in screen', async ({ page, request }) => {
    await openLogin(page);
    await signIn(page, ZEYNEP.phone, PASSWORD);

    await expect(heading(page, 'SMS Doğrulama Ekranı')).toBeVisible();
    await expect(toast(page, 'SMS başarıyla iletildi!')).toBeVisible();
    // The toast above shows that the sending has finished, so the count is final: opening the step
    // sends one SMS, not two.
    expect(await serviceRequests(request, '/auth/sms', 'POST')).toHaveLength(1);
    // The sign-in screen stays under the SMS step; once covered, Ionic hides it from the page.
    await expect(page.getByRole('heading', { name: 'GİRİŞ YAP!', exact: true, includeHidden: true })).toHaveCount(1);
  });
});

test.describe('SMS verification', () => {
  test('a wrong code shows the service text and keeps the code; resend sends a second SMS', async ({ page, request }) => {
    await openLogin(page);
    await signIn(page, ZEYNEP.phone, PASSWORD);
    // The first SMS has to be through before the test goes on, so that the count of 2 further down
    // is made of this one and the resend.
    await expect(toast(page, 'SMS başarıyla iletildi!')).toBeVisible();

    await enterSmsCode(page, '0000');
    await button(page, 'Devam Et!').click();
    await expect(toast(page, 'Kod hatalı.')).toBeVisible();
    await expect(field(page, 'SMS kodu')).toHaveValue('0000');

    await page.getByRole('button', { name: 'SMS almadınız mı? Kodu Yeniden Gönder!' }).click();
    // The click returns before the request has reached the service, so the count is polled until
    // it moves from 1 to 2.
    await expect.poll(async () => (await serviceRequests(request, '/auth/sms', 'POST')).length).toBe(2);

    // The code is asked for after the second SMS has been counted, so a code that came with the
    // resend is the one read.
    await enterSmsCode(page, await smsCode(request, '+905334445566'));
    await button(page, 'Devam Et!').click();
    await expectTabShell(page);
  });
});

test.describe('password reset', () => {
  test('a forgotten password is reset with the code and the user signs in with the new one', async ({ page, request }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Şifreni mi unuttun? Hemen sıfırla 😒' }).click();
    await expect(heading(page, 'ŞİFRE SIFIRLA!')).toBeVisible();
    await screenshot(page, 'password');

    await field(page, 'Telefon Numarası').fill(AYSE.phone);
    await button(page, 'ŞİFREMİ SIFIRLA!').click();
    await expect(toast(page, 'Şifre sıfırlama kodunu size SMS olarak ilettik!')).toBeVisible();
    await expect(heading(page, 'YENİ ŞİFRE BELİRLE!')).toBeVisible();
    await expect(field(page, 'Telefon Numarası')).toHaveValue(AYSE.phone);
    await screenshot(page, 'reset-password');

    // Its link goes back one screen only, where the phone is still filled in for a new code.
    await button(page, 'Hatırladın mı? Giriş Yap!').click();
    await expect(heading(page, 'ŞİFRE SIFIRLA!')).toBeVisible();
    await expect(field(page, 'Telefon Numarası')).toHaveValue(AYSE.phone);
    await button(page, 'ŞİFREMİ SIFIRLA!').click();
    await expect(heading(page, 'YENİ ŞİFRE BELİRLE!')).toBeVisible();

    // A wrong code first, to show that the new password survives the refusal and just the code
    // needs replacing.
    await field(page, 'Kod').fill('9999');
    await field(page, 'Yeni Şifre').fill('yenisifre9');
    await button(page, 'ŞİFREMİ SIFIRLA!').click();
    await expect(toast(page, 'Kod hatalı.')).toBeVisible();
    await expect(field(page, 'Yeni Şifre')).toHaveValue('yenisifre9');

    // Read at this point because the reset was requested twice above, and the code has to be the
    // one valid now.
    await field(page, 'Kod').fill(await smsCode(request, '+905321112233'));
    await button(page, 'ŞİFREMİ SIFIRLA!').click();
    await expect(toast(page, 'Şifreniz başarıyla güncellendi. Giriş yapabilirsiniz!')).toBeVisible();

    // Back to the first screen: the welcome screen alone.
    await expect(welcome(page)).toBeVisible();
    await expect(heading(page, 'GİRİŞ YAP!')).toHaveCount(0);

    await page.getByRole('button', { name: 'Telefon ile giriş yap!' }).click();
    // Signing in with the new password proves that the service changed it, which the toast alone
    // would not.
    await signIn(page, AYSE.phone, 'yenisifre9');
    await expectTabShell(page);
  });
});

test.describe('session check of an unverified user', () => {
  // Gets a session straight from the service, without any screen, so that a test can start the
  // client with tokens already stored. The path is given without the API prefix: "/auth/login" is
  // posted to "/torvu/v1/auth/login".
  async function tokensOf(request: APIRequestContext, path: string, data: object): Promise<Record<string, string>> {
    const answer = await request.post(`/torvu/v1${path}`, { data });
    // Stops here if the sign-in was refused; otherwise both tokens would be undefined and the test
    // would fail later on a screen that never opens.
    expect(answer.status()).toBe(200);
    const { access_token, refresh_token } = (await answer.json()) as Record<string, string>;
    return { access_token, refresh_token };
  }

  test('with a phone: the SMS step over the welcome screen, which sends the code at once', async ({ page, request }) => {
    await startWith(page, await tokensOf(request, '/auth/login', { country_code: '+90', phone: ZEYNEP.phone, password: PASSWORD }));

    await expect(heading(page, 'SMS Doğrulama Ekranı')).toBeVisible();
    await expect(toast(page, 'SMS başarıyla iletildi!')).toBeVisible();
    await expect(welcomeBeneath(page)).toHaveCount(1);
  });

  test('without a phone: the phone step over the welcome screen, sending "+90" for an empty dial code', async ({ page, request }) => {
    const google = { type: 'google', fullname: 'Mehmet Demir', email: 'mehmet.demir@gmail.com', code: 'mehmet.demir@gmail.com' };
    await startWith(page, await tokensOf(request, '/auth/go/social', google));

    await expect(heading(page, 'Hesabınızın doğrulanması için son bir adım kaldı!')).toBeVisible();
    await expect(welcomeBeneath(page)).toHaveCount(1);
    await expect(button(page, 'Ülke kodu +90')).toBeVisible();
    await screenshot(page, 'validation-phone');

    const sent = page.waitForRequest((each) => each.url().endsWith('/auth/sms'));
    await field(page, 'Telefon Numarası').fill('5367654321');
    await button(page, 'Doğrulama Mesajı Gönder!').click();
    // An exact match of the whole body: the dial code shown on the button is sent although this
    // account has none, and the username comes from the account, as the form is filled with a
    // phone alone.
    expect((await sent).postDataJSON()).toEqual({ country_code: '+90', phone: '5367654321', username: 'mehmetdemir' });

    await expect(toast(page, 'SMS başarıyla iletildi!')).toBeVisible();
    await expect(page.getByText("Doğrulama SMS'i +90 5367654321 numaraya gönderildi!")).toBeVisible();
    // Coming from the phone step, which has just sent one, the SMS step sends nothing itself.
    expect(await serviceRequests(request, '/auth/sms', 'POST')).toHaveLength(1);

    // What the Google sign-in of this account would have stored: sent along once, then removed.
    await hooks(page, (h) => h.secureStore.write('google_code', 'mehmet.demir@gmail.com'));
    const verification = page.waitForRequest((each) => each.url().endsWith('/auth/sms/action'));
    await enterSmsCode(page, await smsCode(request, '+905367654321'));
    await button(page, 'Devam Et!').click();
    // The two nulls are part of the check: a partial match still requires the fields it lists, so
    // leaving out facebook_code or apple_code would fail.
    expect((await verification).postDataJSON()).toMatchObject({ google_code: 'mehmet.demir@gmail.com', facebook_code: null, apple_code: null });

    await expectTabShell(page);
    // Read after the tab shell is up, when the verification has been answered and the stored code
    // has served its purpose.
    expect(await hooks(page, (h) => h.secureStore.read('google_code'))).toBeNull();
  });
});
