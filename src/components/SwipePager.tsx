import { Children, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { SETTLE_MS, SWIPE_THRESHOLD_PX, dragTranslate, isVerticalMove, releasedPage } from './swipePaging';
import 'swiper/css';

export interface SwipePagerHandle {
  /** Moves to the next page, taking `durationMs`; nothing on the last page. */
  slideNext(durationMs: number): void;
}

interface SwipePagerProps {
  readonly className?: string;
  /** One page each. */
  readonly children: ReactNode;
  /** Called with the page's index as a move to it starts. */
  readonly onPageChange: (index: number) => void;
  readonly handle?: Ref<SwipePagerHandle>;
}

interface Touch {
  readonly pointerId: number;
  startX: number;
  startY: number;
  readonly startTime: number;
  /** Whether the finger has begun moving the pages, and has moved past the threshold since. */
  moving: boolean;
  passedThreshold: boolean;
  startTranslate: number;
  translate: number;
  diff: number;
}

/**
 * Full-width pages side by side that follow a finger sideways and settle on a page when it lets
 * go, as the Swiper library's default pager does, with its markup and styles, at a fraction of
 * its size. The track's easing comes from CSS (`.swiper-wrapper`).
 */
export function SwipePager({ className, children, onPageChange, handle }: SwipePagerProps) {
  const track = useRef<HTMLDivElement>(null);
  const page = useRef(0);
  const touch = useRef<Touch | null>(null);
  const pages = Children.count(children);
  const changed = useRef(onPageChange);
  useEffect(() => {
    changed.current = onPageChange;
  });

  const width = () => track.current?.clientWidth ?? 0;

  function place(translate: string, durationMs: number) {
    const element = track.current;
    if (!element) return;
    element.style.transitionDuration = `${durationMs}ms`;
    element.style.transform = `translate3d(${translate}, 0px, 0px)`;
  }

  function slideTo(index: number, durationMs: number) {
    const target = Math.max(0, Math.min(pages - 1, index));
    // In percent of the track at rest, so that a new width keeps the page in place.
    place(`${-target * 100}%`, durationMs);
    if (target !== page.current) {
      page.current = target;
      changed.current(target);
    }
  }

  useImperativeHandle(handle, () => ({
    slideNext: (durationMs) => {
      if (page.current < pages - 1) slideTo(page.current + 1, durationMs);
    },
  }));

  // Where the pages stand now, in the middle of a settling move too.
  function currentTranslate(): number {
    const element = track.current;
    return element ? new DOMMatrixReadOnly(getComputedStyle(element).transform).m41 : 0;
  }

  function onPointerDown(event: React.PointerEvent) {
    if (touch.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    // A mouse would otherwise drag a picture away or select text.
    if (event.pointerType === 'mouse') event.preventDefault();
    touch.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startTime: performance.now(),
      moving: false,
      passedThreshold: false,
      startTranslate: 0,
      translate: 0,
      diff: 0,
    };
  }

  function onPointerMove(event: React.PointerEvent) {
    const current = touch.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (Math.hypot(dx, dy) < SWIPE_THRESHOLD_PX) return;
    if (!current.moving) {
      if (isVerticalMove(dx, dy)) {
        touch.current = null;
        return;
      }
      // The pages stop where they are (a settling move too) and wait for the finger to pass
      // the threshold; a mouse keeps them when it leaves the pager, as a finger does.
      current.moving = true;
      current.startTranslate = currentTranslate();
      current.translate = current.startTranslate;
      place(`${current.translate}px`, 0);
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    if (!current.passedThreshold) {
      // Past it, the pages follow from here, so they do not jump by the threshold.
      if (Math.abs(dx) > SWIPE_THRESHOLD_PX) {
        current.passedThreshold = true;
        current.startX = event.clientX;
        current.startY = event.clientY;
      }
      return;
    }
    current.diff = dx;
    current.translate = dragTranslate(current.startTranslate, dx, pages, width());
    place(`${current.translate}px`, 0);
  }

  function onPointerEnd(event: React.PointerEvent) {
    const current = touch.current;
    if (!current || current.pointerId !== event.pointerId) return;
    touch.current = null;
    if (!current.moving || current.diff === 0 || current.translate === current.startTranslate) return;
    const elapsedMs = performance.now() - current.startTime;
    slideTo(releasedPage({ translate: current.translate, diff: current.diff, elapsedMs, pages, width: width() }), SETTLE_MS);
  }

  return (
    <div
      className={`swiper swiper-initialized swiper-horizontal${className ? ` ${className}` : ''} swiper-backface-hidden`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        ref={track}
        className="swiper-wrapper"
        // The move has ended: the next one starts from rest.
        onTransitionEnd={(event) => {
          if (event.target === event.currentTarget) event.currentTarget.style.transitionDuration = '0ms';
        }}
      >
        {Children.map(children, (child) => (
          <div className="swiper-slide">{child}</div>
        ))}
      </div>
    </div>
  );
}
