/*
 * Exercises the account routes through a test service: registration, the SMS step, password and
 * social sign-in, and password reset. Each test builds its own service, so wrong-try counts,
 * pending codes and sessions do not carry over to the next test. Time moves when a test adds to
 * clock.now, and codes that were sent show up in printed. A seeded account gets its session from
 * signIn or, lacking a phone, from mehmetsToken, and the SMS step weighs that token against the
 * account named in the body.
 */
import { describe, expect, it } from 'vitest';
import { registration, testService, userDto } from '../testSupport';

/**
 * Taken from the return type, so the session helpers below follow changes to testService.
 */
type Service = ReturnType<typeof testService>;

/**
 * The account is found by code, which here holds the same text as the email.
 */
const MEHMET_GOOGLE = userDto({ fullname: 'Mehmet Demir', email: 'mehmet.demir@gmail.com', code: 'mehmet.demir@gmail.com', type: 'google' });

// The seeded account with no phone signs in through its linked Google code.
const mehmetsToken = async ({ send }: Pick<Service, 'send'>) => (await send('POST', '/auth/go/social', { body: MEHMET_GOOGLE })).body.access_token as string;

describe('registration and SMS verification', () => {
  it('opens an unverified account, sends the code and signs the user in once the code comes back', async () => {
    const { send, printed } = testService();
    const created = await send('POST', '/auth/register', { body: registration() });
    expect(created.status).toBe(200);
    expect(created.body.user).toMatchObject({ username: 'kemalsunal', fullname: 'Kemal Sunal', country_code: '+90', phone: '5551234567', is_verified: false });
    // Registering answers the user without a token; the session starts with the answer to the
    // right code below.
    expect(created.body.access_token).toBeUndefined();

    const sms = { country_code: '+90', phone: '5551234567', username: 'kemalsunal' };
    expect((await send('POST', '/auth/sms', { body: sms })).status).toBe(200);
    // The phone is keyed by dial code and digits joined, so "+90" and "5551234567" give
    // "+905551234567".
    expect(printed.at(-1)).toContain('+905551234567: 1234');
    expect((await send('GET', '/torvu/test/sms')).body).toEqual({ sms: { '+905551234567': '1234' } });

    const action = { ...sms, pass_code: '9999', facebook_code: null, google_code: null, apple_code: null };
    // One wrong code does not use up the pending one: the right code is accepted straight after
    // it.
    expect(await send('POST', '/auth/sms/action', { body: action })).toMatchObject({ status: 422, body: { error: 'Kod hatalı.' } });
    const verified = await send('POST', '/auth/sms/action', { body: { ...action, pass_code: '1234' } });
    expect(verified.status).toBe(200);
    expect(verified.body.user.is_verified).toBe(true);
    expect((await send('GET', '/me', { token: verified.body.access_token })).body.user.username).toBe('kemalsunal');
    // A code is spent by its use.
    expect((await send('POST', '/auth/sms/action', { body: { ...action, pass_code: '1234' } })).status).toBe(422);
  });

  // Each row overrides one field of an otherwise valid registration, so the message can be traced
  // to that field. The taken phone is typed with spaces to show that the match is made on digits:
  // "532 111 22 33" becomes "5321112233".
  it.each([
    ['no full name', { fullname: '  ' }, 'İsim soyisim gerekli.'],
    ['no phone', { phone: '' }, 'Telefon numarası gerekli.'],
    ['no dial code', { country_code: '' }, 'Ülke kodu gerekli.'],
    ['a short password', { password: '123' }, 'Şifre en az 6 karakter olmalı.'],
    ['a phone already registered', { phone: '532 111 22 33' }, 'Bu telefon numarası ile kayıtlı bir hesap var.'],
  ])('refuses a registration with %s', async (_, fields, error) => {
    const { send } = testService();
    expect(await send('POST', '/auth/register', { body: registration(fields) })).toMatchObject({ status: 422, body: { error } });
  });

  it('verifies the seeded account awaiting SMS with the configured code and no new send', async () => {
    const { send, signIn } = testService();
    // A password sign-in works before the phone is verified; the answer just carries is_verified
    // as false.
    const signedIn = await signIn('5334445566');
    expect(signedIn.user).toMatchObject({ is_verified: false, phone: '5334445566' });
    const body = { country_code: '+90', phone: '5334445566', pass_code: '1234', username: 'zeynepkaya', facebook_code: null, google_code: null, apple_code: null };
    expect((await send('POST', '/auth/sms/action', { body })).body.user.is_verified).toBe(true);
  });

  describe('wrong codes, counted per phone across resends', () => {
    const action = { country_code: '+90', phone: '5334445566', username: 'zeynepkaya', facebook_code: null, google_code: null, apple_code: null };
    const resend = { country_code: '+90', phone: '5334445566', username: 'zeynepkaya' };

    // With a new code after every four tries, no single code ever sees a fifth wrong one. A count
    // kept per code would start over each time and never lock, so this passes only if the count
    // belongs to the phone and outlives a resend.
    it('refuses the right code after a hundred wrong ones with a new code asked for every four', async () => {
      const { send } = testService();
      const errors = new Set<string>();
      for (let i = 0; i < 100; i += 1) {
        if (i % 4 === 0) expect((await send('POST', '/auth/sms', { body: resend })).status).toBe(200);
        errors.add((await send('POST', '/auth/sms/action', { body: { ...action, pass_code: '0000' } })).body.error);
      }
      // Asking for a code still answers 200 while the phone is locked, so the refusal shows up
      // when the code is tried.
      await send('POST', '/auth/sms', { body: resend });
      const right = await send('POST', '/auth/sms/action', { body: { ...action, pass_code: '1234' } });
      expect(right).toMatchObject({ status: 422, body: { error: 'Çok fazla hatalı deneme yapıldı. Lütfen 15 dakika sonra yeni bir kod isteyin.' } });
      // A set keeps one copy of each message, so the hundred tries must have produced exactly
      // these three: a wrong code, no pending code, and the lock.
      expect([...errors].sort()).toEqual(['Bu numaraya gönderilmiş bir kod yok. Lütfen kodu yeniden isteyin.', 'Kod hatalı.', right.body.error].sort());
    });

    // The columns are the case, the expected status, the number of wrong tries and the minutes
    // that pass before the last code is requested.
    it.each([
      ['four wrong tries, then a new code', 200, 4, 0],
      ['four wrong tries and a fifth on a new code', 422, 5, 0],
      ['five wrong tries, a new code 14 minutes later', 422, 5, 14],
      ['five wrong tries, a new code 15 minutes later', 200, 5, 15],
    ])('after %s, the right code answers %i', async (_, status, wrong, minutes) => {
      const { send, clock } = testService();
      for (let i = 0; i < wrong; i += 1) {
        // Puts the fifth try on a fresh code. With four tries the index stops at 3, so that row
        // gets its new code from the request after the loop.
        if (i === 4) await send('POST', '/auth/sms', { body: resend });
        await send('POST', '/auth/sms/action', { body: { ...action, pass_code: '0000' } });
      }
      // The clock stands still during the tries, so the wait is measured exactly: 14 minutes
      // (840,000 ms) still refuses and 15 minutes (900,000 ms) already lets the code through.
      clock.now += minutes * 60_000;
      await send('POST', '/auth/sms', { body: resend });
      expect((await send('POST', '/auth/sms/action', { body: { ...action, pass_code: '1234' } })).status).toBe(status);
    });
  });

  // No new code is requested here, so after the fifth wrong try the right code is told that none
  // is pending. When a new code has been requested, as in the tests above, the answer is the lock
  // message instead.
  it('spends a code after five wrong tries', async () => {
    const { send } = testService();
    const body = { country_code: '+90', phone: '5334445566', pass_code: '0000', username: 'zeynepkaya', facebook_code: null, google_code: null, apple_code: null };
    for (let i = 0; i < 4; i += 1) expect((await send('POST', '/auth/sms/action', { body })).body.error).toBe('Kod hatalı.');
    expect((await send('POST', '/auth/sms/action', { body })).body.error).toMatch(/Çok fazla hatalı deneme/);
    expect((await send('POST', '/auth/sms/action', { body: { ...body, pass_code: '1234' } })).body.error).toMatch(/kod yok/);
  });

  it('refuses to send a code to a phone another account holds', async () => {
    const { send } = testService();
    // Without his own session the request would be refused with 401 before the taken phone could
    // matter.
    const token = await mehmetsToken({ send });
    const answer = await send('POST', '/auth/sms', { token, body: { country_code: '+90', phone: '5321112233', username: 'mehmetdemir' } });
    expect(answer).toMatchObject({ status: 422, body: { error: 'Bu telefon numarası başka bir hesapta kayıtlı.' } });
  });
});

// The SMS step can change an account's phone, so it asks whose account it is. Proving the phone
// the account already has needs no session; giving it a new or first phone needs a live session of
// that same account. No session or an expired one answers 401, another account's session 403.
describe('whose phone the SMS step may prove', () => {
  const OUTSIDER = { country_code: '+90', phone: '5550001122' };
  const NO_SESSION = 'Bu telefon numarasını doğrulamak için oturum açmanız gerekiyor.';
  // The right code is filled in by default, so a refusal cannot be blamed on a wrong one. The
  // fields are spread last and can replace a null provider code.
  const action = (fields: Record<string, unknown>) => ({ pass_code: '1234', facebook_code: null, google_code: null, apple_code: null, ...fields });

  // The third column is a function that gets the token from the service the test has just built;
  // undefined means the request carries none.
  it.each([
    ['Zeynep, who has a phone', 'zeynepkaya', async () => undefined, 401, NO_SESSION],
    ['Mehmet, who has none', 'mehmetdemir', async () => undefined, 401, NO_SESSION],
    ['Mehmet, with an expired session', 'mehmetdemir', async (service: Service) => {
      // The token has to be fetched before the sessions are expired, or it would still be live.
      const token = await mehmetsToken(service);
      await service.send('POST', '/torvu/test/expire-tokens');
      return token;
    }, 401, NO_SESSION],
    ["Mehmet, with Ayşe's session", 'mehmetdemir', async ({ signIn }: Service) => (await signIn()).access_token, 403, 'Bu doğrulama oturumunuzdaki hesaba ait değil.'],
  ])("refuses an outsider's phone for %s, and the account stays as it was", async (_, username, session, status, error) => {
    const service = testService();
    const { send, state, printed } = service;
    const token = await session(service);
    // A deep copy is needed because rows may be changed in place; comparing the row with itself
    // would pass whatever had happened to it.
    const before = structuredClone(state.store.tables.users.find((u) => u.username === username));
    expect(await send('POST', '/auth/sms', { token, body: { ...OUTSIDER, username } })).toMatchObject({ status, body: { error } });
    // The second step is tried although the first was refused, since a client can call it
    // directly. It also offers a Google code, and the unchanged row below shows that this was not
    // linked either.
    const taken = await send('POST', '/auth/sms/action', { token, body: action({ ...OUTSIDER, username, google_code: 'attacker-google' }) });
    expect(taken).toMatchObject({ status, body: { error } });
    expect(taken.body.access_token).toBeUndefined();
    // The refusal comes before any sending: no printed line mentions the outsider's number.
    expect(printed.join('\n')).not.toContain('+905550001122');
    expect(state.store.tables.users.find((u) => u.username === username)).toEqual(before);
  });

  it("leaves Zeynep's sign-in hers after the outsider's tries", async () => {
    const { send, signIn } = testService();
    const body = { ...OUTSIDER, username: 'zeynepkaya' };
    await send('POST', '/auth/sms', { body });
    await send('POST', '/auth/sms/action', { body: action(body) });
    expect((await signIn('5334445566')).user.id).toBe(3);
    // signIn rejects when the sign-in fails, so this shows that the outsider's phone opens no
    // account.
    await expect(signIn(OUTSIDER.phone)).rejects.toThrow();
  });

  // These are the permitted counterparts of the refusals above. The first row types the account's
  // own phone with a leading zero and spaces, and it still counts as the same phone.
  it.each([
    ['Zeynep proves her own phone without a session', 'zeynepkaya', { country_code: '+90', phone: '0533 444 55 66' }, async () => undefined],
    ['Zeynep moves to another phone with her own session', 'zeynepkaya', OUTSIDER, async ({ signIn }: Service) => (await signIn('5334445566')).access_token],
    ['Mehmet gives his first phone with his own session', 'mehmetdemir', OUTSIDER, mehmetsToken],
  ])('verifies when %s', async (_, username, phone, session) => {
    const service = testService();
    const { send } = service;
    const token = await session(service);
    expect((await send('POST', '/auth/sms', { token, body: { ...phone, username } })).status).toBe(200);
    const verified = await send('POST', '/auth/sms/action', { token, body: action({ ...phone, username }) });
    expect(verified.status).toBe(200);
    // The account holds the normalised phone: "0533 444 55 66" loses its spaces and its zero and
    // comes back as "5334445566".
    expect(verified.body.user).toMatchObject({ username, is_verified: true, phone: phone.phone.replace(/\D/g, '').replace(/^0/, '') });
  });
});

describe('phone sign-in', () => {
  const login = (password: string, phone = '5321112233') => userDto({ country_code: '+90', phone, password });
  const TOO_MANY = 'Çok fazla hatalı giriş denemesi yapıldı. Lütfen 15 dakika sonra tekrar deneyin.';

  it('matches the phone however it is typed', async () => {
    const { signIn } = testService();
    // "0532 111 22 33" is reduced to "5321112233", the phone stored for user 1.
    expect((await signIn('0532 111 22 33')).user.id).toBe(1);
  });

  // Both cases give the same status and text, so the answer does not tell whether a phone has an
  // account. In these tests 401 stands for a missing or ended session, which a failed login is
  // not.
  it.each([
    ['a wrong password', '5321112233', 'yanlis1'],
    ['an unknown phone', '5000000000', 'velmo123'],
  ])('answers %s with 422, never 401', async (_, phone, password) => {
    const { send } = testService();
    const answer = await send('POST', '/auth/login', { body: userDto({ country_code: '+90', phone, password }) });
    expect(answer).toMatchObject({ status: 422, body: { error: 'Telefon numarası veya şifre hatalı.' } });
  });

  // Builds distinct wrong passwords: wrong(3) gives yanlis0, yanlis1 and yanlis2.
  const wrong = (count: number) => Array.from({ length: count }, (_, i) => `yanlis${i}`);

  // The second row has eight wrong passwords in all, but the right one in the middle clears the
  // count, so only the last four stand. Five in a row lock the phone, and then even the right
  // password answers 429 until 15 minutes have passed.
  it.each<[string, number, string[], number]>([
    ['four wrong passwords', 200, wrong(4), 0],
    ['four wrong, a right one and four wrong again', 200, [...wrong(4), 'velmo123', ...wrong(4)], 0],
    ['five wrong passwords', 429, wrong(5), 0],
    ['five wrong passwords, 14 minutes later', 429, wrong(5), 14],
    ['five wrong passwords, 15 minutes later', 200, wrong(5), 15],
  ])('after %s, the right password answers %i', async (_, status, passwords, minutes) => {
    const { send, clock } = testService();
    for (const password of passwords) await send('POST', '/auth/login', { body: login(password) });
    clock.now += minutes * 60_000;
    const answer = await send('POST', '/auth/login', { body: login('velmo123') });
    expect(answer.status).toBe(status);
    if (status === 429) expect(answer.body).toEqual({ error: TOO_MANY });
  });

  // The checks for one phone have to queue. If they overlapped, many of the forty could read a
  // count below five before any failure was recorded, and more than five passwords would be tried.
  // In the last row the right password clears three failures, and the four after it stay below the
  // limit.
  it.each<[string, string[], number[]]>([
    ['wrong passwords', wrong(40), [...Array(5).fill(422), ...Array(35).fill(429)]],
    ['right passwords', Array(8).fill('velmo123'), Array(8).fill(200)],
    ['three wrong passwords and then right ones', [...wrong(3), 'velmo123', ...wrong(4), 'velmo123'], [422, 422, 422, 200, 422, 422, 422, 422, 200]],
  ])('checks %s sent at once one after the other, in the order they came', async (_, passwords, statuses) => {
    const { send } = testService();
    // All requests start before any is awaited. Promise.all returns the answers in the order of
    // the passwords, not of completion, so they can be compared with the expected statuses
    // position by position.
    const answers = await Promise.all(passwords.map((password) => send('POST', '/auth/login', { body: login(password) })));
    expect(answers.map((a) => a.status)).toEqual(statuses);
  });

  it('counts each phone apart, unknown ones too, and forgets the counts on reset', async () => {
    const { send } = testService();
    // The two phones take turns, so each collects five failures of its own; one shared count would
    // also have locked the third phone tried below.
    for (let i = 0; i < 5; i += 1) {
      await send('POST', '/auth/login', { body: login('yanlis1') });
      await send('POST', '/auth/login', { body: login('yanlis1', '5000000000') });
    }
    expect((await send('POST', '/auth/login', { body: login('velmo123', '5357778899') })).status).toBe(200);
    // An unknown phone is locked like a known one, so the lock does not reveal which phones have
    // accounts.
    expect((await send('POST', '/auth/login', { body: login('velmo123', '5000000000') })).status).toBe(429);
    await send('POST', '/torvu/test/reset');
    // Without the reset this phone would answer 429, as it has five failures against it.
    expect((await send('POST', '/auth/login', { body: login('velmo123') })).status).toBe(200);
  });
});

describe('social sign-in', () => {
  it('finds the seeded account by its linked Google code and answers a token pair', async () => {
    const { send } = testService();
    const answer = await send('POST', '/auth/go/social', { body: MEHMET_GOOGLE });
    expect(answer.status).toBe(200);
    // A social sign-in gives a token even while the account has no phone and is unverified; the
    // SMS step relies on that session when such an account gives its first phone.
    expect(answer.body.user).toMatchObject({ id: 2, phone: '', is_verified: false });
    expect(typeof answer.body.access_token).toBe('string');
  });

  it('opens a new unverified account for an unknown provider id', async () => {
    const { send } = testService();
    // The email is the text "null", not a null value, and the account is opened all the same. The
    // user name is built from the full name, and the code is kept as the Facebook code because of
    // the type.
    const answer = await send('POST', '/auth/go/social', { body: userDto({ fullname: 'Ayla Deniz', email: 'null', code: '4242', type: 'facebook' }) });
    expect(answer.body.user).toMatchObject({ username: 'ayladeniz', facebook_code: '4242', phone: '', is_verified: false });
  });

  // Each row has one fault: the first has a code but a type this route does not take, the second a
  // good type but no code.
  it.each([
    ['an unknown provider', { code: 'x', type: 'apple' }, 'Giriş tipi geçersiz.'],
    ['no account id', { code: null, type: 'google' }, 'Sosyal hesap kimliği gerekli.'],
  ])('refuses %s', async (_, fields, error) => {
    const { send } = testService();
    expect(await send('POST', '/auth/go/social', { body: userDto(fields) })).toMatchObject({ status: 422, body: { error } });
  });
});

describe('password reset', () => {
  it('sets the new password with the SMS code and ends the old sessions', async () => {
    const { send, signIn } = testService();
    // Opened before the reset, so that its token can be shown to stop working afterwards.
    const old = await signIn();
    expect((await send('POST', '/auth/reset-password', { body: userDto({ country_code: '+90', phone: '5321112233' }) })).status).toBe(200);
    // The code travels as code here, not as pass_code as in the SMS step.
    const action = { country_code: '+90', phone: '5321112233', password: 'yenisifre', code: '1234' };
    expect((await send('POST', '/auth/reset-password/action', { body: action })).status).toBe(200);
    expect((await send('GET', '/me', { token: old.access_token })).status).toBe(401);
    await expect(signIn('5321112233', 'velmo123')).rejects.toThrow();
    expect((await signIn('5321112233', 'yenisifre')).user.id).toBe(1);
  });

  it('answers an unknown phone with 404 and a code for another phone with 422', async () => {
    const { send } = testService();
    expect((await send('POST', '/auth/reset-password', { body: userDto({ country_code: '+90', phone: '5000000000' }) })).status).toBe(404);
    // Makes a live code exist for the first phone, so the 422 below shows that a code counts only
    // for the phone it was sent to.
    await send('POST', '/auth/reset-password', { body: userDto({ country_code: '+90', phone: '5321112233' }) });
    const other = { country_code: '+90', phone: '5357778899', password: 'yenisifre', code: '1234' };
    expect((await send('POST', '/auth/reset-password/action', { body: other })).status).toBe(422);
  });
});
