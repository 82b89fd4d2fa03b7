/*
 * Clears the pet's posts, reminders and entries before its own row, in place; an unknown id
 * removes nothing.
 */
import type { Tables } from '../state/rows';
import { removeWhere } from './lookup';

export function deletePet(tables: Tables, petId: number): void {
  removeWhere(tables.petPosts, (p) => p.petId === petId);
  removeWhere(tables.reminders, (r) => r.petId === petId);
  removeWhere(tables.entries, (e) => e.petId === petId);
  removeWhere(tables.pets, (p) => p.id === petId);
}
