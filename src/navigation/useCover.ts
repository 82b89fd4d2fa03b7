import { useLayoutEffect, useRef } from 'react';
import type { LayerCover } from './coverage';

/** The element that has the focus, inside the shadow roots of elements such as the action sheet. */
function focusedElement(): Element | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

/** Whether `node` lies inside `layer`, through the shadow roots between them. */
function holds(layer: Element, node: Node): boolean {
  for (let at: Node | null = node; at !== null; at = at instanceof ShadowRoot ? at.host : at.parentNode) {
    if (at === layer) return true;
  }
  return false;
}

function putOutOfReach(element: HTMLElement, out: boolean): void {
  element.inert = out;
  // For assistive technology that predates `inert`.
  if (out) element.setAttribute('aria-hidden', 'true');
  else element.removeAttribute('aria-hidden');
}

/**
 * Keeps `layer` (the navigator's pages, or one overlay) out of reach while it is covered: no
 * taps, no focus, nothing for assistive technology. What had the focus when it was covered gets
 * it back once nothing lies above the layer any more, unless the focus has gone somewhere since.
 */
export function useCover(layer: HTMLElement | null, cover: LayerCover): void {
  const lastFocused = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    if (!layer) return;
    if (!cover.covered) {
      putOutOfReach(layer, false);
      const returning = lastFocused.current;
      if (!cover.settled || returning === null) return;
      lastFocused.current = null;
      const active = document.activeElement;
      if (returning.isConnected && (active === null || active === document.body)) returning.focus();
      return;
    }
    // Read before `inert` takes the focus away.
    const active = focusedElement();
    if (active instanceof HTMLElement && holds(layer, active)) lastFocused.current = active;
    putOutOfReach(layer, true);
    // An overlay that ends its opening only now clears both attributes right after telling so.
    let covering = true;
    const again = () => queueMicrotask(() => covering && putOutOfReach(layer, true));
    layer.addEventListener('didPresent', again);
    return () => {
      covering = false;
      layer.removeEventListener('didPresent', again);
    };
  }, [layer, cover.covered, cover.settled]);
}
