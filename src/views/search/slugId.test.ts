/*
 * Runs slugId over a table of slugs; 15 digits is the longest run it accepts, so the row with 16
 * must give null.
 */
import { slugId } from './slugId';

describe('slugId', () => {
  it.each([
    ['a decimal id', '13', 13],
    ['leading zeros', '007', 7],
    ['the empty slug', '', null],
    ['a pet user name', 'pamuk', null],
    ['digits then letters', '12a', null],
    ['a negative number', '-3', null],
    ['a fraction', '1.5', null],
    ['surrounding spaces', ' 4 ', null],
    ['more digits than an id holds', '1234567890123456', null],
  ])('%s: %j gives %j', (_case, slug, id) => {
    expect(slugId(slug)).toBe(id);
  });
});
