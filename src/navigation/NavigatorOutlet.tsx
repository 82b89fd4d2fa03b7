import { IonNav } from '../ionic';
import { useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { isNativeShell } from '../platform/platformService';
import { syncBrowserHistory } from './browserHistory';
import { useCoverage } from './coverage';
import { NavigatorHelper } from './NavigatorHelper';
import { OverlayHost } from './OverlayHost';
import { Route } from './Route';
import { RouteFrame } from './RouteFrame';
import { routeStack } from './RouteStack';
import { useCover } from './useCover';

/** The one navigator, with `home` as its first route, and the overlays above it. */
export function NavigatorOutlet({ home }: { home: ReactElement }) {
  const [root] = useState(() => {
    const route = new Route('page', true);
    return { route, component: () => <RouteFrame route={route}>{home}</RouteFrame> };
  });
  // The pages are out of reach while an overlay covers them.
  const [nav, setNav] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => setNav(NavigatorHelper.navigatorKey.current), []);
  useCover(nav, useCoverage().cover.pages);
  useEffect(() => () => routeStack.reset([]), []);
  // In a browser each route is an entry of its history, so the browser's back closes the top
  // one; the native shell's back control goes through the system back service instead.
  useEffect(() => {
    if (isNativeShell()) return;
    return syncBrowserHistory(routeStack, () => NavigatorHelper.pop());
  }, []);
  return (
    <>
      <IonNav
        ref={NavigatorHelper.navigatorKey}
        root={root.component}
        swipeGesture
        // The root is in place once its transition starts; routes pushed from then on queue behind it.
        onIonNavWillChange={() => {
          if (routeStack.routes.length === 0) routeStack.reset([root.route]);
        }}
      />
      <OverlayHost />
    </>
  );
}
