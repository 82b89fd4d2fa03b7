import { useState } from 'react';
import { CrashBoundary } from './CrashBoundary';
import { useCoverage, type LayerCover } from './coverage';
import { RouteContext } from './RouteContext';
import { routeStack, type OverlayEntry } from './RouteStack';
import { useCover } from './useCover';

/**
 * Draws the open sheets and dialogs, and those still animating out, above the pages; the pages
 * (`nav`), and each overlay, are out of reach while another covers them.
 */
export function OverlayHost({ nav }: { nav: HTMLElement | null }) {
  const { overlays, cover } = useCoverage();
  useCover(nav, cover.pages);
  return overlays.map((entry, index) => (
    <RouteContext.Provider key={entry.route.id} value={entry.route}>
      <Overlay entry={entry} cover={cover.overlays[index]} />
    </RouteContext.Provider>
  ));
}

function Overlay({ entry: { route, render, isOpen }, cover }: { entry: OverlayEntry; cover: LayerCover }) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useCover(element, cover);
  return <CrashBoundary>{render({ isOpen, onDidDismiss: (value) => routeStack.forget(route, value), overlayRef: setElement })}</CrashBoundary>;
}
