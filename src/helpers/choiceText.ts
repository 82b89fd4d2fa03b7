import type { DateTime, Type } from '../models';

// What the selectors of the pet form and the reminder sheet show for their choices.

/** What a selector shows while nothing (or something unknown) is chosen. */
export const NO_CHOICE = 'Seçim Yapın!';

/** The lists of the lookup rows. */
export type TypeKind = 'pet_type' | 'pet_genus' | 'reminder_type' | 'reminder_frequency';

/** The rows of one list, in the order of the type list. */
export function rowsOf(types: readonly Type[], kind: TypeKind): Type[] {
  return types.filter((type) => type.type === kind);
}

/** The name of the first row of `kind` with `id`, or `NO_CHOICE`. */
export function lookupName(types: readonly Type[], kind: TypeKind, id: number | null): string {
  return types.find((type) => type.type === kind && type.id === id)?.name ?? NO_CHOICE;
}

/** A day as the selectors show it, in local time: 2023-04-07, the year as it is. */
export function dayText(date: DateTime): string {
  const local = date.toLocal();
  return `${local.year}-${String(local.month).padStart(2, '0')}-${String(local.day).padStart(2, '0')}`;
}
