/*
 * Checks the pager's arithmetic with plain numbers, without a rendered pager. Each case uses six
 * pages of 390 pixels, so the first page stands at 0, the second at -390 and the last at -1950.
 */
import { dragTranslate, isVerticalMove, releasedPage } from './swipePaging';

const WIDTH = 390;

describe('swipe paging', () => {
  it.each([
    ['a sideways move', 40, 5, false],
    ['a move straight along', 40, 0, false],
    ['a move steeper than 45°', 10, 20, true],
    ['a move straight down', 0, 30, true],
  ])('takes %s for a vertical scroll: %s', (_name, dx, dy, vertical) => {
    expect(isVerticalMove(dx, dy)).toBe(vertical);
  });

  // Past an edge the drag is damped: 100 pixels beyond the first page give 100 ** 0.85 - 1, about
  // 49.
  it.each([
    ['between two pages, with the finger', -390, -100, -490],
    ['towards the previous page, with the finger', -390, 100, -290],
    ['past the first page, held back', 0, 100, 100 ** 0.85 - 1],
    ['past the last page, held back', -5 * WIDTH, -100, -5 * WIDTH + 1 - 100 ** 0.85],
  ])('moves the pages %s', (_name, start, diff, translate) => {
    expect(dragTranslate(start, diff, 6, WIDTH)).toBeCloseTo(translate, 6);
  });

  // A slow swipe on to -590 is 200 / 390, about 0.51, into the second page, so it settles on index
  // 2.
  it.each([
    ['a quick short swipe on', -390 - 40, -40, 150, 2],
    ['a quick short swipe back', -390 + 40, 40, 150, 0],
    ['a slow swipe on past half a page', -390 - 200, -200, 600, 2],
    ['a slow swipe on short of half a page', -390 - 150, -150, 600, 1],
    ['a slow swipe back past half a page', -390 + 200, 200, 600, 0],
    ['a slow swipe back short of half a page', -390 + 150, 150, 600, 1],
    ['a quick swipe on from the last page', -5 * WIDTH - 60, -60, 150, 5],
    ['a quick swipe back from the first page', 60, 60, 150, 0],
  ])('settles %s on the page it should', (_name, translate, diff, elapsedMs, page) => {
    expect(releasedPage({ translate, diff, elapsedMs, pages: 6, width: WIDTH })).toBe(page);
  });
});
