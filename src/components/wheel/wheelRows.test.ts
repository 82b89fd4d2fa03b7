/*
 * Checks the row arithmetic of a wheel column: how many copies are drawn, where an item rests,
 * which item a row shows, and when a column is close to its ends. The functions work on plain
 * numbers, so the cases need no rendered column.
 */
import { copiesFor, itemAt, nearAnEnd, restingRow, rowAtOffset } from './wheelRows';

describe('a looping wheel column', () => {
  // For 6 items, 200 / 6 rounds up to 34, which is even, so it becomes 35; for 100 items the 2
  // copies that would do are raised to three.
  it.each([
    // count, copies drawn
    [6, 35],
    [12, 17],
    [31, 7],
    [60, 5],
    [100, 3],
  ])('of %i items draws %i copies: odd, at least three, at least 200 rows', (count, copies) => {
    expect(copiesFor(count, true)).toBe(copies);
  });

  it.each([
    [6, false],
    [0, true],
  ])('of %i items, looping %s, draws them once', (count, loop) => {
    expect(copiesFor(count, loop)).toBe(1);
  });

  it('rests in the middle copy and shows the same item one copy further on', () => {
    // six items in 35 copies: the middle copy starts at row 17 × 6
    expect(restingRow(0, 6, 35)).toBe(102);
    expect(restingRow(5, 6, 35)).toBe(107);
    expect(itemAt(107, 6)).toBe(5);
    expect(itemAt(108, 6)).toBe(0);
    expect(itemAt(101, 6)).toBe(5);
  });

  // The last of 35 copies starts at row 34 × 6 = 204, so 203 is the last row not near an end.
  it.each([
    // row, count, copies, near an end
    [0, 6, 35, true],
    [5, 6, 35, true],
    [6, 6, 35, false],
    [203, 6, 35, false],
    [204, 6, 35, true],
    [3, 6, 1, false],
  ])('row %i of %i items in %i copies is near an end: %s', (row, count, copies, near) => {
    expect(nearAnEnd(row, count, copies)).toBe(near);
  });
});

describe('the row centred at a scroll offset', () => {
  // 27 / 55 lies just below one half and 28 / 55 just above, so the centred row changes between
  // them. Offsets beyond either end are clamped, and a column without rows gives 0.
  it.each([
    // offset, item height, rows, row
    [0, 55, 10, 0],
    [27, 55, 10, 0],
    [28, 55, 10, 1],
    [110, 55, 10, 2],
    [9999, 55, 10, 9],
    [-40, 50, 10, 0],
    [0, 50, 0, 0],
  ])('offset %i with rows %i high (%i rows) centres row %i', (offset, itemHeight, rows, row) => {
    expect(rowAtOffset(offset, itemHeight, rows)).toBe(row);
  });
});
