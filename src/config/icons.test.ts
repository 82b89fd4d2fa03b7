/*
 * Checks that the glyph tables agree with one another and cover the code points listed below.
 * Those lists are kept by hand, grouped by place, so a row dropped from `iconTable` fails under
 * the name of the place that loses its glyph. Glyphs are compared as whole data URL strings, so
 * two tables agree only when they hold the same drawing.
 */
import { addresTypesStore } from '../store/addresTypesStore';
import { freeIcons } from './freeIcons';
import { byCodePoint, iconTable, icons } from './icons';
import { tabShellIcons } from './tabShellIcons';
import { welcomeIcons } from './welcomeIcons';

// Every code point that a screen or an option table names, by the place that shows it.
const namedCodePoints: Record<string, number[]> = {
  'tab bar': [62487, 60091, 61219, 61279, 62213, 59829],
  'welcome and sign-in forms': [60878, 60848, 61790, 61793, 59811, 59999, 60709, 59947, 59949, 59883, 59898],
  notifications: [61221, 62381, 59824, 62285, 61091, 62225, 61287, 59947, 60461],
  'shop, cart and checkout': [61279, 62515, 61039, 61275, 59767, 59863, 60159, 59919, 60699, 61280, 62563, 59913],
  'checkout cards and payment result': [61199, 59831, 62515, 62485, 61177, 62557, 62213, 59881, 59903],
  'profile menu and sheets': [60099, 60017, 60687, 61279, 62451, 60293, 61039, 61793, 61691, 61471, 59826, 59913, 62245],
  addresses: [59831, 59913, 62563, 59859, 59863, 60680, 60691, 59903, 59983, 62489, 62485, 60701],
};

const svgDataUrl = /^data:image\/svg\+xml;utf8,<svg[\s>]/;

describe('icon table', () => {
  it.each(Object.entries(namedCodePoints))('every code point of the %s has a glyph', (_place, codePoints) => {
    // A code point without a row reads as undefined, which fails the match; the second argument
    // puts its number in the failure.
    for (const codePoint of codePoints) expect(byCodePoint[codePoint], String(codePoint)).toMatch(svgDataUrl);
  });

  it('gives every address kind a glyph', () => {
    for (const kind of addresTypesStore) expect(byCodePoint[kind.icon], kind.title).toMatch(svgDataUrl);
  });

  it('holds each meaning and each code point once, sorted by code point', () => {
    const names = iconTable.map(([, name]) => name);
    const codePoints = iconTable.map(([codePoint]) => codePoint);
    // `Object.fromEntries` keeps the last of two equal keys, so a repeated meaning or code point
    // would silently hide the earlier row.
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(codePoints).size).toBe(codePoints.length);
    // The copy matters: `sort` works in place, and sorting `codePoints` itself would compare the
    // array with itself and pass in any order.
    expect(codePoints).toEqual([...codePoints].sort((a, b) => a - b));
  });

  it.each(iconTable)('code point %i and the meaning %s give the same glyph', (codePoint, name, glyph) => {
    expect(glyph).toMatch(svgDataUrl);
    // Glyphs may repeat between rows (59831 and 60680 share one), so only the lookups are
    // compared.
    expect(icons[name]).toBe(glyph);
    expect(byCodePoint[codePoint]).toBe(glyph);
  });

  it('keeps the meanings without a code point sorted', () => {
    const names = Object.keys(freeIcons);
    // String keys keep the order they were written in, so this checks the order in the source.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });

  it.each(Object.entries(freeIcons))('the glyph chosen for %s is an SVG', (_meaning, glyph) => {
    expect(glyph).toMatch(svgDataUrl);
  });

  // The home tab's bell and reminder banner draw meanings without a code point.
  const tabShellFreeMeanings = ['bell', 'reminder'];
  const firstScreenGlyphs = [...Object.entries(welcomeIcons), ...Object.entries(tabShellIcons)];

  it.each(firstScreenGlyphs.filter(([meaning]) => !tabShellFreeMeanings.includes(meaning)))(
    'the first screens draw %s with the glyph of the table',
    (meaning, glyph) => {
      // The cast only quiets the type check; a meaning the table lacks reads as undefined and
      // fails here.
      expect(icons[meaning as keyof typeof icons]).toBe(glyph);
    },
  );

  it.each(tabShellFreeMeanings)('the glyph the tab shell chose for %s is an SVG of no code point\'s meaning', (meaning) => {
    expect(tabShellIcons[meaning as keyof typeof tabShellIcons]).toMatch(svgDataUrl);
    expect(meaning in icons || meaning in freeIcons).toBe(false);
  });

  it('gives nothing for a code point outside the table', () => {
    expect(byCodePoint[12345]).toBeUndefined();
  });
});
