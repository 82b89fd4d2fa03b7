/*
 * Checks `coverage` as a pure function, from a table of route lists and overlay lists to the cover
 * expected for the pages and each overlay. An overlay that is closing appears as one still among
 * the overlays whose route has left the routes. The cases share the same `Route` objects, since
 * `coverage` matches an overlay to its route by identity.
 */
import { coverage } from './coverage';
import { Route } from './Route';
import type { OverlayEntry } from './RouteStack';

const page = () => new Route('page', true);
const overlay = () => new Route('overlay');
const entry = (route: Route): OverlayEntry => ({ route, render: () => null, isOpen: true });

describe('coverage', () => {
  const first = page();
  const sheet = overlay();
  const dialog = overlay();
  const cover = (covered: boolean, settled: boolean) => ({ covered, settled });

  it.each<[string, Route[], Route[], ReturnType<typeof coverage>]>([
    ['the pages alone are in reach', [first], [], { pages: cover(false, true), overlays: [] }],
    ['a sheet covers the pages', [first, sheet], [sheet], { pages: cover(true, false), overlays: [cover(false, true)] }],
    [
      'a dialog over a sheet covers both',
      [first, sheet, dialog], [sheet, dialog],
      { pages: cover(true, false), overlays: [cover(true, false), cover(false, true)] },
    ],
    [
      'a dialog closing over a sheet: the sheet is in reach, settled once the dialog has gone, which keeps its barrier meanwhile',
      [first, sheet], [sheet, dialog],
      { pages: cover(true, false), overlays: [cover(false, false), cover(false, false)] },
    ],
    [
      'every overlay closing: the pages are in reach, settled once the overlays have gone',
      [first], [sheet, dialog],
      { pages: cover(false, false), overlays: [cover(false, false), cover(false, false)] },
    ],
    [
      'a sheet opened while a dialog beneath it closes covers the closing dialog',
      [first, sheet], [dialog, sheet],
      { pages: cover(true, false), overlays: [cover(true, false), cover(false, true)] },
    ],
  ])('%s', (_case, routes, overlays, expected) => {
    // For the dialog closing over a sheet, the top route is the sheet at index 0. The dialog at
    // index 1 is not below it, so it is uncovered, and the sheet is not the last entry, so it is
    // not settled.
    expect(coverage(routes, overlays.map(entry))).toEqual(expected);
  });
});
