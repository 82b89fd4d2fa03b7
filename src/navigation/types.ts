import type { ReactNode } from 'react';
import type { HexColor } from '../config/HexColor';

/** What an overlay route (sheet, dialog, alert) is drawn with. */
export interface OverlayProps {
  /** Turns false when the route is popped: the overlay animates out, then calls `onDidDismiss`. */
  readonly isOpen: boolean;
  /** Called once the overlay has gone, with the value it was closed with, if any. */
  readonly onDidDismiss: (value?: unknown) => void;
  /** Takes the overlay's element, so that it is out of reach while another overlay covers it. */
  readonly overlayRef: (element: HTMLElement | null) => void;
}

export type OverlayRenderer = (props: OverlayProps) => ReactNode;

export interface SheetOptions {
  /** "card": the iOS sheet that slides over the screen; "bottom": as high as its content. */
  readonly style?: 'card' | 'bottom';
  /** Whether dragging it down or tapping the barrier closes it (default true). */
  readonly dismissible?: boolean;
  /** Whether a tap on the barrier closes a dismissible sheet (default true); dragging still does. */
  readonly barrierDismissible?: boolean;
  /** With `dismissible`: false keeps the barrier's tap but not the drag (default true). */
  readonly draggable?: boolean;
  /** The barrier's colour, its alpha included. */
  readonly barrier?: HexColor;
  /** A card only: as high as its content (within the screen) instead of the screen's height. */
  readonly fitContent?: boolean;
  /** The dialog's name for assistive technology, usually the sheet's title. */
  readonly label?: string;
}

/** What `popUntil` can ask about a route. */
export interface RouteInfo {
  readonly isFirst: boolean;
  readonly isOverlay: boolean;
}
