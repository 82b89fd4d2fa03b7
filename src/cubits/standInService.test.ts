/*
 * Loads the holders in the sequence a user would cause, taking ids, slugs and codes for a later
 * call from the state of an earlier one. Most checks therefore look at the final status and at
 * whether the loaded record matches the one asked for, not at exact content. The awaits between
 * dependent calls matter, since the next call reads the state the previous one left. Reversible
 * actions such as a pet's likes are done twice and compared with the value before.
 */
import { AddressesCubit } from './addresses/AddressesCubit';
import { ArticleCubit } from './article/ArticleCubit';
import { ArticlesCubit } from './articles/ArticlesCubit';
import { CartsCubit } from './carts/CartsCubit';
import { CubitStatus } from './CubitStatus';
import { EventCubit } from './event/EventCubit';
import { ForumAnswersCubit } from './forumAnswers/ForumAnswersCubit';
import { ForumQuestionsCubit } from './forumQuestions/ForumQuestionsCubit';
import { NotificationsCubit } from './notifications/NotificationsCubit';
import { OrderCubit } from './order/OrderCubit';
import { OrdersCubit } from './orders/OrdersCubit';
import { OrganisationCubit } from './organisation/OrganisationCubit';
import { PageCubit } from './page/PageCubit';
import { PetCubit } from './pet/PetCubit';
import { PetsCubit } from './pets/PetsCubit';
import { ProductsCubit } from './products/ProductsCubit';
import { RemindersCubit } from './reminders/RemindersCubit';
import { SearchCubit } from './search/SearchCubit';
import { useStandInService } from '../test/standInService';
import { UserBlockCubit } from './userBlock/UserBlockCubit';
import { UserCubit } from './user/UserCubit';

// One run of each load through the real repositories against the stand-in service, signed in
// as its verified account (two pets, two addresses, a cart at branch 1, orders, notifications).

useStandInService();

/**
 * Serves both as the branch id of the shop loads and as the organisation id of the search.
 */
const KADIKOY = 1;
/**
 * A branch that refuses a cart, used to reach the empty-cart outcome.
 */
const CLOSED_BRANCH = 3;

describe('account and pet holders against the stand-in service', () => {
  it('load the user, blocks and addresses', async () => {
    const user = new UserCubit();
    const blocks = new UserBlockCubit();
    const addresses = new AddressesCubit();
    // These three loads need nothing from each other, so they run together; a rejection in one
    // would fail the test here.
    await Promise.all([user.fetchEntity(), blocks.fetchBlockedUsers(), addresses.fetchAddress()]);
    expect(user.state).toMatchObject({ status: CubitStatus.success, user: { fullname: 'Ayşe Yılmaz' } });
    expect(blocks.state.status).toBe(CubitStatus.success);
    expect(blocks.state.blocks.length).toBeGreaterThan(0);
    expect(addresses.state.status).toBe(CubitStatus.success);
    expect(addresses.state.addresses).toHaveLength(2);
  });

  it('load the pets, a profile with its posts and reminders, and toggle a post like and a follow twice', async () => {
    const pets = new PetsCubit();
    await pets.fetchPets();
    expect(pets.state.pets).toHaveLength(2);
    const [first] = pets.state.pets;

    const pet = new PetCubit();
    // The profile is looked up by username, while the follow and the reminders below take the
    // pet's id.
    await pet.fetchPet(first.username);
    expect(pet.state).toMatchObject({ status: CubitStatus.success, pet: { id: first.id } });
    // Taken before the toggles, so its `like` is the count to come back to.
    const [post] = pet.state.posts;
    await pet.likePetPost(post.id);
    // The second call undoes the first whichever way it went, so the test need not know whether
    // the post was liked at the start.
    await pet.likePetPost(post.id);
    expect(pet.state.posts[0]).toMatchObject({ id: post.id, like: post.like });
    // Counted from the follower list before toggling and compared with the `follow` number
    // afterwards, so the two must agree once the follow has been switched there and back.
    const followers = pet.state.pet.followers.length;
    await pet.likePet(first.id);
    await pet.likePet(first.id);
    expect(pet.state.pet.follow).toBe(followers);
    expect(pet.state.status).toBe(CubitStatus.success);

    const reminders = new RemindersCubit();
    await reminders.fetchReminders(first.id);
    expect(reminders.state.status).toBe(CubitStatus.success);
  });
});

describe('shop holders against the stand-in service', () => {
  it('load the branch, its catalogue with a category change, the cart, the orders and one order', async () => {
    const organisation = new OrganisationCubit();
    await organisation.fetchOrganisation(KADIKOY);
    expect(organisation.state).toMatchObject({ organisation: { id: KADIKOY }, error: '' });

    const products = new ProductsCubit();
    await products.fetchProducts(KADIKOY);
    expect(products.state.status).toBe(CubitStatus.success);
    // Skips the first main category and takes the second; the test needs at least two in the
    // catalogue.
    const [, otherMain] = products.state.mainCategories;
    await products.changeMainCategory(KADIKOY, otherMain.id);
    expect(products.state).toMatchObject({ status: CubitStatus.success, mainCategoryId: otherMain.id });
    // Read only after the main category change has completed, so the id comes from the
    // sub-categories held for `otherMain`.
    const sub = products.state.subCategories[0];
    await products.changeSubCategory(KADIKOY, otherMain.id, sub.id);
    expect(products.state).toMatchObject({ status: CubitStatus.success, subCategoryId: sub.id });

    const carts = new CartsCubit();
    await carts.fetchCart(KADIKOY);
    expect(carts.state.status).toBe(CubitStatus.success);
    // Id 0 marks the empty cart, which also arrives with success, so the status alone would not
    // show that a real cart was loaded.
    expect(carts.state.cart.id).not.toBe(0);
    expect(carts.state.bag.length).toBeGreaterThan(0);

    const orders = new OrdersCubit();
    await orders.fetchOrders();
    expect(orders.state.status).toBe(CubitStatus.success);
    const order = new OrderCubit();
    // The code comes from the list just loaded, so the test depends on the account having at least
    // one order.
    await order.fetchOrder(orders.state.orders[0].code);
    expect(order.state).toMatchObject({ status: CubitStatus.success, order: { code: orders.state.orders[0].code } });
    expect(order.state.products.length).toBeGreaterThan(0);
  });

  it('give the empty cart with success where the branch refuses a cart', async () => {
    const carts = new CartsCubit();
    await carts.fetchCart(CLOSED_BRANCH);
    // A refused cart is not an error for this holder: it ends in success with cart id 0 and an
    // empty bag.
    expect(carts.state).toMatchObject({ status: CubitStatus.success, cart: { id: 0 }, bag: [] });
  });

  it('give the blank branch with the service\'s text for an unknown branch', async () => {
    const organisation = new OrganisationCubit();
    // The await completes normally for an unknown branch; the failure shows only as a blank
    // organisation with id 0 and a text in `error`.
    await organisation.fetchOrganisation(999);
    expect(organisation.state.organisation.id).toBe(0);
    expect(organisation.state.error).not.toBe('');
  });
});

describe('content and community holders against the stand-in service', () => {
  it('load the articles, one article, a page, the notifications read and a search', async () => {
    const articles = new ArticlesCubit();
    await articles.fetchArticles();
    expect(articles.state.status).toBe(CubitStatus.success);
    const article = new ArticleCubit();
    // An article is fetched by its slug, but the result is compared by id, which ties it to the
    // same list row.
    await article.fetchArticle(articles.state.articles[0].slug);
    expect(article.state).toMatchObject({ status: CubitStatus.success, article: { id: articles.state.articles[0].id } });

    const page = new PageCubit();
    await page.fetchPage('gizlilik-sozlesmesi');
    expect(page.state).toMatchObject({ status: CubitStatus.success, page: { title: 'Gizlilik Sözleşmesi' } });

    const notifications = new NotificationsCubit();
    await notifications.fetchNotifications();
    // There must be something unread first, or the zero expected below would prove nothing.
    expect(notifications.state.notificationCount).toBeGreaterThan(0);
    await notifications.readNotifications();
    // Fetched again after marking as read, so the zero count comes from a new load and not only
    // from what `readNotifications` left in the state.
    await notifications.fetchNotifications();
    expect(notifications.state).toMatchObject({ status: CubitStatus.success, notificationCount: 0 });

    const search = new SearchCubit();
    await search.fetchSearch('', KADIKOY);
    expect(search.state.status).toBe(CubitStatus.success);
  });

  it('load the contest with more entries, ranks and pets, and like an entry twice', async () => {
    const event = new EventCubit();
    await event.fetchEvent();
    expect(event.state.status).toBe(CubitStatus.success);
    // Kept from before more entries are loaded. The last check finds the same entry at index 0, so
    // further entries must not be placed ahead of it.
    const first = event.state.participants[0];
    await event.fetchMoreItems();
    await event.fetchRanks();
    await event.fetchPets();
    // Checked after the ranks and pets have loaded too, so neither of those loads may move the
    // page on from 1.
    expect(event.state.currentPage).toBe(1);
    expect(event.state.pets.length).toBeGreaterThan(0);
    await event.likeItem(first.id);
    await event.likeItem(first.id);
    expect(event.state.participants[0]).toMatchObject({ id: first.id, like: first.like });
  });

  it('load the forum, another category, a question and like it and an answer', async () => {
    const questions = new ForumQuestionsCubit();
    await questions.fetchQuestions(0);
    expect(questions.state.status).toBe(CubitStatus.success);
    // Takes the second category the forum returned, whose id must then become the active one.
    const [, second] = questions.state.categories;
    await questions.fetchQuestions(second.id);
    expect(questions.state).toMatchObject({ status: CubitStatus.success, activeCategoryId: second.id });

    const answers = new ForumAnswersCubit();
    const asked = questions.state.questions[0];
    await answers.fetchQuestion(asked.id);
    expect(answers.state).toMatchObject({ status: CubitStatus.success, question: { id: asked.id } });
    await answers.likeQuestion(asked.id);
    // A single toggle can go either way, so the direction is read from `likes` afterwards. With
    // `asked.like` at 4, a non-empty `likes` expects 5 and an empty one expects 3.
    expect(answers.state.question.like).toBe(asked.like + (answers.state.question.likes.length > 0 ? 1 : -1));
    // Needs a question with at least one answer; only the status is checked after the like.
    const answer = answers.state.answers[0];
    await answers.likeAnswer(answer.id);
    expect(answers.state.status).toBe(CubitStatus.success);
  });
});
