/*
 * Runs the repositories in order against one service whose state carries over, so a later test
 * meets what earlier ones changed. Ids, slugs and codes are mostly taken from one answer and fed
 * into the next call, and changes are often checked by reading the data back. Members that a
 * repository hands over raw go through the models' `fromJson` here, which tests the reading that
 * is otherwise left to the callers. Calls wrapped in `exercise` leave their names in `exercised`,
 * and the last test needs that set complete. Running a single test alone therefore makes that last
 * test fail, and deleting the account has to stay behind everything that needs the session.
 */
import { API_CALLS } from '../../service/routes';
import { Http } from '../http/Http';
import {
  Address, AddressDto, CartBagDto, DateTime, EntityActionDto, EntityReportDto, EventParticipantDto, ForumDto, Location,
  OrderDto, PaymentTime, Pet, PetDto, PetPostDto, Post, Product, Reminder, ReminderDto, SuggestionDto, Type, User, UserDto,
  type JsonObject,
} from '../models';
import { useStandInService } from '../test/standInService';
import { AddressRepository } from './AddressRepository';
import { ArticleRepository } from './ArticleRepository';
import { AuthRepository } from './AuthRepository';
import { CartRepository } from './CartRepository';
import { EntityActionRepository } from './EntityActionRepository';
import { EventRepository } from './EventRepository';
import { ForumRepository } from './ForumRepository';
import { HomeRepository } from './HomeRepository';
import { NotificationRepository } from './NotificationRepository';
import { OrderRepository } from './OrderRepository';
import { OrganisationRepository } from './OrganisationRepository';
import { PageRepository } from './PageRepository';
import { PaymentRepository } from './PaymentRepository';
import { PetRepository } from './PetRepository';
import { PetsRepository } from './PetsRepository';
import { ProductRepository } from './ProductRepository';
import { ReminderRepository } from './ReminderRepository';
import { ReportRepository } from './ReportRepository';
import { SearchRepository } from './SearchRepository';
import { SuggestionRepository } from './SuggestionRepository';
import { UploadRepository } from './UploadRepository';
import { UserBlockRepository } from './UserBlockRepository';
import { UserRepository } from './UserRepository';

// Every repository operation against the stand-in service, so the two cannot drift apart: each
// answer must read without error, and a final check holds the calls made here against the
// service's own table of the client's calls.

const BRANCH = 1;
/**
 * Every upload in these tests sends these bytes. The service tells the format by the bytes, and
 * `upload` expects an address ending in .jpg, so other content here could break that check.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

/**
 * Called at the top level, ahead of the `beforeAll` below, which already needs the signed-in user.
 * Its properties are read only inside hooks and tests, never while the file loads.
 */
const service = useStandInService();
/**
 * A set, because several operations run more than once: the cart is read four times in one test
 * and the search runs once per query, yet each name may appear only once in the final comparison.
 */
const exercised = new Set<string>();

/** Runs one repository operation, remembering its name for the coverage check. */
function exercise<T>(operation: string, run: () => Promise<T>): Promise<T> {
  // The name is recorded before the call runs, so an operation that fails still counts as
  // exercised and the failure shows up in its own test alone. Nothing ties the text to the
  // function passed along: a misspelt name surfaces only in the comparison at the end.
  exercised.add(operation);
  return run();
}

beforeAll(() => {
  // The set-up signed in through the phone sign-in; its answer must read as the seeded user.
  exercised.add('UserRepository.handleLogin');
  expect(User.fromJson(service.signedInUser).fullname).toBe('Ayşe Yılmaz');
});

/**
 * Gives back the stored picture's address, which is what the profile, pet, post and contest
 * records carry. The upload therefore has to finish before the record that refers to it is built.
 */
async function upload(folder: string): Promise<string> {
  const { image } = await exercise('UploadRepository.storeEntity', () =>
    new UploadRepository().storeEntity(UploadRepository.form(folder, new Blob([JPEG]))),
  );
  // The pattern is anchored at both ends, so a bare path or an address with a query behind the
  // extension fails. The port may be any number.
  expect(image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/torvu\/files\/.+\.jpg$/);
  return image;
}

describe('account', () => {
  it('signs in with Google and hands back a readable user', async () => {
    const social = new UserDto({ fullname: 'Mehmet Demir', email: 'mehmet.demir@gmail.com', code: 'mehmet.demir@gmail.com' });
    const { user, access_token } = await exercise('AuthRepository.goWithSocial', () => new AuthRepository().goWithSocial(social, 'google'));
    expect([User.fromJson(user).id, access_token === '']).toEqual([2, false]);
  });

  it('registers a new account, verifies its phone by SMS and resets its password', async () => {
    const account = { countryCode: '+90', phone: '5397776655' };
    const registered = await exercise('AuthRepository.register', () =>
      new AuthRepository().register(new UserDto({ fullname: 'Deniz Yurt', ...account, password: 'patiler42' })),
    );
    // The username comes from the service, as the registration sends none, and the SMS steps below
    // need it next to the phone number. The false flag here and the true one after `verifySms`
    // together show that the verification made the difference.
    const { username, isVerified } = User.fromJson(registered.user);
    expect(isVerified).toBe(false);

    const phone = { ...account, username };
    await exercise('AuthRepository.sendVerificationSms', () => new AuthRepository().sendVerificationSms(phone));
    const noCodes = { facebook_code: null, google_code: null, apple_code: null };
    const verified = await exercise('AuthRepository.verifySms', () => new AuthRepository().verifySms(phone, '1234', noCodes));
    expect([User.fromJson(verified.user).isVerified, verified.access_token === '']).toEqual([true, false]);

    // The new account's own sessions end with the reset; the signed-in one of this file stays.
    await exercise('AuthRepository.sendPasswordResetSms', () => new AuthRepository().sendPasswordResetSms(new UserDto(account)));
    await exercise('AuthRepository.resetPassword', () =>
      new AuthRepository().resetPassword({ ...account, password: 'yenipati42', code: '1234' }),
    );
    // Signing in again with the new password shows that the reset took hold. It goes without
    // `exercise` because the set-up has already recorded this operation.
    const again = await new UserRepository().handleLogin(new UserDto({ ...account, password: 'yenipati42' }));
    expect(again.access_token).not.toBe('');
  });

  it('restores the signed-in user from the stored token', async () => {
    // `user` is already a `User` here, since this operation reads the record itself. `fetchEntity`
    // in the profile test returns raw JSON, which is why that test calls `User.fromJson`.
    const { user } = await exercise('UserRepository.fetchCurrentUser', () => new UserRepository().fetchCurrentUser());
    expect([user.phone, user.isVerified]).toEqual(['5321112233', true]);
  });

  it('sends a suggestion and hands back the words of thanks', async () => {
    const { message } = await exercise('SuggestionRepository.storeSuggestion', () =>
      new SuggestionRepository().storeSuggestion(new SuggestionDto({ type: '', message: 'Karanlık tema olsun.' })),
    );
    // The wording belongs to the service, so the test asks only for one character that is not
    // white space.
    expect(message).toMatch(/\S/);
  });

  it('reads and changes the profile', async () => {
    const picture = await upload('profile_pictures');
    await exercise('UserRepository.updateEntity', () => new UserRepository().updateEntity(new UserDto({ fullname: 'Ayşe Yıldırım', profilePicture: picture })));
    // The update answers no user, so the new name is confirmed by a separate read. The stored
    // picture address is sent along but not compared.
    const { user } = await exercise('UserRepository.fetchEntity', () => new UserRepository().fetchEntity());
    expect(User.fromJson(user).fullname).toBe('Ayşe Yıldırım');
  });

  it('lists and lifts blocks', async () => {
    const { blocks } = await exercise('UserBlockRepository.fetchEntities', () => new UserBlockRepository().fetchEntities());
    expect(blocks.length).toBeGreaterThan(0);
    // Blocks arrive as raw objects without a model to check them, so the types of the three
    // members are checked by hand. This also backs the `as number` cast below, which checks
    // nothing at run time.
    for (const block of blocks) expect([typeof block.id, typeof block.fullname, typeof block.username]).toEqual(['number', 'string', 'string']);
    await exercise('UserBlockRepository.deleteEntity', () => new UserBlockRepository().deleteEntity(blocks[0].id as number));
    // Exactly one block must be gone: with three listed before, two must remain. The length check
    // above makes sure there is one to lift.
    expect((await new UserBlockRepository().fetchEntities()).blocks).toHaveLength(blocks.length - 1);
  });

  it('locates a map point, stores an address there and deletes it', async () => {
    const { location } = await exercise('AddressRepository.createAddress', () =>
      new AddressRepository().createAddress({ latitude: 40.9818, longitude: 29.0262 }),
    );
    // The address below takes its `locationId` and `detail` from this place, so the point has to
    // be located before the address can be stored.
    const place = Location.fromJson(location);
    expect(place.locationId).toBeGreaterThan(0);
    const address = new AddressDto({
      name: 'Yazlık', description: 'Mavi kapı', building: '3', floor: '1', number: '2', type: 3,
      latitude: 40.9818, longitude: 29.0262, detail: place.detail, locationId: place.locationId,
    });
    await exercise('AddressRepository.storeAddress', () => new AddressRepository().storeAddress(address));
    const { addresses } = await exercise('AddressRepository.getAllAddress', () => new AddressRepository().getAllAddress());
    // The new address is found by its name, so the name must not match one that the user already
    // has.
    const stored = addresses.find((a: Address) => a.name === 'Yazlık');
    expect(stored).toBeDefined();
    // The fallback 0 is there for the type checker; when the address is missing, the check above
    // has already ended the test.
    await exercise('AddressRepository.deleteAddress', () => new AddressRepository().deleteAddress(stored?.id ?? 0));
  });
});

describe('pets', () => {
  // Creation and edit share this builder, so the edit sends the same record again with nothing but
  // the name changed.
  const newPet = (name: string, picture: string) =>
    new PetDto({ name, profilePicture: picture, chipNumber: '', typeId: 2, genusId: 25, birtdate: '2021-04-01T00:00:00.000Z', sex: true });

  it('creates, edits, shows and deletes a pet with a post', async () => {
    const picture = await upload('pets');
    await exercise('PetsRepository.storePet', () => new PetsRepository().storePet(newPet('Fındık', picture)));
    const { pets } = await exercise('PetsRepository.fetchPets', () => new PetsRepository().fetchPets());
    const created = pets.find((p: Pet) => p.name === 'Fındık');
    // Ends the test with a clear message and also narrows the type, so the steps below can use
    // `created.id` and `created.username` without further checks.
    if (!created) throw new Error('the new pet is not listed');

    await exercise('PetsRepository.updatePet', () => new PetsRepository().updatePet(newPet('Fındık Can', picture), created.id));
    const { pet } = await exercise('PetRepository.findPet', () => new PetRepository().findPet(created.id));
    expect(PetDto.fromJson(pet).name).toBe('Fındık Can');

    const post = new PetPostDto({ petId: created.id, content: 'İlk gün', image: await upload('pets_posts') });
    await exercise('PetRepository.addEntityPost', () => new PetRepository().addEntityPost(created.id, post));
    // The profile is looked up by username, which `newPet` never sets; it has to come from the
    // listed pet. Comparing the whole list of contents also proves that the new pet has this one
    // post and no other.
    const profile = await exercise('PetRepository.fetchPet', () => new PetRepository().fetchPet(created.username));
    expect([profile.pet.id, profile.posts.map((p) => p.content)]).toEqual([created.id, ['İlk gün']]);

    await exercise('PetRepository.deleteEntity', () => new PetRepository().deleteEntity(created.id));
    expect((await new PetsRepository().fetchPets()).pets.some((p: Pet) => p.id === created.id)).toBe(false);
  });

  it("stores, lists and deletes a pet's reminder", async () => {
    const { pets } = await new PetsRepository().fetchPets();
    const { types } = await new HomeRepository().getHomeEntities(BRANCH);
    // The home payload keeps different kinds of lookup in one raw list, told apart by `type`. Each
    // is read as a `Type` first, and then the first entry of the wanted kind supplies the id.
    const lookups = types.map((t) => Type.fromJson(t));
    const typeId = lookups.find((t) => t.type === 'reminder_type')?.id ?? 0;
    const frequencyId = lookups.find((t) => t.type === 'reminder_frequency')?.id ?? 0;
    const petId = pets[0].id;
    const reminder = new ReminderDto({ typeId, frequencyId, petId, date: DateTime.local(2025, 7, 5, 18, 7) });
    await exercise('ReminderRepository.storeEntity', () => new ReminderRepository().storeEntity(reminder, petId));
    const { reminders } = await exercise('ReminderRepository.fetchEntites', () => new ReminderRepository().fetchEntites(petId));
    // The date serves as the key for finding the new reminder, so it must survive the trip to the
    // service and back. `equals` is needed because the date read back is a different object, which
    // `===` would never match.
    const stored = reminders.find((r) => r.date.equals(reminder.date));
    if (!stored) throw new Error('the new reminder is not listed');
    await exercise('ReminderRepository.deleteEntity', () => new ReminderRepository().deleteEntity(stored.id));
  });

  it('follows a pet twice (set, then taken back) and reports it', async () => {
    const follow = new EntityActionDto({ userId: 0, valueId: 0, entityId: 3, entityType: 'pets' });
    const first = await exercise('EntityActionRepository.store', () => new EntityActionRepository().store(follow));
    // If the pet was not followed, the first answer might be [7] and the second [], so both sides
    // of the check are true. If it was followed already, the first is [] and the second [7], and
    // both sides are false. Two answers of the same kind fail either way.
    const second = await new EntityActionRepository().store(follow);
    // Whichever state the seed left it in, the second toggle undoes the first.
    expect(first.ids.length > 0).toBe(second.ids.length === 0);
    const report = new EntityReportDto({ userId: 0, message: 'Uygunsuz fotoğraf', entityId: 3, entityType: 'pets' });
    await exercise('ReportRepository.handleReport', () => new ReportRepository().handleReport(report));
  });
});

describe('content', () => {
  it('reads the home payload into the records the home screen makes of it', async () => {
    const home = await exercise('HomeRepository.getHomeEntities', () => new HomeRepository().getHomeEntities(BRANCH));
    expect(typeof home.notifications_total).toBe('number');
    const read = {
      announcements: home.announcements.map((x) => Post.fromJson(x)),
      posts: home.posts.map((x) => Post.fromJson(x)),
      pets: home.pets.map((x) => Pet.fromJson(x)),
      reminders: home.reminders.map((x) => Reminder.fromJson(x)),
      products: home.products.map((x) => Product.fromJson(x)),
      types: home.types.map((x) => Type.fromJson(x)),
      addresses: home.addresses.map((x) => Address.fromJson(x)),
    };
    // An empty list would pass through its reader without a single record being read, so each list
    // must hold at least one. The key is passed as the message, so a failure names the list.
    for (const [key, records] of Object.entries(read)) expect(records.length, key).toBeGreaterThan(0);
  });

  it('reads the articles, one article and a static page', async () => {
    const { posts } = await exercise('ArticleRepository.fetchArticles', () => new ArticleRepository().fetchArticles());
    const { post } = await exercise('ArticleRepository.fetchArticle', () => new ArticleRepository().fetchArticle(posts[0].slug));
    expect(post.id).toBe(posts[0].id);
    const { page } = await exercise('PageRepository.fetchPage', () => new PageRepository().fetchPage('gizlilik-sozlesmesi'));
    expect(page.slug).toBe('gizlilik-sozlesmesi');
  });

  it('reads the notifications and marks them read', async () => {
    const before = await exercise('NotificationRepository.getNotifications', () => new NotificationRepository().getNotifications());
    // Without an unread notification at the start, the check after the update would hold even if
    // the update did nothing.
    expect(before.notifications.some((n) => !n.isReaded)).toBe(true);
    await exercise('NotificationRepository.updateNotifications', () => new NotificationRepository().updateNotifications());
    expect((await new NotificationRepository().getNotifications()).notifications.every((n) => n.isReaded)).toBe(true);
  });

  // The queries include characters with a meaning of their own in an address: unescaped, "&" would
  // end the `q` parameter and "#" would cut off the rest, `organisation_id` included. The two
  // queries without an expected hit still have to give a readable answer.
  it.each(['', 'kedi & köpek', 'Pamuk', 'a/b#c?d+e'])('searches for %j', async (query) => {
    const { results } = await exercise('SearchRepository.fetchEntities', () => new SearchRepository().fetchEntities(query, BRANCH));
    if (query === '' || query === 'Pamuk') expect(results.length).toBeGreaterThan(0);
  });
});

describe('contests and forum', () => {
  it('reads the running contest, more entries, ranks and pets, likes an entry and enters one', async () => {
    const { event, participants } = await exercise('EventRepository.fetchEvent', () => new EventRepository().fetchEvent());
    expect(participants.length).toBeGreaterThan(0);
    const more = await exercise('EventRepository.fetchMoreItems', () => new EventRepository().fetchMoreItems(event.id));
    expect(more.participants.length).toBeGreaterThan(0);
    const { ids } = await exercise('EventRepository.likeItem', () => new EventRepository().likeItem(event.id, participants[0].id));
    // Liking is a toggle, so the list may rightly be empty if the entry was liked before. Only its
    // being a list is checked.
    expect(Array.isArray(ids)).toBe(true);
    const { ranks } = await exercise('EventRepository.fetchRanks', () => new EventRepository().fetchRanks(1));
    expect(ranks.length).toBeGreaterThan(0);
    const { pets } = await exercise('EventRepository.fetchPets', () => new EventRepository().fetchPets(event.id));
    // Only a pet that may still enter can be used, so the seeded user needs at least one such pet
    // for the running contest.
    const free = pets.find((p) => p.isAvailable);
    if (!free) throw new Error('no pet may enter the running contest');
    const entry = new EventParticipantDto({ image: await upload('events'), eventId: event.id, petId: free.id });
    await exercise('EventRepository.storeEventEntity', () => new EventRepository().storeEventEntity(entry));
  });

  it('reads questions with categories, one question with answers, and sends a question and an answer', async () => {
    const { questions, categories } = await exercise('ForumRepository.fetchQuestions', () => new ForumRepository().fetchQuestions(0));
    expect([questions.length > 0, categories.length > 0]).toEqual([true, true]);
    const { question } = await exercise('ForumRepository.fetchEntity', () => new ForumRepository().fetchEntity(questions[0].id));
    expect(question.id).toBe(questions[0].id);
    const ask = new ForumDto({ content: 'Kedim su içmiyor, ne yapmalıyım?', isQuestion: true, categoryId: categories[0].id });
    await exercise('ForumRepository.storeEntity', () => new ForumRepository().storeEntity(ask));
    // An answer differs from a question by `isQuestion` being false and by `parentId`, which
    // points to the question read above. The operation is recorded already, so this call goes
    // without `exercise`.
    await new ForumRepository().storeEntity(new ForumDto({ content: 'Çeşme kullanın.', isQuestion: false, parentId: question.id }));
  });
});

describe('shop', () => {
  it('reads the catalogue, a category choice, a product and the branch', async () => {
    const catalogue = await exercise('ProductRepository.fetchEntities', () => new ProductRepository().fetchEntities(BRANCH));
    expect(catalogue.main_categories.length).toBeGreaterThan(0);
    // Takes the second main category, so the branch needs at least two. The choice must then echo
    // this id, which shows that the service followed the request; the sub-category is left open
    // with 0.
    const main = catalogue.main_categories[1].id;
    const choice = await exercise('ProductRepository.changeCategory', () => new ProductRepository().changeCategory(BRANCH, main, 0));
    expect(choice.main_category_id).toBe(main);
    const { product, recommendeds } = await exercise('ProductRepository.fetchEntity', () => new ProductRepository().fetchEntity(choice.products[0].id));
    expect(Product.fromJson(product).id).toBe(choice.products[0].id);
    // Reading without an error is the whole check here; a product without recommendations passes
    // too.
    recommendeds.forEach((x) => Product.fromJson(x));
    const { organisation } = await exercise('OrganisationRepository.fetchEntity', () => new OrganisationRepository().fetchEntity(BRANCH));
    expect(organisation.id).toBe(BRANCH);
  });

  it('changes the cart, applies a coupon, places an order and reads it back', async () => {
    const cart = () => exercise('CartRepository.getCartItems', () => new CartRepository().getCartItems(BRANCH));
    const before = await cart();
    // The cart never fails, so a cart of its defaults here would hide a broken answer.
    expect(before.cart.id).toBeGreaterThan(0);
    // The catalogue is asked only when the cart recommends nothing, because the right side of `??`
    // runs only for a missing first element.
    const product = before.recommendeds[0] ?? (await new ProductRepository().fetchEntities(BRANCH)).products[0];
    const rise = new CartBagDto({ direction: 'rise', productId: product.id, cartId: before.cart.id });
    await exercise('CartRepository.updateOrCreateItem', () => new CartRepository().updateOrCreateItem(rise));
    // The service gives the line its id, so the cart is read again and the line found by its
    // product before it can be deleted.
    const line = (await cart()).bag.find((l) => l.productId === product.id);
    if (!line) throw new Error('the added product is not in the cart');
    await exercise('CartRepository.deleteItem', () => new CartRepository().deleteItem(line.id));
    await exercise('CartRepository.setCouponCode', () => new CartRepository().setCouponCode(BRANCH, 'HOSGELDIN'));
    expect((await cart()).coupon.code).toBe('HOSGELDIN');

    const { times } = await exercise('PaymentRepository.getDeliveryTimes', () => new PaymentRepository().getDeliveryTimes());
    // The slots come raw, so the first is read as a `PaymentTime`, and its date becomes the
    // order's time. An order therefore asks for a slot the service has just offered.
    const slot = PaymentTime.fromJson(times[0]);
    const order = new OrderDto({
      method: 'cash', source: 'mobile-app', device: 'android', time: slot.date, bell: false, note: '',
      cartId: before.cart.id, addressId: 1, organisationId: BRANCH, taxType: false, taxName: '', taxNumber: '', taxBranch: '',
    });
    const page = await exercise('PaymentRepository.createOrder', () => new PaymentRepository().createOrder(order));
    // `content_type` is null when the answer has no such header, and `expect.any(String)` refuses
    // null, so the header must be present.
    expect([page.html.length > 0, page.content_type]).toEqual([true, expect.any(String)]);

    const { orders } = await exercise('OrderRepository.fetchOrders', () => new OrderRepository().fetchOrders());
    const detail = await exercise('OrderRepository.fetchOrder', () => new OrderRepository().fetchOrder(orders[0].code));
    expect([detail.order.code, detail.products.length > 0, detail.address.orderId]).toEqual([orders[0].code, true, detail.order.id]);

    await exercise('CartRepository.destroyCart', () => new CartRepository().destroyCart(BRANCH));
    expect((await cart()).bag).toEqual([]);
  });
});

describe('bodies the records would not write', () => {
  // Both valid bodies are built while the tests are being collected, before any hook runs, so
  // nothing here may depend on the service.
  const line = new CartBagDto({ direction: 'rise', productId: 4, cartId: 0 }).toJson();
  const address = new AddressDto({
    name: 'Ev', description: 'x', building: '1', floor: '1', number: '1', type: 1, latitude: 41, longitude: 29, detail: '', locationId: 1,
  }).toJson();

  // Each row breaks one member of an otherwise valid body, so the refusal can be put down to that
  // member. In the first row `undefined` makes the member vanish when the body is written as JSON,
  // whereas the null `location_id` is really sent. The cast is needed because `undefined` is not a
  // JSON value.
  it.each<[string, string, JsonObject]>([
    ['a cart line without "product_id"', '/carts/item', { ...line, product_id: undefined } as unknown as JsonObject],
    ['a cart line whose "product_id" is text', '/carts/item', { ...line, product_id: '4' }],
    ['an address whose latitude is text', '/addresses', { ...address, latitude: '41.0' }],
    ['an address without "location_id"', '/addresses', { ...address, location_id: null }],
    ['a forum entry whose "is_question" is a number', '/forums', { ...new ForumDto({ content: 'x', isQuestion: true, categoryId: 1 }).toJson(), is_question: 1 }],
  ])('are refused with 422 and an error text: %s', async (_, path, body) => {
    // Posts through `Http` directly, as the repositories take typed records that could not hold
    // these bodies. A refusal comes back as an answer with a status here and is not thrown.
    const answer = await new Http().post(path, body);
    expect(answer.status).toBe(422);
    expect(answer.data).toEqual({ error: expect.stringMatching(/\S/) });
  });
});

describe('the whole contract', () => {
  it("deletes the account (last: the session ends with it)", async () => {
    await exercise('UserRepository.deleteEntity', () => new UserRepository().deleteEntity());
    // A profile read that still worked would mean that the session had outlived the account.
    await expect(new UserRepository().fetchEntity()).rejects.toThrow();
  });

  it("covers every repository call of the service's table, on its route", async () => {
    const repositoryCalls = API_CALLS.filter((call) => /^\w+Repository\./.test(call.operation));
    // Both sides are sorted because the tests run in another order than the table lists. The check
    // works both ways: a table entry never exercised fails it, and so does a recorded name the
    // table lacks.
    expect([...exercised].sort()).toEqual(repositoryCalls.map((call) => call.operation).sort());

    // The service's own log of requests shows what was really sent, which the names in `exercised`
    // cannot prove. Plain `fetch` is enough, without a repository or the session that has just
    // ended.
    const seen = ((await (await fetch(`${service.origin}/torvu/test/requests`)).json()) as { requests: Array<{ method: string; path: string }> }).requests;
    for (const call of repositoryCalls) {
      // Each ":name" part of the route becomes a pattern for one path segment: "/pets/:id" turns
      // into "^/pets/[^/]+$", which matches "/pets/3" but not "/pets/3/profile". Without the
      // anchors, a longer path could stand in for a shorter route.
      const route = new RegExp(`^${call.path.replace(/:[A-Za-z]+/g, '[^/]+')}$`);
      expect(seen.some((r) => r.method === call.method && route.test(r.path)), `${call.method} ${call.path}`).toBe(true);
    }
  });
});
