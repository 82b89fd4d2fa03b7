/*
 * Lays children out in a flex row and puts a fixed-width empty box between neighbours. The two
 * tables turn the alignment names callers use into CSS values, which the component looks up on
 * each render.
 */
import { Children, Fragment, type CSSProperties, type ReactNode } from 'react';

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';

/**
 * Typed as a full Record, so a new alignment name does not compile until it has a CSS value here.
 */
const justifyContent: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const alignItems: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

export interface RowWithGapProps {
  /**
   * A plain number that React writes as pixels.
   */
  gap: number;
  mainAxisAlignment: MainAxisAlignment;
  crossAxisAlignment: CrossAxisAlignment;
  children: ReactNode;
}

/** A row whose neighbours are kept apart by an empty box as wide as the gap. */
export function RowWithGap({ gap, mainAxisAlignment, crossAxisAlignment, children }: RowWithGapProps) {
  const style: CSSProperties = {
    display: 'flex',
    flexDirection: 'row',
    justifyContent: justifyContent[mainAxisAlignment],
    alignItems: alignItems[crossAxisAlignment],
  };
  // `Children.toArray` drops null, undefined and booleans, so a child left out by a condition
  // leaves no stray gap.
  return (
    <div style={style}>
      {Children.toArray(children).map((child, index) => (
        <Fragment key={index}>
          {index > 0 && <div aria-hidden="true" style={{ flex: 'none', width: gap }} />}
          {child}
        </Fragment>
      ))}
    </div>
  );
}
