/*
 * Lists, stores and deletes reminders. Listing and storing put the pet's id in the path, whereas
 * deleting puts the reminder's own id in the same place; both are plain numbers, so the types do
 * not catch a mix-up.
 */
import { Reminder, type ReminderDto } from '../models';
import { listOf } from './members';
import { path, request, type Done } from './request';

/** A pet's reminders. */
export class ReminderRepository {
  fetchEntites(petId: number): Promise<{ reminders: Reminder[] }> {
    return request.get(path`/reminders/${petId}`, { reminders: listOf(Reminder) });
  }

  storeEntity(reminder: ReminderDto, petId: number): Promise<Done> {
    return request.mutation('post', path`/reminders/${petId}`, reminder);
  }

  /** `id` is the reminder's, not the pet's. */
  deleteEntity(id: number): Promise<Done> {
    return request.mutation('delete', path`/reminders/${id}`);
  }
}
