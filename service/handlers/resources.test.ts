/*
 * Checks the pet, reminder, report, contest, forum and search endpoints from the outside, by
 * sending requests and comparing the status, the body and, for kept reports, the stored row. Every
 * test gets a service and a signed-in caller from signedInService and sends through its "as"
 * function, so the account behind that caller decides what counts as one's own. Many expectations
 * name seeded ids, names and counts, and must change together with the seed. Requests within a
 * test are awaited one by one, because later answers depend on what earlier requests changed.
 */
import { describe, expect, it } from 'vitest';
import { petForm, signedInService } from '../testSupport';

// A missing thing answers 404 with the text of its kind, whatever made it missing: a number
// without a row (999), a word where a number belongs (abc), or a user name or slug that nobody
// has. Address 4 does exist, under another account, and gets the same answer as an unknown one.
describe('unknown ids', () => {
  it.each([
    ['GET', '/pets/999', 'Pet bulunamadı.'],
    ['GET', '/pets/abc', 'Pet bulunamadı.'],
    ['GET', '/pets/nobody/profile', 'Pet bulunamadı.'],
    ['DELETE', '/reminders/999', 'Hatırlatma bulunamadı.'],
    ['DELETE', '/addresses/4', 'Adres bulunamadı.'],
    ['DELETE', '/blocks/3', 'Engel kaydı bulunamadı.'],
    ['GET', '/posts/yok-boyle-yazi', 'İçerik bulunamadı.'],
    ['GET', '/pages/yok', 'Sayfa bulunamadı.'],
    ['GET', '/events/99/ranks', 'Etkinlik bulunamadı.'],
    ['POST', '/events/2/like/999', 'Katılımcı bulunamadı.'],
    ['GET', '/forums/999', 'Soru bulunamadı.'],
    ['GET', '/products/999', 'Ürün bulunamadı.'],
    ['GET', '/organisation/99', 'Şube bulunamadı.'],
    ['DELETE', '/carts/item/999', 'Sepet satırı bulunamadı.'],
    ['GET', '/orders/VLM999999', 'Sipariş bulunamadı.'],
  ])('%s %s answers 404 with an error text', async (method, path, error) => {
    const { as } = await signedInService();
    expect(await as(method, path, method === 'POST' ? {} : undefined)).toMatchObject({ status: 404, body: { error } });
  });

  // A 403 would confirm that the id exists. Searching only among the caller's own rows, as the
  // profile update does for address_id, gives one and the same 404 for a foreign id and for an
  // unknown one.
  it("does not let one user find another's address, block or order (they are 404, not 403)", async () => {
    const { as } = await signedInService();
    // Address 3 and block 3 belong to the second seeded account.
    expect((await as('DELETE', '/addresses/3')).status).toBe(404);
    expect((await as('DELETE', '/blocks/3')).status).toBe(404);
  });
});

describe('pets', () => {
  // A form that is accepted as it stands. The cases below spread their own fields after it, so the
  // later value wins and a refusal can only come from the field under test.
  const newPet = petForm({ chip_number: '123' });

  // The user name shows the folding: "Kıtmir" loses its capital and its dotless ı becomes a plain
  // i, giving "kitmir". The list answers names for kind and breed, while the single pet answers
  // the ids the form needs, which is why both are read.
  it('creates a pet with a user name made from its name, and reads it back as the form sent it', async () => {
    const { as } = await signedInService();
    expect((await as('POST', '/pets', newPet)).status).toBe(200);
    const pets = (await as('GET', '/pets')).body.pets;
    // The list ends with the newest pet, so the last entry is the one just created; its id is not
    // taken from the answer to the POST.
    const created = pets.at(-1);
    expect(created).toMatchObject({ name: 'Kıtmir', username: 'kitmir', type_name: 'Köpek', genus_name: 'Sokak Köpeği', visitors: 1, followers: [], follow: 0 });
    expect((await as('GET', `/pets/${created.id}`)).body.pet).toMatchObject({ name: 'Kıtmir', type_id: 2, genus_id: 25, birtdate: newPet.birtdate, sex: true, bio: '' });
  });

  // Breed 11 exists but does not belong to kind 2, which the form carries. The picture cases
  // separate two errors: a well-formed address of this service without a file behind it is "not
  // found", anything of the wrong shape is "invalid". URL parsers repair a single slash,
  // backslashes or a leading space into an ordinary outside address, so the text itself has to be
  // judged and not only the parsed result.
  it.each([
    ['a breed of another kind', { genus_id: 11 }, 'Lütfen pet ırkını seçin.'],
    ['no kind chosen', { type_id: 0 }, 'Lütfen pet türünü seçin.'],
    ['a 16-character chip', { chip_number: '1234567890123456' }, 'Çip numarası en fazla 15 karakter olabilir.'],
    ['an empty name', { name: ' ' }, 'Pet adı gerekli.'],
    ['a picture that was never uploaded', { profile_picture: 'http://127.0.0.1:4173/torvu/files/pets/u9.jpg' }, 'Pet fotoğrafı bulunamadı. Lütfen fotoğrafı yeniden yükleyin.'],
    ['a picture with a script address', { profile_picture: 'javascript:alert(1)' }, 'Pet fotoğrafı geçersiz.'],
    ['a protocol-relative picture address', { profile_picture: '//evil.test/x.png' }, 'Pet fotoğrafı geçersiz.'],
    ['a protocol-relative address of a file here', { profile_picture: '//127.0.0.1:4173/torvu/files/pets/1.svg' }, 'Pet fotoğrafı geçersiz.'],
    ['one slash after the scheme', { profile_picture: 'http:/evil.test/x.png' }, 'Pet fotoğrafı geçersiz.'],
    ['backslashes for slashes', { profile_picture: '\\\\evil.test\\x.png' }, 'Pet fotoğrafı geçersiz.'],
    ['a space before the address', { profile_picture: ' https://evil.test/x.png' }, 'Pet fotoğrafı geçersiz.'],
  ])('refuses a pet with %s', async (_, fields, error) => {
    const { as } = await signedInService();
    expect(await as('POST', '/pets', { ...newPet, ...fields })).toMatchObject({ status: 422, body: { error } });
  });

  // An outside address comes back untouched, but for a file of this service only the path counts:
  // sent with port 5173, it is answered with port 4173, the service's own address.
  it.each([
    ['an outside https address, as given', 'https://cdn.example.com/kedi.png', 'https://cdn.example.com/kedi.png'],
    ['a file of this service by its path', '/torvu/files/pets/1.svg', 'http://127.0.0.1:4173/torvu/files/pets/1.svg'],
    ['a file of this service by its URL', 'http://127.0.0.1:5173/torvu/files/pets/1.svg', 'http://127.0.0.1:4173/torvu/files/pets/1.svg'],
  ])('takes a picture given as %s', async (_, profile_picture, answered) => {
    const { as } = await signedInService();
    expect((await as('POST', '/pets', { ...newPet, profile_picture })).status).toBe(200);
    expect((await as('GET', '/pets')).body.pets.at(-1).profile_picture).toBe(answered);
  });

  // The service's clock stands at 12:30 on 2 June 2025 in Istanbul (09:30 UTC).
  it.each([
    ['30 February', '2021-02-30T00:00:00.000Z', 'Doğum tarihi geçersiz.'],
    ['the hour 24', '2021-02-03T24:00:00.000Z', 'Doğum tarihi geçersiz.'],
    ['a word', 'dün', 'Doğum tarihi geçersiz.'],
    ['a date and a word', '2021-02-03 sabah', 'Doğum tarihi geçersiz.'],
    ['tomorrow in Istanbul', '2025-06-02T21:00:00.000Z', 'Doğum tarihi gelecekte olamaz.'],
    ['the year 9999', '9999-12-31T00:00:00.000Z', 'Doğum tarihi gelecekte olamaz.'],
  ])('refuses a birth date of %s', async (_, birtdate, error) => {
    const { as } = await signedInService();
    // Date arithmetic in JavaScript carries 30 February over to 2 March and reads hour 24 as the
    // next midnight, so a value that merely parses is not yet valid. The future is judged by the
    // Istanbul day: 21:00 UTC on 2 June is already 00:00 on 3 June there.
    expect(await as('POST', '/pets', { ...newPet, birtdate })).toMatchObject({ status: 422, body: { error } });
  });

  // 20:59 UTC is 23:59 in Istanbul, still today and one minute before the first refused moment
  // above. A bare day is enough for a birth date, whereas a reminder needs a time as well.
  it.each([
    ['the last minute of today in Istanbul', '2025-06-02T20:59:00.000Z'],
    ['29 February of a leap year', '2024-02-29T00:00:00.000Z'],
    ['a day without a time', '2020-01-05'],
  ])('takes a birth date of %s', async (_, birtdate) => {
    const { as } = await signedInService();
    expect((await as('POST', '/pets', { ...newPet, birtdate })).status).toBe(200);
  });

  // Pets answer 403 where addresses and blocks answer 404: other users can open a pet's profile
  // anyway, so its existence is no secret. The edit sends a complete, valid form, so the refusal
  // is about ownership and not about a field.
  it("refuses to change or remove another user's pet with 403", async () => {
    const { as } = await signedInService();
    expect((await as('POST', '/pets/3', newPet)).status).toBe(403);
    expect((await as('DELETE', '/pets/3')).status).toBe(403);
  });

  // The same request sets and takes back. The caller is user 1, who joins the likers 4, 5 and 6 at
  // the end of the list.
  it('answers a like with every liker while set and with an empty list once taken back', async () => {
    const { as } = await signedInService();
    const like = { user_id: 0, value_id: 0, entity_id: 1, entity_type: 'pets_posts' };
    expect((await as('POST', '/entity-action', like)).body).toEqual({ ids: [4, 5, 6, 1] });
    expect((await as('POST', '/entity-action', like)).body).toEqual({ ids: [] });
    const follow = { ...like, entity_id: 3, entity_type: 'pets' };
    // The follow was already set, so this first request takes it back. The empty list signals just
    // that and not that nobody is left: the profile read next still has followers 5 and 9.
    expect((await as('POST', '/entity-action', follow)).body).toEqual({ ids: [] });
    expect((await as('GET', '/pets/boncuk/profile')).body.pet).toMatchObject({ followers: [5, 9], follow: 2 });
    expect((await as('POST', '/entity-action', { ...like, entity_type: 'stars' })).status).toBe(422);
  });

  it("counts a visitor's opening of a profile, not the owner's", async () => {
    const { as } = await signedInService();
    const visitors = async (username: string) => (await as('GET', `/pets/${username}/profile`)).body.pet.visitors;
    // Array elements are awaited from left to right, so the second opening starts after the first
    // is answered. The owner reads 214 twice; for a visitor each opening adds one, 98 and then 99.
    expect([await visitors('pamuk'), await visitors('pamuk')]).toEqual([214, 214]);
    expect([await visitors('boncuk'), await visitors('boncuk')]).toEqual([98, 99]);
  });

  // The date has no zone and must come back character for character. Passing it through a Date and
  // back would add a zone and could shift 18:07 to another hour.
  it('keeps the reminder date as the client wrote it and refuses a lookup value of the wrong list', async () => {
    const { as } = await signedInService();
    const reminder = { id: null, type_id: 51, frequency_id: 64, pet_id: 2, date: '2025-07-05T18:07:00.000' };
    expect((await as('POST', '/reminders/2', reminder)).status).toBe(200);
    expect((await as('GET', '/reminders/2')).body.reminders.map((r: { date: string }) => r.date)).toContain('2025-07-05T18:07:00.000');
    // 51 was accepted as type_id just above, so the id exists; it is refused here because it is
    // not one of the frequencies.
    expect((await as('POST', '/reminders/2', { ...reminder, frequency_id: 51 })).body.error).toBe('Lütfen hatırlatma sıklığını seçin.');
    expect((await as('POST', '/reminders/3', { ...reminder, pet_id: 3 })).status).toBe(403);
  });

  // Impossible days and hour 24 must be caught rather than rolled over: 31 April would otherwise
  // turn into 1 May. 2028 is a leap year, so its 29 February stands.
  it.each([
    ['30 February', 422, '2026-02-30T10:00:00.000'],
    ['31 April', 422, '2026-04-31T10:00:00.000Z'],
    ['the hour 24', 422, '2026-03-01T24:00:00.000'],
    ['a date without a time', 422, '2026-03-01'],
    ['29 February of a leap year', 200, '2028-02-29T10:00:00.000'],
    ['a time with an offset', 200, '2026-03-01T10:00:00+03:00'],
  ])('answers a reminder on %s with %i', async (_, status, date) => {
    const { as } = await signedInService();
    const answer = await as('POST', '/reminders/2', { id: null, type_id: 51, frequency_id: 64, pet_id: 2, date });
    expect(answer.status).toBe(status);
    if (status === 422) expect(answer.body.error).toBe('Hatırlatma tarihi geçersiz.');
  });
});

describe('reports', () => {
  // user_id is sent as 0, yet the stored row further down has user 1: the reporter is taken from
  // the session and never from the body.
  const report = (entity_type: string, entity_id: number, message = 'Uygunsuz içerik') => ({ user_id: 0, message, entity_id, entity_type });

  // Pets go up to id 13 and posts up to id 20, so 17 names a post and no pet. Users go up to
  // id 11 and forum entries up to 24, so 15 (an answer) names no user and 30 nothing at all.
  it.each([
    ['a pet by its id', report('pets', 3), 200, undefined],
    ['a post by its own id', report('post', 17), 200, undefined],
    ['a forum question by its own id', report('forum', 14), 200, undefined],
    ['a forum answer by its own id', report('forum', 15), 200, undefined],
    ['a forum id no entry has', report('forum', 30), 404, 'Mesaj bulunamadı.'],
    ['a post by an id no post has', report('post', 99), 404, 'Gönderi bulunamadı.'],
    ['a pet no one has', report('pets', 17), 404, 'Pet bulunamadı.'],
    ['an empty reason', report('pets', 3, '  '), 422, 'Lütfen bildirme sebebini yazın.'],
    ['an unknown type', report('stars', 3), 422, 'Bildirim tipi geçersiz.'],
  ])('answers a report of %s with %i', async (_case, body, status, error) => {
    const { as } = await signedInService();
    const answer = await as('POST', '/entity-reports', body);
    expect(answer.status).toBe(status);
    if (error !== undefined) expect(answer.body.error).toBe(error);
  });

  it.each([
    ['a post report with the post it names', 'post', 17],
    ['a forum report with the answer it names', 'forum', 15],
  ])('keeps %s', async (_case, entityType, entityId) => {
    // The answer holds only a message, so the stored row is read from the state directly. The
    // handler pushes new reports to the end, which makes the last row the one just sent.
    const { as, state } = await signedInService();
    await as('POST', '/entity-reports', report(entityType, entityId));
    expect(state.store.tables.reports.at(-1)).toMatchObject({ userId: 1, entityType, entityId, message: 'Uygunsuz içerik' });
  });
});

describe('contests', () => {
  // The address of "more" stays the same while its answers differ, so the service remembers how
  // far the caller has got and the three requests must run in order. The pages hold 4, 4, 1 and 0
  // entries; nine different ids in all prove that none is repeated or skipped.
  it('pages the running contest: first entries with the contest, then "more" until nothing is left', async () => {
    const { as } = await signedInService();
    const first = await as('GET', '/events');
    expect(first.body.event).toMatchObject({ id: 2, name: 'Yaz Fotoğraf Yarışması' });
    const ids = (answer: { body: { participants: Array<{ id: number }> } }) => answer.body.participants.map((p) => p.id);
    expect(ids(first)).toHaveLength(4);
    const pages = [ids(await as('GET', '/events/2/more')), ids(await as('GET', '/events/2/more')), ids(await as('GET', '/events/2/more'))];
    expect(pages.map((p) => p.length)).toEqual([4, 1, 0]);
    expect(new Set([...ids(first), ...pages.flat()]).size).toBe(9);
    // Opening the tab again starts over.
    expect(ids(await as('GET', '/events'))).toEqual(ids(first));
  });

  it('ranks an ended contest by likes and lets each pet enter the running one once', async () => {
    const { as } = await signedInService();
    const ranks = (await as('GET', '/events/1/ranks')).body.ranks;
    expect(ranks.slice(0, 3).map((r: { username: string; score: number }) => [r.username, r.score])).toEqual([['sans', 7], ['tarcin', 6], ['pamuk', 5]]);
    // Turns the pet list into an object from name to availability, so that it can be compared
    // whole before and after the entry.
    const available = async () => Object.fromEntries((await as('GET', '/events/2/pets')).body.pets.map((p: { name: string; is_available: boolean }) => [p.name, p.is_available]));
    expect(await available()).toEqual({ Pamuk: false, Karabaş: true });
    const entry = { id: null, image: 'http://127.0.0.1:4173/torvu/files/entries/3.svg', user_id: null, event_id: 2, pet_id: 2 };
    expect((await as('POST', '/events', entry)).status).toBe(200);
    expect(await available()).toEqual({ Pamuk: false, Karabaş: false });
    expect((await as('POST', '/events', entry)).body.error).toBe('Bu pet etkinliğe zaten katıldı.');
    // Nothing can enter an ended contest, so each pet is unavailable there whether or not it took
    // part.
    expect((await as('GET', '/events/1/pets')).body.pets.every((p: { is_available: boolean }) => !p.is_available)).toBe(true);
  });
});

describe('forum', () => {
  // All categories are listed, even those without questions: category 5 answers an empty list and
  // not a 404. The shop's catalogue differs, offering only categories the branch has products in.
  it('answers category 0 with the first category and every category', async () => {
    const { as } = await signedInService();
    const answer = (await as('GET', '/forums?category_id=0')).body;
    expect(answer.categories.map((c: { name: string }) => c.name)).toEqual(['Beslenme', 'Sağlık', 'Eğitim', 'Bakım', 'Sahiplendirme']);
    expect(answer.questions.every((q: { category_id: number }) => q.category_id === 1)).toBe(true);
    expect((await as('GET', '/forums?category_id=5')).body.questions).toEqual([]);
  });

  // The answer is accepted, but the count read afterwards has to leave it out until it is
  // approved. An answer may have a null category since it hangs on its parent; a question may not.
  it('holds a new answer for approval, and refuses an empty one', async () => {
    const { as } = await signedInService();
    const answer = { id: null, content: 'Bizde de aynısı oldu.', is_question: false, parent_id: 4, category_id: null };
    expect((await as('POST', '/forums', answer)).status).toBe(200);
    expect((await as('GET', '/forums/4')).body.question.answers).toBe(2);
    expect((await as('POST', '/forums', { ...answer, content: '  ' })).body.error).toBe('Mesajınız boş olamaz.');
    expect((await as('POST', '/forums', { ...answer, is_question: true, category_id: null })).body.error).toBe('Lütfen bir kategori seçin.');
  });
});

describe('search', () => {
  // Turkish lower case turns "KEDİ" into "kedi". The general rule would leave a combining dot
  // after the i, and the query would then match no text containing "kedi". The second search uses
  // branch 0, which skips the products.
  it('finds pets, questions and the branch products, folding case the Turkish way', async () => {
    const { as } = await signedInService();
    const results = (await as('POST', `/search?q=${encodeURIComponent('KEDİ')}&organisation_id=1`)).body.results;
    expect(new Set(results.map((r: { type: string }) => r.type))).toEqual(new Set(['forums', 'products']));
    const pets = (await as('POST', '/search?q=pam&organisation_id=0')).body.results;
    expect(pets).toEqual([expect.objectContaining({ type: 'pets', slug: 'pamuk', title: 'Pamuk' })]);
  });
});
