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
  call('Http.generareRefreshToken', 'GET', '/refresh-token', false, auth.refreshToken),
  call('CheckPage.checkUserAuthSession', 'GET', '/me', true, auth.me),
  call('AuthRepository.goWithSocial', 'POST', '/auth/go/social', false, auth.social),
  call('UserRepository.handleLogin', 'POST', '/auth/login', false, auth.login),
  call('RegisterScreen._handleRegister', 'POST', '/auth/register', false, auth.register),
  call('ValidationSmsScreen._handleSendSms', 'POST', '/auth/sms', false, auth.sendVerificationSms),
  call('ValidationSmsScreen._handleVerification', 'POST', '/auth/sms/action', false, auth.verifySms),
  call('PasswordScreen._handleResetSms', 'POST', '/auth/reset-password', false, auth.sendResetSms),
  call('ResetPasswordScreen._handleResetSms', 'POST', '/auth/reset-password/action', false, auth.resetPassword),
  call('UserRepository.fetchEntity', 'GET', '/profile', true, profile.show),
  call('UserRepository.updateEntity', 'POST', '/profile', true, profile.update),
  call('UserRepository.deleteEntity', 'DELETE', '/profile', true, profile.remove),
  call('UserBlockRepository.fetchEntities', 'GET', '/blocks', true, blocks.list),
  call('UserBlockRepository.deleteEntity', 'DELETE', '/blocks/:id', true, blocks.remove),
  call('AddressRepository.getAllAddress', 'GET', '/addresses', true, addresses.list),
  call('AddressRepository.createAddress', 'GET', '/addresses/create', true, addresses.locate),
  call('AddressRepository.storeAddress', 'POST', '/addresses', true, addresses.store),
  call('AddressRepository.deleteAddress', 'DELETE', '/addresses/:id', true, addresses.remove),
  call('UploadRepository.storeEntity', 'POST', '/uploads', true, uploads.upload),
  call('SuggestionStoreScreen._handleSaveSuggestion', 'POST', '/suggestions', true, suggestions.store),
  // Pets
  call('PetsRepository.fetchPets', 'GET', '/pets', true, pets.list),
  call('PetsRepository.storePet', 'POST', '/pets', true, pets.store),
  call('PetsRepository.updatePet', 'POST', '/pets/:id', true, pets.update),
  call('PetRepository.findPet', 'GET', '/pets/:id', true, pets.find),
  call('PetRepository.fetchPet', 'GET', '/pets/:username/profile', true, pets.profile),
  call('PetRepository.addEntityPost', 'POST', '/pets/posts/:petId', true, pets.addPost),
  call('PetRepository.deleteEntity', 'DELETE', '/pets/:id', true, pets.remove),
  call('ReminderRepository.fetchEntites', 'GET', '/reminders/:petId', true, reminders.list),
  call('ReminderRepository.storeEntity', 'POST', '/reminders/:petId', true, reminders.store),
  call('ReminderRepository.deleteEntity', 'DELETE', '/reminders/:id', true, reminders.remove),
  call('ReportRepository.handleReport', 'POST', '/entity-reports', true, reports.store),
  call('EntityActionRepository.store', 'POST', '/entity-action', true, entityActions.store),
  // Content
  call('HomeRepository.getHomeEntities', 'GET', '/velmo', true, home.feed),
  call('ArticleRepository.fetchArticles', 'GET', '/posts', true, content.articles),
  call('ArticleRepository.fetchArticle', 'GET', '/posts/:slug', true, content.article),
  call('PageRepository.fetchPage', 'GET', '/pages/:slug', false, content.page),
  call('NotificationRepository.getNotifications', 'GET', '/notifications', true, content.notifications),
  call('NotificationRepository.updateNotifications', 'POST', '/notifications', true, content.readNotifications),
  call('SearchRepository.fetchEntities', 'POST', '/search', true, search.search),
  // Contests and forum
  call('EventRepository.fetchEvent', 'GET', '/events', true, events.current),
  call('EventRepository.fetchRanks', 'GET', '/events/:id/ranks', true, events.ranks),
  call('EventRepository.fetchPets', 'GET', '/events/:id/pets', true, events.pets),
  call('EventRepository.fetchMoreItems', 'GET', '/events/:id/more', true, events.more),
  call('EventRepository.likeItem', 'POST', '/events/:id/like/:participantId', true, events.like),
  call('EventRepository.storeEventEntity', 'POST', '/events', true, events.enter),
  call('ForumRepository.fetchQuestions', 'GET', '/forums', true, forums.questions),
  call('ForumRepository.fetchEntity', 'GET', '/forums/:id', true, forums.question),
  call('ForumRepository.storeEntity', 'POST', '/forums', true, forums.store),
  // Shop
  call('ProductRepository.fetchEntities', 'GET', '/products', true, products.catalogue),
  call('ProductRepository.changeCategory', 'GET', '/products', true, products.catalogue),
  call('ProductRepository.fetchEntity', 'GET', '/products/:id', true, products.product),
  call('OrganisationRepository.fetchEntity', 'GET', '/organisation/:id', true, products.organisation),
  call('CartRepository.getCartItems', 'GET', '/carts', true, carts.show),
  call('CartRepository.updateOrCreateItem', 'POST', '/carts/item', true, carts.changeItem),
  call('CartRepository.deleteItem', 'DELETE', '/carts/item/:id', true, carts.removeItem),
  call('CartRepository.setCouponCode', 'POST', '/carts/:organisationId/coupon', true, carts.applyCoupon),
  call('CartRepository.destroyCart', 'DELETE', '/carts/:organisationId', true, carts.destroy),
  call('OrderRepository.fetchOrders', 'GET', '/orders', true, orders.list),
  call('OrderRepository.fetchOrder', 'GET', '/orders/:code', true, orders.show),
  call('PaymentRepository.getDeliveryTimes', 'GET', '/payments', true, payments.times),
  call('PaymentRepository.createOrder', 'POST', '/payments', true, payments.create),
];
