import { EntityActionDto } from '../models';
import { CubitStatus } from './CubitStatus';

// Likes and follows: the service answers a toggle with the ids that now hold it, which replace
// the item's list; a non-empty answer means the toggle is now set and moves the count by +1, an
// empty one means it was taken back (-1). The count is moved, not recounted, on purpose.

export type EntityType = 'pets' | 'pets_posts' | 'forum';

/** The body of one toggle; the service fills in the user and the value itself. */
export function entityAction(entityType: EntityType, entityId: number): EntityActionDto {
  return new EntityActionDto({ userId: 0, valueId: 0, entityId, entityType });
}

export function likeStep(ids: readonly number[]): 1 | -1 {
  return ids.length > 0 ? 1 : -1;
}

interface Likeable<T> {
  readonly id: number;
  /** The count; `likes` are the ids. */
  readonly like: number;
  copyWith(changes: { readonly like?: number; readonly likes?: readonly number[] }): T;
}

/** A copy of the item carrying the answer. */
export function withLike<T extends Likeable<T>>(item: T, ids: readonly number[]): T {
  return item.copyWith({ likes: ids, like: item.like + likeStep(ids) });
}

/** A copy of the list in which the item with `id` carries the answer; the others stay as they are. */
export function withLikeAnswer<T extends Likeable<T>>(items: readonly T[], id: number, ids: readonly number[]): T[] {
  return items.map((item) => (item.id === id ? withLike(item, ids) : item));
}

interface ToggleState<S> {
  copyWith(changes: { readonly status?: CubitStatus; readonly error?: string }): S;
}

/**
 * Runs one toggle: `inlineLoading`, the request, then `apply` on the state current when the
 * answer arrives, with `success`. A failed toggle goes back to `success` with the data as it is,
 * so the page is not left under its loading overlay, and is then thrown on to the caller.
 */
export async function runToggle<S extends ToggleState<S>>(
  current: () => S,
  emit: (state: S) => void,
  send: () => Promise<{ ids: readonly number[] }>,
  apply: (state: S, ids: readonly number[]) => S,
): Promise<void> {
  emit(current().copyWith({ status: CubitStatus.inlineLoading, error: '' }));
  let ids: readonly number[];
  try {
    ({ ids } = await send());
  } catch (failure) {
    emit(current().copyWith({ status: CubitStatus.success }));
    throw failure;
  }
  emit(apply(current(), ids).copyWith({ status: CubitStatus.success }));
}
