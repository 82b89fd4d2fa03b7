import type { Tables } from '../state/rows';
import { removeWhere } from './lookup';
import { deletePet } from './deletePet';

/**
 * Removes an account with what only it can see or own: its pets (with their posts, reminders and
 * entries), addresses, carts, blocks, notifications and likes. Orders stay for the shop's books;
 * forum entries stay as part of their threads.
 */
export function deleteUser(tables: Tables, userId: number): void {
  for (const pet of tables.pets.filter((p) => p.userId === userId)) deletePet(tables, pet.id);
  removeWhere(tables.addresses, (a) => a.userId === userId);
  removeWhere(tables.carts, (c) => c.userId === userId);
  removeWhere(tables.blocks, (b) => b.userId === userId || b.blockedUserId === userId);
  removeWhere(tables.notifications, (n) => n.userId === userId);
  const unlike = (ids: number[]) => removeWhere(ids, (id) => id === userId);
  for (const row of [...tables.pets.map((p) => p.followers), ...tables.petPosts.map((p) => p.likes), ...tables.entries.map((e) => e.likes), ...tables.forums.map((f) => f.likes)]) {
    unlike(row);
  }
  removeWhere(tables.users, (u) => u.id === userId);
}
