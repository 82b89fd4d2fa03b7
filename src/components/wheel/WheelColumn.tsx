import { useEffect, useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { copiesFor, itemAt, nearAnEnd, restingRow, rowAtOffset } from './wheelRows';
import './WheelColumn.css';

/** The wheel counts as standing still once it has not moved for this long. */
const SETTLE_MS = 120;

export interface WheelColumnProps {
  /** What the column chooses ("Saat"); read out with the chosen item. */
  readonly label: string;
  readonly items: readonly string[];
  /** The item shown in the middle. */
  readonly index: number;
  /**
   * Called with the item the user turned the wheel to (once it stands still on another item
   * than before), or the item they tapped or stepped to with the keyboard.
   */
  readonly onSelect: (index: number) => void;
  readonly itemHeight: number;
  /** Whether turning past the last item goes on with the first, and back. */
  readonly loop?: boolean;
  readonly className?: string;
}

/** One wheel of a picker: its items scroll under a band in the middle, which marks the chosen one. */
export function WheelColumn({ label, items, index, onSelect, itemHeight, loop = false, className = '' }: WheelColumnProps) {
  const count = items.length;
  const copies = copiesFor(count, loop);
  const rows = count * copies;
  const scroller = useRef<HTMLDivElement>(null);
  // The item the column stands on, as last given or reported; reporting it again is no turn.
  const selected = useRef(index);
  const placedCount = useRef(-1);
  // Where a scroll the column started itself is heading, so that its way there is not read as a turn.
  const heading = useRef<{ top: number; seen: number } | null>(null);
  const holding = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onSelect);

  useLayoutEffect(() => {
    report.current = onSelect;
  });

  function place(row: number, smooth: boolean) {
    const element = scroller.current;
    if (!element) return;
    const top = Math.min(row * itemHeight, Math.max(element.scrollHeight - element.clientHeight, 0));
    if (smooth) {
      heading.current = { top, seen: Number.NaN };
      element.scrollTo({ top, behavior: 'smooth' });
    } else {
      heading.current = null;
      element.scrollTop = top;
    }
  }

  function currentRow(): number {
    const element = scroller.current;
    if (!element) return 0;
    return rowAtOffset(heading.current?.top ?? element.scrollTop, itemHeight, rows);
  }

  function choose(item: number) {
    selected.current = item;
    report.current(item);
  }

  function settle() {
    const element = scroller.current;
    if (!element || holding.current || count === 0) return;
    const top = element.scrollTop;
    const pending = heading.current;
    if (pending && Math.abs(top - pending.top) > 1 && top !== pending.seen) {
      // Still on its way (or halted short of it: then the next look takes where it stopped).
      pending.seen = top;
      armSettle();
      return;
    }
    heading.current = null;
    const row = rowAtOffset(top, itemHeight, rows);
    const item = itemAt(row, count);
    if (nearAnEnd(row, count, copies)) place(restingRow(item, count, copies), false);
    if (item !== selected.current) choose(item);
  }

  function armSettle() {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  }

  // An item given from outside, or a new number of items (the days of another month), is shown
  // without being reported back.
  useLayoutEffect(() => {
    if (index === selected.current && count === placedCount.current) return;
    selected.current = index;
    placedCount.current = count;
    place(restingRow(index, count, copies), false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `place` reads the refs of this render
  }, [index, count, copies]);

  // A column drawn before its sheet was laid out, or laid out anew, goes back to its item.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let height = element.clientHeight;
    const observer = new ResizeObserver(() => {
      if (element.clientHeight === height) return;
      height = element.clientHeight;
      place(restingRow(selected.current, count, copies), false);
    });
    observer.observe(element);
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `place` reads the refs of this render
  }, [count, copies, itemHeight]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  function step(rowsFurther: number) {
    if (count === 0) return;
    const row = Math.min(Math.max(currentRow() + rowsFurther, 0), rows - 1);
    choose(itemAt(row, count));
    place(row, true);
  }

  function _handleKeyDown(event: KeyboardEvent) {
    const moves: Partial<Record<string, () => void>> = {
      ArrowDown: () => step(1),
      ArrowUp: () => step(-1),
      PageDown: () => step(5),
      PageUp: () => step(-5),
      Home: () => step(-currentRow() + restingRow(0, count, copies)),
      End: () => step(-currentRow() + restingRow(count - 1, count, copies)),
    };
    const move = moves[event.key];
    if (!move) return;
    event.preventDefault();
    move();
  }

  function _handleTap(row: number) {
    choose(itemAt(row, count));
    place(row, true);
  }

  const style = { '--vv-wheel-item-height': `${itemHeight}px` } as CSSProperties;
  return (
    <div className={`vv-wheel ${className}`} style={style}>
      {/* The scrolling element is the control itself, so that the keyboard reaches it. It is
          marked as a scroll host so that a bottom sheet lets the wheel take the swipes made on
          it instead of dragging itself (it still does once the wheel is at its very top). */}
      <div
        ref={scroller}
        className="vv-wheel__scroller ion-content-scroll-host"
        role="slider"
        tabIndex={0}
        aria-label={label}
        aria-orientation="vertical"
        aria-valuemin={0}
        aria-valuemax={Math.max(count - 1, 0)}
        aria-valuenow={index}
        aria-valuetext={items[index] ?? ''}
        onKeyDown={_handleKeyDown}
        onScroll={armSettle}
        onTouchStart={() => {
          holding.current = true;
          heading.current = null;
        }}
        onTouchEnd={() => {
          holding.current = false;
          armSettle();
        }}
        onTouchCancel={() => {
          holding.current = false;
          armSettle();
        }}
        onWheel={() => {
          heading.current = null;
        }}
      >
        <div className="vv-wheel__spacer" aria-hidden="true" />
        {Array.from({ length: rows }, (_, row) => (
          <div key={row} className="vv-wheel__item" onClick={() => _handleTap(row)}>
            {items[row % count]}
          </div>
        ))}
        <div className="vv-wheel__spacer" aria-hidden="true" />
      </div>
    </div>
  );
}
