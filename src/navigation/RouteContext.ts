import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { Route } from './Route';
import { routeStack } from './RouteStack';

/** The route a component is drawn in; null outside the navigator. */
export const RouteContext = createContext<Route | null>(null);

/** Whether the route this component sits in is the top one (nothing covers it). */
export function useIsTopRoute(): boolean {
  const route = useContext(RouteContext);
  return useSyncExternalStore(routeStack.subscribe, () => route !== null && routeStack.top() === route);
}

/** For event handlers: a check of whether this component's route is the top one at that moment. */
export function useTopRouteCheck(): () => boolean {
  const route = useContext(RouteContext);
  return useCallback(() => route !== null && routeStack.top() === route, [route]);
}

/**
 * Whether the route this component sits in is still on the stack and fully covered: a route
 * above it has finished its opening transition. While it slides in, the route beneath still
 * shows.
 */
export function useIsCovered(): boolean {
  const route = useContext(RouteContext);
  return useSyncExternalStore(routeStack.subscribe, () => {
    const top = routeStack.top();
    return route !== null && top !== undefined && top !== route && top.entered && routeStack.routes.includes(route);
  });
}

/** Whether the route this component sits in has ended its opening transition (a first page has none). */
export function useHasEntered(): boolean {
  const route = useContext(RouteContext);
  return useSyncExternalStore(routeStack.subscribe, () => route !== null && route.entered);
}

/** Whether the route this component sits in has a route beneath it to go back to. */
export function useCanGoBack(): boolean {
  const route = useContext(RouteContext);
  return route !== null && !route.isRoot;
}
