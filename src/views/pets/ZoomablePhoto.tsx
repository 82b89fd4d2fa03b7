import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { NetworkImage } from '../../components/NetworkImage';
import { UNZOOMED, isDoubleTap, pan, pinch, type PhotoView, type PinchStart, type Point, type Tap } from './photoGestures';
import './ZoomablePhoto.css';

/** A movement beyond this many pixels makes a touch a drag, not a tap. */
const TAP_SLOP = 10;

const pointOf = (touch: Touch): Point => ({ x: touch.clientX, y: touch.clientY });

/**
 * A square photo that two fingers zoom and one finger pans while it is zoomed; a double tap
 * is left to `onDoubleTap`. Unzoomed, a one-finger drag scrolls the page as usual.
 */
export function ZoomablePhoto({ src, alt, onDoubleTap }: { src: string; alt: string; onDoubleTap: () => void }) {
  const frame = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<PhotoView>(UNZOOMED);
  const viewNow = useRef(view);
  viewNow.current = view;
  const doubleTap = useRef(onDoubleTap);
  doubleTap.current = onDoubleTap;

  // Pinch and pan: touch listeners of our own, since only a listener that is not passive may
  // keep the page from scrolling or zooming under the fingers.
  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    let pinchStart: PinchStart | null = null;
    let last: Point | null = null;
    const size = () => ({ width: element.clientWidth, height: element.clientHeight });
    const local = (touch: Touch): Point => {
      const box = element.getBoundingClientRect();
      return { x: touch.clientX - box.left, y: touch.clientY - box.top };
    };
    const begin = (event: TouchEvent) => {
      if (event.touches.length >= 2) {
        pinchStart = { view: viewNow.current, fingers: [local(event.touches[0]), local(event.touches[1])] };
        last = null;
      } else if (event.touches.length === 1) {
        // A finger left a pinch, or a new drag began: pan from where the finger is now.
        pinchStart = null;
        last = pointOf(event.touches[0]);
      }
    };
    const move = (event: TouchEvent) => {
      if (pinchStart && event.touches.length >= 2) {
        event.preventDefault();
        setView(pinch(pinchStart, [local(event.touches[0]), local(event.touches[1])], size()));
      } else if (last && event.touches.length === 1 && viewNow.current.scale > 1) {
        event.preventDefault();
        const now = pointOf(event.touches[0]);
        const [dx, dy] = [now.x - last.x, now.y - last.y];
        last = now;
        setView((was) => pan(was, dx, dy, size()));
      }
    };
    const end = (event: TouchEvent) => {
      if (event.touches.length === 0) {
        pinchStart = null;
        last = null;
      } else {
        begin(event);
      }
    };
    element.addEventListener('touchstart', begin, { passive: true });
    element.addEventListener('touchmove', move, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('touchstart', begin);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, []);

  // Taps, from pointer events so a mouse double-click counts too. A touch that turned into a
  // scroll is cancelled by the browser; one that met a second finger is no tap either.
  const down = useRef(new Set<number>());
  const pressed = useRef<Tap | null>(null);
  const lastTap = useRef<Tap | null>(null);

  function onPointerDown(event: ReactPointerEvent) {
    down.current.add(event.pointerId);
    pressed.current = down.current.size === 1 ? { at: { x: event.clientX, y: event.clientY }, time: event.timeStamp } : null;
  }

  function onPointerMove(event: ReactPointerEvent) {
    const start = pressed.current;
    if (start && Math.hypot(event.clientX - start.at.x, event.clientY - start.at.y) > TAP_SLOP) pressed.current = null;
  }

  function onPointerUp(event: ReactPointerEvent) {
    down.current.delete(event.pointerId);
    const start = pressed.current;
    pressed.current = null;
    if (!start || down.current.size > 0) return;
    const tap: Tap = { at: start.at, time: event.timeStamp };
    if (isDoubleTap(lastTap.current, tap)) {
      lastTap.current = null;
      doubleTap.current();
    } else {
      lastTap.current = tap;
    }
  }

  function onPointerCancel(event: ReactPointerEvent) {
    down.current.delete(event.pointerId);
    pressed.current = null;
  }

  const zoomed = view.scale > 1;
  return (
    <div
      ref={frame}
      className={`zoomable-photo${zoomed ? ' zoomable-photo--zoomed' : ''}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      <div className="zoomable-photo__content" style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}>
        <NetworkImage className="zoomable-photo__image" src={src} alt={alt} />
      </div>
    </div>
  );
}
