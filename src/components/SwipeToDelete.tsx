import { IonIcon } from '../ionic';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { icons } from '../config/icons';
import './SwipeToDelete.css';

/** How far, as a share of the row's width, a swipe must go to count when let go. */
const DISMISS_THRESHOLD = 0.4;
/** Movement in pixels before a touch counts as a swipe or a scroll. */
const SLOP = 8;
const SLIDE_MS = 200;

interface Drag {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  swiping: boolean;
  /** How far the row has been dragged, kept here: the last move may not be drawn yet at the release. */
  dx: number;
}

/**
 * A row that can be swiped from its end towards its start, over the primary fill with a delete
 * sign. A completed swipe leaves the row hidden and calls `onDismissed`; the row shows again only
 * when its owner draws it anew under a new key.
 */
export function SwipeToDelete({ onDismissed, children }: { onDismissed: () => void; children: ReactNode }) {
  const [offset, setOffset] = useState(0);
  const [sliding, setSliding] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  const drag = useRef<Drag | null>(null);
  // A swipe ends with a click on whatever is under the finger; that click is not a tap.
  const swallowClick = useRef(false);

  function settle(to: number, then?: () => void) {
    setSliding(true);
    setOffset(to);
    window.setTimeout(() => {
      setSliding(false);
      then?.();
    }, SLIDE_MS);
  }

  function onPointerDown(event: PointerEvent<HTMLDivElement>) {
    if (dismissed || sliding || !event.isPrimary) return;
    drag.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, swiping: false, dx: 0 };
  }

  function onPointerMove(event: PointerEvent<HTMLDivElement>) {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    if (!current.swiping) {
      if (Math.abs(dy) > SLOP && Math.abs(dy) >= Math.abs(dx)) {
        drag.current = null; // a scroll
        return;
      }
      if (Math.abs(dx) <= SLOP) return;
      current.swiping = true;
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    current.dx = Math.min(0, dx);
    setOffset(current.dx);
  }

  function onPointerEnd(event: PointerEvent<HTMLDivElement>) {
    const current = drag.current;
    drag.current = null;
    if (!current || current.pointerId !== event.pointerId || !current.swiping) return;
    swallowClick.current = true;
    window.setTimeout(() => (swallowClick.current = false));
    const width = event.currentTarget.offsetWidth;
    const far = -current.dx >= width * DISMISS_THRESHOLD && event.type === 'pointerup';
    if (!far) {
      settle(0);
      return;
    }
    settle(-width, () => {
      setDismissed(true);
      onDismissed();
    });
  }

  if (dismissed) return null;
  return (
    <div
      className="vv-swipe"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      <div className="vv-swipe__behind" aria-hidden="true">
        <IonIcon className="vv-swipe__icon" icon={icons.trash} />
      </div>
      <div
        className={`vv-swipe__row${sliding ? ' vv-swipe__row--sliding' : ''}`}
        style={{ transform: offset === 0 ? undefined : `translateX(${offset}px)` }}
      >
        {children}
      </div>
    </div>
  );
}
