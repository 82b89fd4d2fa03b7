import { useSyncExternalStore } from 'react';
import type { Route } from './Route';
import { routeStack, type OverlayEntry } from './RouteStack';

/** How one layer (the pages, or one overlay) lies beneath the overlays above it. */
export interface LayerCover {
  /** Beneath the top open overlay: out of reach of taps, focus and assistive technology. */
  readonly covered: boolean;
  /** Nothing lies above it any more, open or still animating out: focus can come back to it. */
  readonly settled: boolean;
}

export interface Coverage {
  readonly pages: LayerCover;
  /** One per entry of the overlay host, in its order. */
  readonly overlays: readonly LayerCover[];
}

/**
 * Every overlay the navigator opens is modal, so the top open one covers everything beneath it:
 * the pages and the overlays opened before it. Overlays always lie above the pages, and the
 * host draws them in the order they opened. One still animating out above the top open one is
 * left as it is: until it has gone, its barrier takes the taps meant for it, a double tap's
 * second among them, so that they reach nothing beneath.
 */
export function coverage(routes: readonly Route[], overlays: readonly OverlayEntry[]): Coverage {
  const top = routes.filter((route) => route.kind === 'overlay').at(-1);
  const topIndex = overlays.findIndex((entry) => entry.route === top);
  return {
    pages: { covered: top !== undefined, settled: overlays.length === 0 },
    overlays: overlays.map((_entry, index) => ({
      covered: index < topIndex,
      settled: index === topIndex && index === overlays.length - 1,
    })),
  };
}

/** The overlay host's entries with the cover of each, and the pages' cover. */
export interface CoveredOverlays {
  readonly overlays: readonly OverlayEntry[];
  readonly cover: Coverage;
}

let last: { readonly routes: readonly Route[]; readonly shown: CoveredOverlays } | null = null;

function currentCoverage(): CoveredOverlays {
  const { routes, overlays } = routeStack;
  // The stack replaces its lists on every change, so the same lists mean the same coverage.
  if (last?.routes !== routes || last.shown.overlays !== overlays) {
    last = { routes, shown: { overlays, cover: coverage(routes, overlays) } };
  }
  return last.shown;
}

/** The navigator's overlays and how each layer lies beneath them, kept up to date. */
export function useCoverage(): CoveredOverlays {
  return useSyncExternalStore(routeStack.subscribe, currentCoverage);
}
