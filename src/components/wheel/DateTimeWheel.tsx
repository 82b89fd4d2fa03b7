/*
 * Draws five wheel columns over one moment held in state. A column reports a position, which is
 * turned into a part of the date; that part is put into the latest moment, and the result goes to
 * both the state and the caller. The new state then feeds each column its index and the day column
 * its length.
 */
import { useMemo, useRef, useState } from 'react';
import { DateTime } from '../../models/DateTime';
import { MONTH_NAMES, daysInMonth, wheelYears, withPart, type DatePart } from './dateWheelParts';
import { WheelColumn } from './WheelColumn';
import './DateTimeWheel.css';

const ITEM_HEIGHT = 40;

/**
 * Counting starts at 0, so a position in HOURS or MINUTES is the hour or minute itself.
 */
const twoDigits = (count: number) => Array.from({ length: count }, (_, i) => String(i).padStart(2, '0'));
const HOURS = twoDigits(24);
const MINUTES = twoDigits(60);

/**
 * The app's date-and-time wheel: day, month, year, hour and minute, in local time. Every turn
 * of a column reports the new moment at once.
 */
export function DateTimeWheel({ initial, onChange }: { initial: DateTime; onChange: (value: DateTime) => void }) {
  // Read on the first render only: a later `initial` does not move the wheel.
  const [value, setValue] = useState(() => initial.toLocal());
  // Two columns can come to rest in one go; each turns the moment the other left.
  const latest = useRef(value);
  // Built from `initial`, not from `value`, so turning a column leaves the list of years as it is.
  const years = useMemo(() => wheelYears(initial, DateTime.now()), [initial]);
  // Going from a 31-day to a 30-day month shortens this list, and WheelColumn places itself anew
  // when its item count changes.
  const days = useMemo(() => Array.from({ length: daysInMonth(value.year, value.month) }, (_, i) => String(i + 1)), [value.year, value.month]);

  function turn(part: DatePart, to: number) {
    const next = withPart(latest.current, part, to);
    // Updated at once, as `value` changes only with the next render and a second turn before it
    // would undo the first.
    latest.current = next;
    setValue(next);
    onChange(next);
  }

  return (
    <div className="vv-date-wheel">
      <WheelColumn label="Gün" items={days} index={value.day - 1} onSelect={(i) => turn('day', i + 1)} itemHeight={ITEM_HEIGHT} loop />
      <WheelColumn
        label="Ay"
        className="vv-date-wheel__month"
        items={MONTH_NAMES}
        index={value.month - 1}
        onSelect={(i) => turn('month', i + 1)}
        itemHeight={ITEM_HEIGHT}
        loop
      />
      <WheelColumn
        label="Yıl"
        className="vv-date-wheel__year"
        items={years.map(String)}
        index={years.indexOf(value.year)}
        onSelect={(i) => turn('year', years[i])}
        itemHeight={ITEM_HEIGHT}
      />
      <span className="vv-date-wheel__gap" aria-hidden="true" />
      <WheelColumn label="Saat" items={HOURS} index={value.hour} onSelect={(i) => turn('hour', i)} itemHeight={ITEM_HEIGHT} loop />
      <span className="vv-date-wheel__colon" aria-hidden="true">:</span>
      <WheelColumn label="Dakika" items={MINUTES} index={value.minute} onSelect={(i) => turn('minute', i)} itemHeight={ITEM_HEIGHT} loop />
    </div>
  );
}
