import { IonModal, IonNav, createAnimation } from '@ionic/react';
import {
  createContext,
  createRef,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { HexColor } from '../config/HexColor';
import { CrashBoundary } from './CrashBoundary';
import './NavigatorHelper.css';

/** What an overlay route (sheet, dialog, alert) is drawn with. */
export interface OverlayProps {
  /** Turns false when the route is popped: the overlay animates out, then calls `onDidDismiss`. */
  readonly isOpen: boolean;
  /** Called once the overlay has gone, with the value it was closed with, if any. */
  readonly onDidDismiss: (value?: unknown) => void;
}

export type OverlayRenderer = (props: OverlayProps) => ReactNode;

export interface SheetOptions {
  /** "card": the iOS sheet that slides over the screen; "bottom": as high as its content. */
  readonly style?: 'card' | 'bottom';
  /** Whether dragging it down or tapping the barrier closes it (default true). */
  readonly dismissible?: boolean;
  /** The barrier's colour, its alpha included. */
  readonly barrier?: HexColor;
}

/** What `popUntil` can ask about a route. */
export interface RouteInfo {
  readonly isFirst: boolean;
  readonly isOverlay: boolean;
}

class Route {
  private static lastId = 0;
  readonly id = ++Route.lastId;
  readonly result: Promise<unknown>;
  /** Mounted frames of a page; a page whose last frame unmounts has left the navigator. */
  frames = 0;
  private resolve: (value: unknown) => void = () => undefined;
  private settled = false;

  constructor(readonly kind: 'page' | 'overlay') {
    this.result = new Promise((resolve) => (this.resolve = resolve));
  }

  settle(value: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.resolve(value);
  }
}

interface OverlayEntry {
  readonly route: Route;
  readonly render: OverlayRenderer;
  readonly isOpen: boolean;
}

/**
 * The routes of the one navigator, first route first. Pages live in the IonNav; sheets and
 * dialogs are routes too, always above the pages, so `pop` and `replaceAll` reach them.
 */
class RouteStack {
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

const stack = new RouteStack();

const RouteContext = createContext(0);

/** The IonNav, once it is ready to take routes; before that every operation is skipped. */
function readyNav(): HTMLIonNavElement | null {
  return stack.routes.length > 0 ? NavigatorHelper.navigatorKey.current : null;
}

/**
 * Navigation through the one navigator of the client, so code without a screen (the HTTP
 * client, the session check, photo upload) can navigate too.
 */
export class NavigatorHelper {
  static readonly navigatorKey = createRef<HTMLIonNavElement>();

  /** Pushes a screen; resolves with the value it is popped with (undefined when removed otherwise). */
  static to<T = unknown>(screen: ReactElement): Promise<T | undefined> {
    const nav = readyNav();
    if (!nav) return Promise.resolve(undefined);
    // A screen opened from a sheet must cover that sheet, so above an overlay it is one too.
    if (stack.hasOverlay()) return NavigatorHelper.present<T>((props) => <PageOverlay {...props}>{screen}</PageOverlay>);
    const route = stack.push(new Route('page'));
    void nav.push(() => <RouteFrame route={route}>{screen}</RouteFrame>);
    return route.result as Promise<T | undefined>;
  }

  /** Shows `screen` with nothing left to go back to: every page, sheet and dialog is removed. */
  static replaceAll(screen: ReactElement): void {
    const nav = readyNav();
    if (!nav) return;
    const removed = stack.cut(0);
    const root = stack.push(new Route('page'));
    for (const route of removed) route.settle(undefined);
    void nav.setRoot(() => <RouteFrame route={root}>{screen}</RouteFrame>, undefined, {
      animated: true,
      direction: 'forward',
    });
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

/** Whether the route this component sits in is the top one (nothing covers it). */
export function useIsTopRoute(): boolean {
  const id = useContext(RouteContext);
  return useSyncExternalStore(stack.subscribe, () => id !== 0 && stack.top()?.id === id);
}

/** The one navigator, with `home` as its first route, and the overlays above it. */
export function NavigatorOutlet({ home }: { home: ReactElement }) {
  const [root] = useState(() => {
    const route = new Route('page');
    return { route, component: () => <RouteFrame route={route}>{home}</RouteFrame> };
  });
  useEffect(() => () => stack.reset([]), []);
  return (
    <>
      <IonNav
        ref={NavigatorHelper.navigatorKey}
        root={root.component}
        swipeGesture
        // The root is in place once its transition starts; routes pushed from then on queue behind it.
        onIonNavWillChange={() => {
          if (stack.routes.length === 0) stack.reset([root.route]);
        }}
      />
      <OverlayHost />
    </>
  );
}

function RouteFrame({ route, children }: { route: Route; children: ReactNode }) {
  useEffect(() => {
    route.frames += 1;
    return () => {
      route.frames -= 1;
      // React's strict mode unmounts and mounts again at once; only a lasting unmount counts.
      queueMicrotask(() => {
        if (route.frames === 0) stack.forget(route);
      });
    };
  }, [route]);
  // A screen that fails to render is reported and rebuilt on its own; the screens under it and
  // what they hold stay as they are.
  return (
    <RouteContext.Provider value={route.id}>
      <CrashBoundary>{children}</CrashBoundary>
    </RouteContext.Provider>
  );
}

function OverlayHost() {
  const overlays = useSyncExternalStore(stack.subscribe, stack.getOverlays);
  return overlays.map(({ route, render, isOpen }) => (
    <RouteContext.Provider key={route.id} value={route.id}>
      <CrashBoundary>{render({ isOpen, onDidDismiss: (value) => stack.forget(route, value) })}</CrashBoundary>
    </RouteContext.Provider>
  ));
}

// Without this, canDismiss=false would also refuse the dismissal that a pop starts.
const closedOnlyByCode = (_data?: unknown, role?: string): Promise<boolean> =>
  Promise.resolve(role !== 'gesture' && role !== 'backdrop');

function Sheet({ isOpen, onDidDismiss, options, children }: OverlayProps & { options: SheetOptions; children: ReactNode }) {
  const style = options.style ?? 'card';
  const dismissible = options.dismissible ?? true;
  const card = style === 'card';
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={(event) => onDidDismiss(event.detail.data)}
      mode="ios"
      className={`vv-sheet vv-sheet--${style}`}
      presentingElement={card ? (NavigatorHelper.navigatorKey.current ?? undefined) : undefined}
      breakpoints={card ? undefined : [0, 1]}
      initialBreakpoint={card ? undefined : 1}
      handle={false}
      backdropDismiss={dismissible}
      canDismiss={dismissible ? true : closedOnlyByCode}
      style={barrierStyle(options.barrier)}
    >
      {children}
    </IonModal>
  );
}

function barrierStyle(barrier: HexColor | undefined): CSSProperties | undefined {
  if (!barrier) return undefined;
  return {
    '--ion-backdrop-color': `rgb(${barrier.red}, ${barrier.green}, ${barrier.blue})`,
    '--backdrop-opacity': String(barrier.opacity),
  } as CSSProperties;
}

const IOS_EASING = 'cubic-bezier(0.32, 0.72, 0, 1)';

/** The iOS page slide, for a screen that has to be drawn as a full-screen overlay. */
function slide(from: string, to: string) {
  return (baseEl: HTMLElement) => {
    const wrapper = baseEl.shadowRoot?.querySelector('.modal-wrapper') ?? baseEl;
    return createAnimation()
      .addElement(baseEl)
      .easing(IOS_EASING)
      .duration(400)
      .addAnimation(createAnimation().addElement(wrapper).fromTo('transform', from, to));
  };
}

const slideIn = slide('translateX(100%)', 'translateX(0)');
const slideOut = slide('translateX(0)', 'translateX(100%)');

function PageOverlay({ isOpen, onDidDismiss, children }: OverlayProps & { children: ReactNode }) {
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={() => onDidDismiss()}
      mode="ios"
      className="vv-page-overlay"
      showBackdrop={false}
      enterAnimation={slideIn}
      leaveAnimation={slideOut}
    >
      {children}
    </IonModal>
  );
}
