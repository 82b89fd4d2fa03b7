import type { ReactElement, ReactNode } from 'react';
import { navigatorKey } from './navigatorKey';
import { lazyOverlay } from './lazyOverlay';
import { Route } from './Route';
import { RouteFrame } from './RouteFrame';
import { routeStack as stack } from './RouteStack';
import type { OverlayRenderer, RouteInfo, SheetOptions } from './types';

// The frames of sheets and of screens above them hold Ionic's modal, which no first screen
// shows: they are imported once the first screen is up, or at the first sheet if that is sooner.
const Sheet = lazyOverlay(() => import('./Sheet').then(({ Sheet }) => Sheet));
const PageOverlay = lazyOverlay(() => import('./PageOverlay').then(({ PageOverlay }) => PageOverlay));

/** The IonNav, once it is ready to take routes; before that every operation is skipped. */
function readyNav(): HTMLIonNavElement | null {
  return stack.routes.length > 0 ? NavigatorHelper.navigatorKey.current : null;
}

/**
 * Navigation through the one navigator of the client, so code without a screen (the HTTP
 * client, the session check, photo upload) can navigate too.
 */
export class NavigatorHelper {
  static readonly navigatorKey = navigatorKey;

  /** Pushes a screen; resolves with the value it is popped with (undefined when removed otherwise). */
  static to<T = unknown>(screen: ReactElement): Promise<T | undefined> {
    const nav = readyNav();
    if (!nav) return Promise.resolve(undefined);
    // A screen opened from a sheet must cover that sheet, so above an overlay it is one too.
    if (stack.hasOverlay()) return NavigatorHelper.present<T>((props) => <PageOverlay {...props}>{screen}</PageOverlay>);
    const route = stack.push(new Route('page'));
    void nav.push(() => <RouteFrame route={route}>{screen}</RouteFrame>).then(() => stack.markEntered(route));
    return route.result as Promise<T | undefined>;
  }

  /** Shows `screen` with nothing left to go back to: every page, sheet and dialog is removed. */
  static replaceAll(screen: ReactElement): void {
    const nav = readyNav();
    if (!nav) return;
    const removed = stack.cut(0);
    const root = stack.push(new Route('page', true, true));
    for (const route of removed) route.settle(undefined);
    void nav
      .setRoot(() => <RouteFrame route={root}>{screen}</RouteFrame>, undefined, { animated: true, direction: 'forward' })
      .then(() => stack.markEntered(root));
  }

  /** Closes the top route (screen, sheet or dialog) with `value`; the first route stays. */
  static pop(value?: unknown): void {
    const nav = readyNav();
    if (!nav || stack.routes.length <= 1) return;
    const [top] = stack.cut(stack.routes.length - 1);
    top.settle(value);
    if (top.kind === 'page') void nav.pop();
  }

  /**
   * The system back control: closes the top route like `pop` and answers true, or answers false
   * on the first route, where leaving the client is the caller's choice.
   */
  static back(): boolean {
    if (!readyNav() || stack.routes.length <= 1) return false;
    NavigatorHelper.pop();
    return true;
  }

  /** Pops every route above the first. */
  static popAll(): void {
    NavigatorHelper.popUntil();
  }

  /** Pops routes until `predicate` holds for the top one; the first route is never popped. */
  static popUntil(predicate: (route: RouteInfo) => boolean = () => false): void {
    const nav = readyNav();
    if (!nav) return;
    const info = (index: number): RouteInfo => ({ isFirst: index === 0, isOverlay: stack.routes[index].kind === 'overlay' });
    let keep = stack.routes.length - 1;
    while (keep > 0 && !predicate(info(keep))) keep--;
    const removed = stack.cut(keep + 1);
    if (removed.some((route) => route.kind === 'page')) void nav.popTo(stack.pageCount() - 1);
    for (const route of removed) route.settle(undefined);
  }

  /**
   * Opens an overlay as a route of the stack. `render` draws it (an IonModal, IonAlert,
   * IonActionSheet…) driven by `isOpen`; resolves with the value it is closed with.
   */
  static present<T = unknown>(render: OverlayRenderer): Promise<T | undefined> {
    if (!readyNav()) return Promise.resolve(undefined);
    const route = new Route('overlay');
    stack.pushOverlay(route, render);
    return route.result as Promise<T | undefined>;
  }

  /** Opens a sheet; resolves with the value it is popped with. */
  static sheet<T = unknown>(render: () => ReactNode, options: SheetOptions = {}): Promise<T | undefined> {
    return NavigatorHelper.present<T>((props) => (
      <Sheet {...props} options={options}>
        {render()}
      </Sheet>
    ));
  }
}
