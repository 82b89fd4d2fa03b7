/*
 * Pins the request that repository operations put on the wire: method, path with query, and body
 * text. A row calls one operation on a new repository against the loopback server, and the runner
 * at the end compares what arrived with the row's last three columns. Results are ignored, so a
 * row says nothing about how an answer is read. The expected texts are literal on purpose: they
 * catch a changed parameter order, a lost ".0" as in lat=41.0, or a "{}" body where none was sent
 * before.
 */
import { CartBagDto, EntityActionDto } from '../models';
import { AddressRepository } from './AddressRepository';
import { CartRepository } from './CartRepository';
import { EntityActionRepository } from './EntityActionRepository';
import { EventRepository } from './EventRepository';
import { ForumRepository } from './ForumRepository';
import { HomeRepository } from './HomeRepository';
import { NotificationRepository } from './NotificationRepository';
import { OrderRepository } from './OrderRepository';
import { PageRepository } from './PageRepository';
import { PetRepository } from './PetRepository';
import { ProductRepository } from './ProductRepository';
import { ReminderRepository } from './ReminderRepository';
import { SearchRepository } from './SearchRepository';
import { UserBlockRepository } from './UserBlockRepository';
import { useLoopback } from '../test/loopback';

/**
 * One server for the whole table; the runner asks it for the latest request.
 */
const loopback = useLoopback();

beforeEach(() => {
  // An empty object with status 200 passes the status rule for every row, and list members read
  // from it come out empty. Records with a field that has no default still fail, which the runner
  // tolerates.
  loopback.reply({ status: 200, json: {} });
});

// operation, method, the path and query as they reach the service, the body as sent ('' for none)
const lines: Array<[string, () => Promise<unknown>, string, string, string]> = [
  ['a user name with a space and a slash', () => new PetRepository().fetchPet('tar çın/2'), 'GET', '/pets/tar%20%C3%A7%C4%B1n%2F2/profile', ''],
  ['an empty search for branch 3', () => new SearchRepository().fetchEntities('', 3), 'POST', '/search?q=&organisation_id=3', ''],
  ['a search with "&", "#" and "+"', () => new SearchRepository().fetchEntities('kedi & köpek #1+', 3), 'POST', '/search?q=kedi%20%26%20k%C3%B6pek%20%231%2B&organisation_id=3', ''],
  ['a coupon with "&" and "#"', () => new CartRepository().setCouponCode(2, 'YAZ&KIS#10'), 'POST', '/carts/2/coupon?coupon_code=YAZ%26KIS%2310', '{}'],
  ['an order code', () => new OrderRepository().fetchOrder('VLM 1/2'), 'GET', '/orders/VLM%201%2F2', ''],
  ['a page slug', () => new PageRepository().fetchPage('gizlilik?x=1'), 'GET', '/pages/gizlilik%3Fx%3D1', ''],
  ['a map point with a whole latitude', () => new AddressRepository().createAddress({ latitude: 41, longitude: 29.0123 }), 'GET', '/addresses/create?lat=41.0&lng=29.0123', ''],
  ['the first catalogue load of branch 5', () => new ProductRepository().fetchEntities(5), 'GET', '/products?main_category_id=0&sub_category_id=0&organisation_id=5', ''],
  ['a category choice', () => new ProductRepository().changeCategory(5, 12, 0), 'GET', '/products?main_category_id=12&sub_category_id=0&organisation_id=5', ''],
  ['the forum\'s first load', () => new ForumRepository().fetchQuestions(0), 'GET', '/forums?category_id=0', ''],
  ['the home payload', () => new HomeRepository().getHomeEntities(1), 'GET', '/velmo?organisation_id=1', ''],
  ['a like of entry 31 in contest 4', () => new EventRepository().likeItem(4, 31), 'POST', '/events/4/like/31', '{}'],
  ['the running contest', () => new EventRepository().fetchEvent(), 'GET', '/events', ''],
  ['a block removal', () => new UserBlockRepository().deleteEntity(17), 'DELETE', '/blocks/17', ''],
  ['a reminder removal', () => new ReminderRepository().deleteEntity(9), 'DELETE', '/reminders/9', ''],
  ['notifications marked read', () => new NotificationRepository().updateNotifications(), 'POST', '/notifications', '{}'],
  ['a cart line removal', () => new CartRepository().deleteItem(8), 'DELETE', '/carts/item/8', ''],
  [
    'a follow',
    () => new EntityActionRepository().store(new EntityActionDto({ userId: 0, valueId: 0, entityId: 3, entityType: 'pets' })),
    'POST', '/entity-action', '{"user_id":0,"value_id":0,"entity_id":3,"entity_type":"pets"}',
  ],
  [
    'a cart line change',
    () => new CartRepository().updateOrCreateItem(new CartBagDto({ direction: 'rise', productId: 4, cartId: 2 })),
    'POST', '/carts/item', '{"id":null,"direction":"rise","qty":null,"product_id":4,"cart_id":2}',
  ],
];

// The operation is a function, so nothing is sent while the table is built; its request leaves
// only inside its own test, after beforeEach has set the reply.
it.each(lines)('%s', async (_, operation, method, url, body) => {
  // Only the request matters here; some records cannot be read from the empty answer.
  await operation().catch(() => undefined);
  // Read only after the operation has settled; before that, the request might not have arrived
  // yet.
  const sent = loopback.last();
  // The base path is cut off so that rows hold just the part a repository chooses. Comparing the
  // three values as one list shows them together when a row fails.
  expect([sent.method, sent.url.replace('/torvu/v1', ''), sent.text]).toEqual([method, url, body]);
});
