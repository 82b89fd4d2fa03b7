import { IonIcon } from '../../ionic';
import type { ReactNode } from 'react';
import { useKeyboardInset } from './useKeyboardInset';
import './SheetFrame.css';

interface SheetFrameProps {
  readonly icon: string;
  /** The band's title, which also names the sheet. */
  readonly title: string;
  /** The space between the content and the button. */
  readonly gap: number;
  readonly buttonLabel: string;
  readonly onButton: () => void;
  /** The button's request is on its way (see `useSendOnce`). */
  readonly busy?: boolean;
  readonly children: ReactNode;
}

/**
 * A bottom sheet that sends something: a band with an icon and the title on the background
 * colour, the content, and a full-width button in the primary colour.
 */
export function SheetFrame({ icon, title, gap, buttonLabel, onButton, busy = false, children }: SheetFrameProps) {
  // The sheet rises above a keyboard laid over the page, so the field and the button stay in view.
  const keyboard = useKeyboardInset();
  return (
    <section className="sheet-frame" aria-label={title} style={keyboard > 0 ? { paddingBottom: keyboard } : undefined}>
      <header className="sheet-frame__band">
        <IonIcon className="sheet-frame__icon" icon={icon} aria-hidden="true" />
        <h2 className="sheet-frame__title">{title}</h2>
      </header>
      <div className="sheet-frame__body" style={{ gap }}>
        {children}
        <button type="button" className="vv-primary-button sheet-frame__button" aria-busy={busy} onClick={onButton}>
          {buttonLabel}
        </button>
      </div>
    </section>
  );
}
