import { useEffect, useRef, type ComponentType } from 'react';
import { afterFirstScreen } from './afterFirstScreen';
import { lazyComponent, type LazyComponent } from './lazyComponent';
import type { OverlayProps } from './types';

/** Stands in for an overlay whose module is on its way; one closed before it came is gone at once. */
function OverlayOnItsWay({ isOpen, onDidDismiss }: OverlayProps) {
  const dismissed = useRef(onDidDismiss);
  useEffect(() => {
    dismissed.current = onDidDismiss;
  });
  useEffect(() => {
    if (!isOpen) dismissed.current();
  }, [isOpen]);
  return null;
}

/**
 * An overlay frame whose module is imported at its first opening, or once the first screen is
 * up, whichever comes first; a failed early import is left for the opening to try again.
 */
export function lazyOverlay<P extends OverlayProps>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  const overlay = lazyComponent(load, OverlayOnItsWay as ComponentType<P>);
  afterFirstScreen(() => void overlay.preload().catch(() => undefined));
  return overlay;
}
