import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../ionic';
import { icons } from '../config/icons';
import { BackButton } from '../navigation/BackButton';
import './SheetTitleBar.css';

export interface SheetTitleBarProps {
  readonly title: string;
  /** Centred, or at the leading edge beside the close control. */
  readonly align?: 'centre' | 'start';
  /** The title's own size and weight. */
  readonly titleClassName?: string;
}

/** The white bar, 70 high, on top of a sheet: the control that closes it and the sheet's title. */
export function SheetTitleBar({ title, align = 'centre', titleClassName = '' }: SheetTitleBarProps) {
  return (
    <IonHeader>
      <IonToolbar className="vv-sheet-bar">
        <IonButtons slot="start">
          <BackButton icon={icons.close} />
        </IonButtons>
        <IonTitle className={`vv-sheet-bar__title vv-sheet-bar__title--${align} ${titleClassName}`} role="heading" aria-level={1}>
          {title}
        </IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
