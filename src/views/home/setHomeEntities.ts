import type { AddressesCubit } from '../../cubits/addresses/AddressesCubit';
import type { AnnouncementCubit } from '../../cubits/announcement/AnnouncementCubit';
import type { ArticlesCubit } from '../../cubits/articles/ArticlesCubit';
import type { HomeProductsCubit } from '../../cubits/homeProducts/HomeProductsCubit';
import type { HomeRemindersCubit } from '../../cubits/homeReminders/HomeRemindersCubit';
import type { NotificationsCubit } from '../../cubits/notifications/NotificationsCubit';
import type { PetsCubit } from '../../cubits/pets/PetsCubit';
import type { TypesCubit } from '../../cubits/types/TypesCubit';
import { Address, Pet, Post, Product, Reminder, Type } from '../../models';
import type { HomeEntities } from '../../repositories/HomeRepository';
import { readRecords } from '../../repositories/readRecords';

/** The eight holders that the home payload fills. */
export interface HomeHolders {
  readonly types: TypesCubit;
  readonly reminders: HomeRemindersCubit;
  readonly products: HomeProductsCubit;
  readonly addresses: AddressesCubit;
  readonly pets: PetsCubit;
  readonly notifications: NotificationsCubit;
  readonly announcements: AnnouncementCubit;
  readonly articles: ArticlesCubit;
}

// A failure names the member and the item, as the repositories name theirs.
const at = (member: string) => `GET /velmo: "${member}"`;

/**
 * Hands each part of the payload to its holder, in this order. An item its record cannot read
 * stops there with the read's failure: the holders filled before it keep their new contents,
 * the others their old ones.
 */
export async function setHomeEntities(payload: HomeEntities, holders: HomeHolders): Promise<void> {
  await holders.types.setEntities(readRecords(Type, payload.types, at('types')));
  holders.reminders.setEntities(readRecords(Reminder, payload.reminders, at('reminders')));
  holders.products.setEntities(readRecords(Product, payload.products, at('products')));
  holders.addresses.setAddresses(readRecords(Address, payload.addresses, at('addresses')));
  holders.pets.setEntities(readRecords(Pet, payload.pets, at('pets')));
  // A count is an integer: a fraction is cut toward zero, as the records read theirs.
  holders.notifications.setNotificationCount(Math.trunc(payload.notifications_total));
  holders.announcements.setEntities(readRecords(Post, payload.announcements, at('announcements')));
  holders.articles.setEntities(readRecords(Post, payload.posts, at('posts')));
}
