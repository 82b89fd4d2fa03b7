import { useEffect, type ReactNode } from 'react';
import { CrashBoundary } from './CrashBoundary';
import type { Route } from './Route';
import { RouteContext } from './RouteContext';
import { routeStack } from './RouteStack';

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
  // A screen that fails to render is reported and rebuilt on its own; the screens under it and
  // what they hold stay as they are.
  return (
    <RouteContext.Provider value={route}>
      <CrashBoundary>{children}</CrashBoundary>
    </RouteContext.Provider>
  );
}
