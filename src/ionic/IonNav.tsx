import type { Components } from '@ionic/core/components';
import { IonNav as IonNavElement, defineCustomElement } from '@ionic/core/components/ion-nav.js';
import type { IonNav as IonicNav, IonNavEvents } from '@ionic/react';
import { forwardRef, useMemo, useState, type ReactNode, type ReactPortal } from 'react';
import { createPortal } from 'react-dom';
import { ionElement } from './ionElement';

const IonNavInner = /*@__PURE__*/ ionElement<IonNavElement, IonNavEvents, Components.IonNav>('ion-nav', IonNavElement, defineCustomElement, {
  onIonNavWillChange: 'ionNavWillChange',
  onIonNavDidChange: 'ionNavDidChange',
} as IonNavEvents);

type ViewFactory = (props: unknown) => ReactNode;

let delegates = 0;

/**
 * Draws the pages the navigator pushes: each into the box Ionic gives it, through a portal of
 * the navigator's own React tree, so a page shares the contexts of the tree it was pushed from.
 */
function reactDelegate(addView: (view: ReactPortal) => void, removeView: (view: ReactPortal) => void) {
  const views = new WeakMap<HTMLElement, ReactPortal>();
  const prefix = `react-delegate-${++delegates}`;
  let next = 0;
  return {
    attachViewToDom(parent: HTMLElement, component: ViewFactory, props?: unknown, cssClasses?: string[]): Promise<HTMLElement> {
      const box = document.createElement('div');
      if (cssClasses) box.classList.add(...cssClasses);
      parent.appendChild(box);
      const view = createPortal(component(props), box, `${prefix}-${next++}`);
      views.set(box, view);
      addView(view);
      return Promise.resolve(box);
    },
    removeViewFromDom(_container: HTMLElement, box: HTMLElement): Promise<void> {
      const view = views.get(box);
      if (view) removeView(view);
      box.remove();
      return Promise.resolve();
    },
  };
}

/** The stack navigator; `root` and pushed components are functions that draw a page. */
export const IonNav: typeof IonicNav = /*@__PURE__*/ forwardRef(function IonNav({ children: _children, forwardedRef: _forwarded, ...props }, ref) {
  const [views, setViews] = useState<readonly ReactPortal[]>([]);
  const delegate = useMemo(
    () =>
      reactDelegate(
        (view) => setViews((shown) => [...shown, view]),
        (view) => setViews((shown) => shown.filter((each) => each !== view)),
      ),
    [],
  );
  return (
    <IonNavInner delegate={delegate} ref={ref} {...props}>
      {views}
    </IonNavInner>
  );
});
