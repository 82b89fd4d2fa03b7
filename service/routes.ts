import * as addresses from './handlers/addresses';
import * as auth from './handlers/auth';
import * as blocks from './handlers/blocks';
import * as carts from './handlers/carts';
import * as content from './handlers/content';
import * as entityActions from './handlers/entityActions';
import * as events from './handlers/events';
import * as forums from './handlers/forums';
import * as home from './handlers/home';
import * as orders from './handlers/orders';
import * as payments from './handlers/payments';
import * as pets from './handlers/pets';
import * as products from './handlers/products';
import * as profile from './handlers/profile';
import * as reminders from './handlers/reminders';
import * as reports from './handlers/reports';
import * as search from './handlers/search';
import * as suggestions from './handlers/suggestions';
import * as uploads from './handlers/uploads';
import type { Call } from './http/Call';

export type Method = 'GET' | 'POST' | 'DELETE';
export type Handler = (call: Call) => Response | Promise<Response>;

export interface ApiCall {
  /** The client's name for the call. */
  operation: string;
  method: Method;
  /** Relative to "/torvu/v1". */
  path: string;
  /** Whether the call needs a valid access token. */
  session: boolean;
  handler: Handler;
}

const call = (operation: string, method: Method, path: string, session: boolean, handler: Handler): ApiCall => ({
  operation, method, path, session, handler,
});

/**
 * Every call the client makes, one row each: 61 calls. The catalogue's first load and its category
 * changes are two calls on the same route, so 60 routes are registered.
 */
export const API_CALLS: readonly ApiCall[] = [
  // Session and account
  // Spends the refresh token and the access token issued with it; a spent one is a 401.
  call('Http.generareRefreshToken', 'GET', '/refresh-token', false, auth.refreshToken),
  call('UserRepository.fetchCurrentUser', 'GET', '/me', true, auth.me),
  // No provider proof in the body: found by a linked provider id, otherwise a new account.
  call('AuthRepository.goWithSocial', 'POST', '/auth/go/social', false, auth.social),
  // Wrong credentials are 422: a 401 would make the client try to renew.
  call('UserRepository.handleLogin', 'POST', '/auth/login', false, auth.login),
  // Answers the user only; the SMS step issues the tokens.
  call('AuthRepository.register', 'POST', '/auth/register', false, auth.register),
  // The account is named by "username". Without a session only the account's own phone is
  // proved (a new registration has none yet); a first or another phone needs its session.
  call('AuthRepository.sendVerificationSms', 'POST', '/auth/sms', false, auth.sendVerificationSms),
  call('AuthRepository.verifySms', 'POST', '/auth/sms/action', false, auth.verifySms),
  call('AuthRepository.sendPasswordResetSms', 'POST', '/auth/reset-password', false, auth.sendResetSms),
  call('AuthRepository.resetPassword', 'POST', '/auth/reset-password/action', false, auth.resetPassword),
  call('UserRepository.fetchEntity', 'GET', '/profile', true, profile.show),
  // Null members stay; an empty password keeps the old one; phone changes only by SMS.
  call('UserRepository.updateEntity', 'POST', '/profile', true, profile.update),
  call('UserRepository.deleteEntity', 'DELETE', '/profile', true, profile.remove),
  // "id" is the block's id, the one the deletion takes.
  call('UserBlockRepository.fetchEntities', 'GET', '/blocks', true, blocks.list),
  call('UserBlockRepository.deleteEntity', 'DELETE', '/blocks/:id', true, blocks.remove),
  call('AddressRepository.getAllAddress', 'GET', '/addresses', true, addresses.list),
  // The nearest served neighbourhood; a point out of reach is a 422, not an empty location.
  call('AddressRepository.createAddress', 'GET', '/addresses/create', true, addresses.locate),
  // A user's first address becomes the chosen one.
  call('AddressRepository.storeAddress', 'POST', '/addresses', true, addresses.store),
  call('AddressRepository.deleteAddress', 'DELETE', '/addresses/:id', true, addresses.remove),
  // Answers the picture's URL as plain text; only pictures, at most 5 MB.
  call('UploadRepository.storeEntity', 'POST', '/uploads', true, uploads.upload),
  call('SuggestionRepository.storeSuggestion', 'POST', '/suggestions', true, suggestions.store),
  // Pets
  call('PetsRepository.fetchPets', 'GET', '/pets', true, pets.list),
  call('PetsRepository.storePet', 'POST', '/pets', true, pets.store),
  call('PetsRepository.updatePet', 'POST', '/pets/:id', true, pets.update),
  call('PetRepository.findPet', 'GET', '/pets/:id', true, pets.find),
  // Counts a visit by anyone but the owner.
  call('PetRepository.fetchPet', 'GET', '/pets/:username/profile', true, pets.profile),
  call('PetRepository.addEntityPost', 'POST', '/pets/posts/:petId', true, pets.addPost),
  call('PetRepository.deleteEntity', 'DELETE', '/pets/:id', true, pets.remove),
  call('ReminderRepository.fetchEntites', 'GET', '/reminders/:petId', true, reminders.list),
  call('ReminderRepository.storeEntity', 'POST', '/reminders/:petId', true, reminders.store),
  call('ReminderRepository.deleteEntity', 'DELETE', '/reminders/:id', true, reminders.remove),
  // "pets" names a pet, "post" a pet's post, "forum" a question or an answer, as the client sends them.
  call('ReportRepository.handleReport', 'POST', '/entity-reports', true, reports.store),
  // "ids": every id while set, an empty list once taken back (the client counts by emptiness).
  call('EntityActionRepository.store', 'POST', '/entity-action', true, entityActions.store),
  // Content
  // Branch 0 (no address chosen yet) gets the feed without products.
  call('HomeRepository.getHomeEntities', 'GET', '/velmo', true, home.feed),
  call('ArticleRepository.fetchArticles', 'GET', '/posts', true, content.articles),
  call('ArticleRepository.fetchArticle', 'GET', '/posts/:slug', true, content.article),
  // Open without a session: the welcome screen links the agreements.
  call('PageRepository.fetchPage', 'GET', '/pages/:slug', false, content.page),
  call('NotificationRepository.getNotifications', 'GET', '/notifications', true, content.notifications),
  call('NotificationRepository.updateNotifications', 'POST', '/notifications', true, content.readNotifications),
  // The empty query lists the first of each kind.
  call('SearchRepository.fetchEntities', 'POST', '/search', true, search.search),
  // Contests and forum
  // The running contest, else the one that ended last; starts the user's "more" over.
  call('EventRepository.fetchEvent', 'GET', '/events', true, events.current),
  call('EventRepository.fetchRanks', 'GET', '/events/:id/ranks', true, events.ranks),
  call('EventRepository.fetchPets', 'GET', '/events/:id/pets', true, events.pets),
  // No page in the request: the service remembers per user how far it has listed.
  call('EventRepository.fetchMoreItems', 'GET', '/events/:id/more', true, events.more),
  call('EventRepository.likeItem', 'POST', '/events/:id/like/:participantId', true, events.like),
  // New entries, questions and answers wait for approval and are not listed.
  call('EventRepository.storeEventEntity', 'POST', '/events', true, events.enter),
  // Category 0 means the first category.
  call('ForumRepository.fetchQuestions', 'GET', '/forums', true, forums.questions),
  call('ForumRepository.fetchEntity', 'GET', '/forums/:id', true, forums.question),
  call('ForumRepository.storeEntity', 'POST', '/forums', true, forums.store),
  // Shop
  // Main 0 picks the first stocked main category, sub 0 the whole of it.
  call('ProductRepository.fetchEntities', 'GET', '/products', true, products.catalogue),
  call('ProductRepository.changeCategory', 'GET', '/products', true, products.catalogue),
  call('ProductRepository.fetchEntity', 'GET', '/products/:id', true, products.product),
  call('OrganisationRepository.fetchEntity', 'GET', '/organisation/:id', true, products.organisation),
  // No cart at the branch is answered as a null "cart".
  call('CartRepository.getCartItems', 'GET', '/carts', true, carts.show),
  // Cart id 0 means the user's cart at the product's branch, opened if need be.
  call('CartRepository.updateOrCreateItem', 'POST', '/carts/item', true, carts.changeItem),
  call('CartRepository.deleteItem', 'DELETE', '/carts/item/:id', true, carts.removeItem),
  // An empty code takes the coupon off.
  call('CartRepository.setCouponCode', 'POST', '/carts/:organisationId/coupon', true, carts.applyCoupon),
  call('CartRepository.destroyCart', 'DELETE', '/carts/:organisationId', true, carts.destroy),
  call('OrderRepository.fetchOrders', 'GET', '/orders', true, orders.list),
  call('OrderRepository.fetchOrder', 'GET', '/orders/:code', true, orders.show),
  call('PaymentRepository.getDeliveryTimes', 'GET', '/payments', true, payments.times),
  // "cash" is answered with JSON, "card" with the payment page; the cart is left to the client.
  call('PaymentRepository.createOrder', 'POST', '/payments', true, payments.create),
];
