import { useState } from 'react';
import { HexColor } from '../../config/HexColor';
import type { DateTime } from '../../models/DateTime';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { DateTimeWheel } from '../wheel/DateTimeWheel';
import { WheelColumn } from '../wheel/WheelColumn';
import './WheelPopup.css';

// The pop-ups that hold a wheel at the bottom of the screen. They have no confirm button: every
// turn reaches the caller at once, and a tap outside closes them.

/** The dimming behind the date pop-up, and behind the choice sheet. */
const DATE_BARRIER = new HexColor(0x33000000);
const CHOICE_BARRIER = new HexColor(0x8a000000);

/** Opens the date-and-time wheel at `initial`; `onChange` gets every moment turned to. */
export function openDateTimeWheel(initial: DateTime, onChange: (value: DateTime) => void): Promise<unknown> {
  return NavigatorHelper.sheet(
    () => (
      <div className="vv-wheel-popup vv-wheel-popup--date">
        <DateTimeWheel initial={initial} onChange={onChange} />
      </div>
    ),
    { style: 'bottom', barrier: DATE_BARRIER, label: 'Tarih seçimi' },
  );
}

export interface ChoiceWheelOptions {
  /** What is chosen ("Tip"). */
  readonly label: string;
  readonly items: readonly string[];
  /** Where the wheel opens. */
  readonly index: number;
  readonly itemHeight: number;
  /** Gets the position of every item turned to. */
  readonly onSelect: (index: number) => void;
}

/** Opens a looping wheel over `items` in a bottom sheet. */
export function openChoiceWheel(options: ChoiceWheelOptions): Promise<unknown> {
  return NavigatorHelper.sheet(() => <ChoiceWheel {...options} />, { style: 'bottom', barrier: CHOICE_BARRIER, label: options.label });
}

function ChoiceWheel({ label, items, index, itemHeight, onSelect }: ChoiceWheelOptions) {
  const [shown, setShown] = useState(index);
  return (
    <div className="vv-wheel-popup vv-wheel-popup--choice">
      <WheelColumn
        label={label}
        items={items}
        index={shown}
        itemHeight={itemHeight}
        loop
        onSelect={(position) => {
          setShown(position);
          onSelect(position);
        }}
      />
    </div>
  );
}
