/*
 * Feeds a small home payload through `setHomeEntities` into real holders and compares what they
 * hold afterwards. One base payload serves all the tests; a test that needs a bad item or another
 * count spreads it into a copy. The order in which the holders are filled matters here, since the
 * failure test expects the early ones changed and the later ones untouched.
 */
import { AddressesCubit } from '../../cubits/addresses/AddressesCubit';
import { AnnouncementCubit } from '../../cubits/announcement/AnnouncementCubit';
import { ArticlesCubit } from '../../cubits/articles/ArticlesCubit';
import { CubitStatus } from '../../cubits/CubitStatus';
import { HomeProductsCubit } from '../../cubits/homeProducts/HomeProductsCubit';
import { HomeRemindersCubit } from '../../cubits/homeReminders/HomeRemindersCubit';
import { NotificationsCubit } from '../../cubits/notifications/NotificationsCubit';
import { PetsCubit } from '../../cubits/pets/PetsCubit';
import { TypesCubit } from '../../cubits/types/TypesCubit';
import { Pet, parseJson, type JsonValue } from '../../models';
import type { HomeEntities } from '../../repositories/HomeRepository';
import { setHomeEntities, type HomeHolders } from './setHomeEntities';

/**
 * Builds new holders for each call, so the tests share no state and a holder that was not reached
 * shows its initial contents.
 */
function holders(): HomeHolders {
  return {
    types: new TypesCubit(),
    reminders: new HomeRemindersCubit(),
    products: new HomeProductsCubit(),
    addresses: new AddressesCubit(),
    pets: new PetsCubit(),
    notifications: new NotificationsCubit(),
    announcements: new AnnouncementCubit(),
    articles: new ArticlesCubit(),
  };
}

const list = (text: string) => parseJson(text) as JsonValue[];

/**
 * The announcements and the posts are both read as `Post`, so their slugs differ: a swap of the
 * two lists would show in the result.
 */
const payload: HomeEntities = {
  notifications_total: 4,
  announcements: list('[{"id":1,"slug":"yaz","image":"banners/1.svg"},{"id":2,"slug":"kis"}]'),
  pets: list('[{"id":1,"name":"Pamuk","username":"pamuk"}]'),
  reminders: list('[{"id":1,"pet_name":"Pamuk","type_name":"Aşı","frequency_name":"Her Yıl","date":"2024-05-01T06:30:00Z"}]'),
  products: list('[{"id":101,"name":"Kedi Maması"},{"id":102,"name":"Kum"}]'),
  posts: list('[{"id":4,"title":"Kedilerde Yaz Bakımı","slug":"kedilerde-yaz-bakimi"}]'),
  types: list('[{"id":5,"name":"Kedi"}]'),
  addresses: list('[{"id":1,"title":"Ev"},{"id":2,"title":"İş"}]'),
};

/**
 * Reduces each holder to one telling field per item, so a whole outcome fits in one comparison and
 * the order of the items is checked too.
 */
const held = (h: HomeHolders) => ({
  types: h.types.state.types.map((t) => t.id),
  reminders: h.reminders.state.reminders.map((r) => r.petName),
  products: h.products.state.products.map((p) => p.id),
  addresses: h.addresses.state.addresses.map((a) => a.id),
  pets: h.pets.state.pets.map((p) => p.username),
  count: h.notifications.state.notificationCount,
  announcements: h.announcements.state.announcements.map((p) => p.slug),
  articles: h.articles.state.articles.map((p) => p.slug),
});

describe('setHomeEntities', () => {
  it('hands every part of the payload to its holder', async () => {
    const h = holders();
    await setHomeEntities(payload, h);
    expect(held(h)).toEqual({
      types: [5],
      reminders: ['Pamuk'],
      products: [101, 102],
      addresses: [1, 2],
      pets: ['pamuk'],
      count: 4,
      announcements: ['yaz', 'kis'],
      articles: ['kedilerde-yaz-bakimi'],
    });
    // The announcement holder still reports loading after it has been filled, unlike the other
    // three, so its status does not tell whether its list has arrived.
    expect([h.pets.state.status, h.addresses.state.status, h.articles.state.status, h.announcements.state.status]).toEqual([
      CubitStatus.success,
      CubitStatus.success,
      CubitStatus.success,
      CubitStatus.loading,
    ]);
  });

  it('stops at an item its record cannot read: the holders before it are filled, the rest keep what they held', async () => {
    const h = holders();
    // These two holders come after the products in the filling order. Giving them contents first
    // shows that they keep old values, which empty holders could not prove.
    h.pets.setEntities([new Pet({ id: 9, username: 'eski' })]);
    h.notifications.setNotificationCount(7);
    // The second id is a string where a number is expected. The first product is readable, yet the
    // products stay empty below, because the whole list is read before the holder is set.
    const broken = { ...payload, products: list('[{"id":101},{"id":"102"}]') };
    // The index counts from zero, so `[1]` is the second product.
    await expect(setHomeEntities(broken, h)).rejects.toThrow('GET /velmo: "products"[1]: Product.id');
    expect(held(h)).toEqual({
      types: [5],
      reminders: ['Pamuk'],
      products: [],
      addresses: [],
      pets: ['eski'],
      count: 7,
      announcements: [],
      articles: [],
    });
  });

  // 3.9 becomes 3 because the count is truncated; rounding would give 4.
  it.each([
    [0, 0],
    [12, 12],
    [3.9, 3],
  ])('takes the unread count %s as %s', async (sent, count) => {
    const h = holders();
    await setHomeEntities({ ...payload, notifications_total: sent }, h);
    expect(h.notifications.state.notificationCount).toBe(count);
  });
});
