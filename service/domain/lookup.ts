import { notFound } from '../http/ApiError';

export function byId<T extends { id: number }>(rows: readonly T[], id: number): T | undefined {
  return rows.find((row) => row.id === id);
}

/** The row with `id`, or a 404 with `missing`. */
export function mustFind<T extends { id: number }>(rows: readonly T[], id: number, missing: string): T {
  const row = byId(rows, id);
  if (!row) throw notFound(missing);
  return row;
}

export function removeWhere<T>(rows: T[], drop: (row: T) => boolean): void {
  for (let i = rows.length - 1; i >= 0; i -= 1) if (drop(rows[i]!)) rows.splice(i, 1);
}

/** Adds `id` to a list of ids or takes it out; answers whether it is in the list afterwards. */
export function toggleId(ids: number[], id: number): boolean {
  const at = ids.indexOf(id);
  if (at >= 0) {
    ids.splice(at, 1);
    return false;
  }
  ids.push(id);
  return true;
}
