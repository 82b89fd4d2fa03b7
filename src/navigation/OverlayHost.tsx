import { useSyncExternalStore } from 'react';
import { CrashBoundary } from './CrashBoundary';
import { RouteContext } from './RouteContext';
import { routeStack } from './RouteStack';

/** Draws the open sheets and dialogs, and those still animating out, above the pages. */
export function OverlayHost() {
  const overlays = useSyncExternalStore(routeStack.subscribe, routeStack.getOverlays);
  return overlays.map(({ route, render, isOpen }) => (
    <RouteContext.Provider key={route.id} value={route}>
      <CrashBoundary>{render({ isOpen, onDidDismiss: (value) => routeStack.forget(route, value) })}</CrashBoundary>
    </RouteContext.Provider>
  ));
}
