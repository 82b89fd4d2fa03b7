import { IonModal } from '../ionic';
import type { CSSProperties, ReactNode } from 'react';
import type { HexColor } from '../config/HexColor';
import { navigatorKey } from './navigatorKey';
import type { OverlayProps, SheetOptions } from './types';
import './Sheet.css';

// Without these, canDismiss=false would also refuse the dismissal that a pop starts.
const closedOnlyByCode = (_data?: unknown, role?: string): Promise<boolean> =>
  Promise.resolve(role !== 'gesture' && role !== 'backdrop');
/**
 * Refuses the drag alone: a dismissal by code still passes, and so does a tap on the barrier
 * wherever backdropDismiss lets one through.
 */
const notByDragging = (_data?: unknown, role?: string): Promise<boolean> => Promise.resolve(role !== 'gesture');

/**
 * A sheet route: the iOS card over the screen, or a bottom sheet as high as its content. A card
 * is dragged closed from the scrolling element Ionic finds in it: its content's own (an
 * `ion-content`, or an element marked `ion-content-scroll-host`), else the card's, so a card
 * whose content has neither can be dragged all the same.
 */
export function Sheet({ isOpen, onDidDismiss, overlayRef, options, children }: OverlayProps & { options: SheetOptions; children: ReactNode }) {
  const style = options.style ?? 'card';
  const dismissible = options.dismissible ?? true;
  const draggable = options.draggable ?? true;
  const card = style === 'card';
  return (
    <IonModal
      ref={overlayRef}
      isOpen={isOpen}
      onDidDismiss={(event) => onDidDismiss(event.detail.data)}
      mode="ios"
      className={`vv-sheet vv-sheet--${style}${card && options.fitContent ? ' vv-sheet--fit' : ''}`}
      presentingElement={card ? (navigatorKey.current ?? undefined) : undefined}
      breakpoints={card ? undefined : [0, 1]}
      initialBreakpoint={card ? undefined : 1}
      handle={false}
      backdropDismiss={dismissible && (options.barrierDismissible ?? true)}
      canDismiss={dismissible ? (draggable ? true : notByDragging) : closedOnlyByCode}
      style={barrierStyle(options.barrier)}
      aria-label={options.label}
    >
      {card ? <div className="vv-sheet__content ion-content-scroll-host">{children}</div> : children}
    </IonModal>
  );
}

function barrierStyle(barrier: HexColor | undefined): CSSProperties | undefined {
  // Without a barrier neither variable is set inline, so the stylesheets decide.
  if (!barrier) return undefined;
  // The opacity travels in its own variable, apart from the rgb value. The cast is needed because
  // CSSProperties does not know custom properties.
  return {
    '--ion-backdrop-color': `rgb(${barrier.red}, ${barrier.green}, ${barrier.blue})`,
    '--backdrop-opacity': String(barrier.opacity),
  } as CSSProperties;
}
