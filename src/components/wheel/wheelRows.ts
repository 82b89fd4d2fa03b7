// The arithmetic of a wheel column. The column draws its items as rows; a looping column draws
// several copies of them one after another and rests in the middle copy, so the user can turn it
// past the last item into the first (and back) as far as a flick goes, and is moved back to the
// middle copy, which shows the same items, once the wheel stands still.

/** A looping column draws at least this many rows, so no flick reaches its ends. */
const MIN_LOOPING_ROWS = 200;

/** How many copies of `count` items a column draws: one, or for a looping one an odd number of at least three. */
export function copiesFor(count: number, loop: boolean): number {
  if (!loop || count === 0) return 1;
  const copies = Math.max(3, Math.ceil(MIN_LOOPING_ROWS / count));
  return copies % 2 === 0 ? copies + 1 : copies;
}

/** The row that shows item `index` at rest: in the middle copy. */
export function restingRow(index: number, count: number, copies: number): number {
  return Math.floor(copies / 2) * count + index;
}

/** The item that row `row` shows. */
export function itemAt(row: number, count: number): number {
  return ((row % count) + count) % count;
}

/** The row centred when the column is scrolled by `offset` (row r is centred at r × `itemHeight`). */
export function rowAtOffset(offset: number, itemHeight: number, rows: number): number {
  return Math.min(Math.max(Math.round(offset / itemHeight), 0), Math.max(rows - 1, 0));
}

/** Whether a column at rest on `row` is in its first or last copy, where a flick could run out of rows. */
export function nearAnEnd(row: number, count: number, copies: number): boolean {
  return copies > 1 && (row < count || row >= (copies - 1) * count);
}
