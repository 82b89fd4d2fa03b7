import { EntityActionDto } from '../models';
import { CubitStatus } from './CubitStatus';

// Likes and follows: the service answers a toggle that is now set with a list of ids (the
// caller's among them), and one that was taken back with an empty list, even when others still
// hold it. The answer replaces the item's list of ids; the list tells only which way the toggle
// went, so the count moves by one from the count held before.

export type EntityType = 'pets' | 'pets_posts' | 'forum';

/** The body of one toggle; the service fills in the user and the value itself. */
export function entityAction(entityType: EntityType, entityId: number): EntityActionDto {
  return new EntityActionDto({ userId: 0, valueId: 0, entityId, entityType });
}

/**
 * The count after a toggle's answer: one more than before when it is set, one fewer when it was
 * taken back. A follow counts from the pet's follower count too, not from its list of ids, which
 * an earlier unfollow's answer has emptied.
 */
export function countAfter(countBefore: number, ids: readonly number[]): number {
  return ids.length > 0 ? countBefore + 1 : countBefore - 1;
}

interface Likeable<T> {
  readonly id: number;
  /** The count; `likes` are the ids. */
  readonly like: number;
  copyWith(changes: { readonly like?: number; readonly likes?: readonly number[] }): T;
}

/** A copy of the item carrying the answer. */
export function withLike<T extends Likeable<T>>(item: T, ids: readonly number[]): T {
  return item.copyWith({ likes: ids, like: countAfter(item.like, ids) });
}

/** A copy of the list in which the item with `id` carries the answer; the others stay as they are. */
export function withLikeAnswer<T extends Likeable<T>>(items: readonly T[], id: number, ids: readonly number[]): T[] {
  return items.map((item) => (item.id === id ? withLike(item, ids) : item));
}

interface ToggleState<S> {
  copyWith(changes: { readonly status?: CubitStatus; readonly error?: string }): S;
}

const ignore = () => undefined;

/**
 * The toggles of one holder. Each tap sends at once, but the answers about one item are applied
 * in the order their requests went out: the service toggles in that order, so an answer that
 * overtakes an earlier one would otherwise be undone by it, and a taken-back answer is counted
 * from the answer before it.
 */
export class Toggles<S extends ToggleState<S>> {
  // The last toggle of each item, settled or not; an item's next answer waits for it.
  private readonly lastOf = new Map<string, Promise<unknown>>();

  constructor(
    private readonly current: () => S,
    private readonly emit: (state: S) => void,
  ) {}

  /**
   * Runs one toggle of the item `key`: `inlineLoading`, the request, then, after the earlier
   * toggles of that item, `apply` on the state current then, with `success`. A failed toggle goes
   * back to `success` with the item as it was, so the page is not left under its loading overlay,
   * and is then thrown on to the caller.
   */
  async run(key: string, send: () => Promise<{ ids: readonly number[] }>, apply: (state: S, ids: readonly number[]) => S): Promise<void> {
    this.emit(this.current().copyWith({ status: CubitStatus.inlineLoading, error: '' }));
    let ids: readonly number[];
    try {
      ({ ids } = await this.inOrder(key, send));
    } catch (failure) {
      this.emit(this.current().copyWith({ status: CubitStatus.success }));
      throw failure;
    }
    this.emit(apply(this.current(), ids).copyWith({ status: CubitStatus.success }));
  }

  /** The answer of `send`, sent now, once every earlier toggle of `key` has settled. */
  private inOrder<T>(key: string, send: () => Promise<T>): Promise<T> {
    const answer = (async () => send())();
    // Handled here at once: a failure that comes in while an earlier toggle is still on its way
    // is no uncaught one; it reaches the caller in its turn.
    answer.catch(ignore);
    const ordered = (this.lastOf.get(key) ?? Promise.resolve()).then(() => answer);
    const settled = ordered.then(ignore, ignore);
    this.lastOf.set(key, settled);
    void settled.then(() => {
      if (this.lastOf.get(key) === settled) this.lastOf.delete(key);
    });
    return ordered;
  }
}
