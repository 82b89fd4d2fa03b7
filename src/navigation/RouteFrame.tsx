import { useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { CrashBoundary } from './CrashBoundary';
import type { Route } from './Route';
import { RouteContext } from './RouteContext';
import { routeStack } from './RouteStack';

/** Whether a page has been pushed above `route`, the one that slides in included. */
function isBeneathPage(route: Route): boolean {
  const { routes } = routeStack;
  for (let at = routes.indexOf(route) + 1; at > 0 && at < routes.length; at++) {
    if (routes[at].kind === 'page') return true;
  }
  return false;
}

/** A pushed page: tells the stack when it has left the navigator, and fails on its own. */
export function RouteFrame({ route, children }: { route: Route; children: ReactNode }) {
  useEffect(() => {
    route.frames += 1;
    return () => {
      route.frames -= 1;
      // React's strict mode unmounts and mounts again at once; only a lasting unmount counts.
      queueMicrotask(() => {
        if (route.frames === 0) routeStack.forget(route);
      });
    };
  }, [route]);

  // From the tap that pushes a page above this one, this page takes no tap, focus or reading
  // until it is on top again: while the new page slides in, a double tap's second would push
  // that page a second time, or send from the page it leaves. The box is the navigator's, the
  // one this page is drawn in; overlays put the whole navigator out of reach themselves.
  const marker = useRef<HTMLSpanElement>(null);
  const beneathPage = useSyncExternalStore(routeStack.subscribe, () => isBeneathPage(route));
  useLayoutEffect(() => {
    const box = marker.current?.parentElement;
    if (box) box.inert = beneathPage;
  }, [beneathPage]);

  // A screen that fails to render is reported and rebuilt on its own; the screens under it and
  // what they hold stay as they are.
  return (
    <RouteContext.Provider value={route}>
      <CrashBoundary>{children}</CrashBoundary>
      <span ref={marker} hidden />
    </RouteContext.Provider>
  );
}
