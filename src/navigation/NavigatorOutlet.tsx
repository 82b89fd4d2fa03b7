import { IonNav } from '../ionic';
import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { isNativeShell } from '../platform/shellPlatform';
import { afterFirstScreen } from './afterFirstScreen';
import { syncBrowserHistory } from './browserHistory';
import { lazyComponent } from './lazyComponent';
import { NavigatorHelper } from './NavigatorHelper';
import { Route } from './Route';
import { RouteFrame } from './RouteFrame';
import { routeStack } from './RouteStack';

// No first screen opens an overlay: the host of the overlays, and the cover they lay over the
// pages, are imported once the first screen is up, or with the first overlay if that is sooner.
const OverlayHost = lazyComponent(() => import('./OverlayHost').then(({ OverlayHost }) => OverlayHost), () => null);
afterFirstScreen(() => void OverlayHost.preload().catch(() => undefined));

const hasOverlays = () => routeStack.getOverlays().length > 0;

/** The one navigator, with `home` as its first route, and the overlays above it. */
export function NavigatorOutlet({ home }: { home: ReactElement }) {
  const [root] = useState(() => {
    const route = new Route('page', true);
    return { route, component: () => <RouteFrame route={route}>{home}</RouteFrame> };
  });
  // The pages are out of reach while an overlay covers them.
  const [nav, setNav] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => setNav(NavigatorHelper.navigatorKey.current), []);
  const overlaysShown = useSyncExternalStore(routeStack.subscribe, hasOverlays) || OverlayHost.loaded();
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
      {overlaysShown && <OverlayHost nav={nav} />}
    </>
  );
}
