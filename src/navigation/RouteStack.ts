import { Route } from './Route';
import type { OverlayRenderer } from './types';

export interface OverlayEntry {
  readonly route: Route;
  readonly render: OverlayRenderer;
  readonly isOpen: boolean;
}

/**
 * The routes of the one navigator, first route first. Pages live in the IonNav; sheets and
 * dialogs are routes too, always above the pages, so `pop` and `replaceAll` reach them.
 */
export class RouteStack {
  routes: Route[] = [];
  /** What the overlay host draws: the open overlays and those still animating out. */
  overlays: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getOverlays = (): readonly OverlayEntry[] => this.overlays;

  top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  hasOverlay(): boolean {
    return this.routes.some((route) => route.kind === 'overlay');
  }

  pageCount(): number {
    return this.routes.filter((route) => route.kind === 'page').length;
  }

  reset(routes: Route[]): void {
    this.routes = routes;
    this.overlays = [];
    this.changed();
  }

  push(route: Route): Route {
    this.routes = [...this.routes, route];
    this.changed();
    return route;
  }

  pushOverlay(route: Route, render: OverlayRenderer): void {
    this.overlays = [...this.overlays, { route, render, isOpen: true }];
    this.push(route);
  }

  /** The route's opening transition has ended. */
  markEntered(route: Route): void {
    if (route.entered) return;
    route.entered = true;
    this.changed();
  }

  /** Takes every route from `index` up off the stack; their overlays start closing. */
  cut(index: number): Route[] {
    const removed = this.routes.slice(index);
    this.routes = this.routes.slice(0, index);
    this.overlays = this.overlays.map((entry) => (removed.includes(entry.route) ? { ...entry, isOpen: false } : entry));
    this.changed();
    return removed;
  }

  /** A page that left by itself (swipe back), or an overlay that has gone (popped or dismissed). */
  forget(route: Route, value?: unknown): void {
    if (this.routes.includes(route)) this.routes = this.routes.filter((each) => each !== route);
    route.settle(value);
    this.changed();
    if (route.kind === 'overlay') {
      // Unmounting an Ionic overlay inside its own didDismiss makes React and Ionic remove the
      // same node twice, so the overlay leaves the tree one task later.
      setTimeout(() => {
        this.overlays = this.overlays.filter((entry) => entry.route !== route);
        this.changed();
      });
    }
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}

/** The routes of the client's one navigator. */
export const routeStack = new RouteStack();
