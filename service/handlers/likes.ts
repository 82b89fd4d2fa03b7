import { toggleId } from '../domain/lookup';

/**
 * The answer to a like or follow toggle. The client counts +1 when "ids" is non-empty and -1
 * when it is empty, and shows the heart from whether its own id is in the list, so a set toggle
 * answers every id (the caller's included) and a taken-back one answers an empty list, even when
 * others still like the item.
 */
export function toggleAnswer(ids: number[], userId: number): { ids: number[] } {
  return { ids: toggleId(ids, userId) ? [...ids] : [] };
}
