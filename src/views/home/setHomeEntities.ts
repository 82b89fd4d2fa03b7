import type { AddressesCubit } from '../../cubits/addresses/AddressesCubit';
import type { AnnouncementCubit } from '../../cubits/announcement/AnnouncementCubit';
import type { ArticlesCubit } from '../../cubits/articles/ArticlesCubit';
import type { HomeProductsCubit } from '../../cubits/homeProducts/HomeProductsCubit';
import type { HomeRemindersCubit } from '../../cubits/homeReminders/HomeRemindersCubit';
import type { NotificationsCubit } from '../../cubits/notifications/NotificationsCubit';
import type { PetsCubit } from '../../cubits/pets/PetsCubit';
import type { TypesCubit } from '../../cubits/types/TypesCubit';
import { Address, Pet, Post, Product, Reminder, Type, type JsonValue } from '../../models';
import type { HomeEntities } from '../../repositories/HomeRepository';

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

type RecordClass = { fromJson(value: unknown): unknown } & (abstract new (...args: never[]) => unknown);

// A failure names the member and the item, as the repositories name theirs.
function readAll<C extends RecordClass>(record: C, items: readonly JsonValue[], member: string): InstanceType<C>[] {
  return items.map((item, index) => {
    try {
      return record.fromJson(item) as InstanceType<C>;
    } catch (failure) {
      const reason = failure instanceof Error ? failure.message : String(failure);
      throw new Error(`GET /velmo: "${member}"[${index}]: ${reason}`, { cause: failure });
    }
  });
}

/**
 * Hands each part of the payload to its holder, in this order. An item its record cannot read
 * stops there with the read's failure: the holders filled before it keep their new contents,
 * the others their old ones.
 */
export async function setHomeEntities(payload: HomeEntities, holders: HomeHolders): Promise<void> {
  await holders.types.setEntities(readAll(Type, payload.types, 'types'));
  holders.reminders.setEntities(readAll(Reminder, payload.reminders, 'reminders'));
  holders.products.setEntities(readAll(Product, payload.products, 'products'));
  holders.addresses.setAddresses(readAll(Address, payload.addresses, 'addresses'));
  holders.pets.setEntities(readAll(Pet, payload.pets, 'pets'));
  // A count is an integer: a fraction is cut toward zero, as the records read theirs.
  holders.notifications.setNotificationCount(Math.trunc(payload.notifications_total));
  holders.announcements.setEntities(readAll(Post, payload.announcements, 'announcements'));
  holders.articles.setEntities(readAll(Post, payload.posts, 'posts'));
}
