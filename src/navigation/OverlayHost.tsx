import { useState } from 'react';
import { CrashBoundary } from './CrashBoundary';
import { useCoverage, type LayerCover } from './coverage';
import { RouteContext } from './RouteContext';
import { routeStack, type OverlayEntry } from './RouteStack';
import { useCover } from './useCover';

/**
 * Draws the open sheets and dialogs, and those still animating out, above the pages; each is
 * out of reach while another covers it.
 */
export function OverlayHost() {
  const { overlays, cover } = useCoverage();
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
