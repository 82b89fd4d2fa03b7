import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../ionic';
import type { ReactNode } from 'react';
import { BackButton } from '../navigation/BackButton';
import './TitleBar.css';

interface TitleBarProps {
  readonly title: string;
  /** At the leading edge next to the back control, or centred. */
  readonly align: 'start' | 'center';
  readonly weight: 600 | 700;
  /** Without the line along its bottom. */
  readonly flat?: boolean;
  /** What stands at the trailing edge. */
  readonly end?: ReactNode;
}

/** A white app bar with the back control and the screen's title (18) in the secondary colour. */
export function TitleBar({ title, align, weight, flat = false, end }: TitleBarProps) {
  return (
    <IonHeader className={flat ? 'ion-no-border' : undefined}>
      <IonToolbar className="title-bar">
        <IonButtons slot="start">
          <BackButton />
        </IonButtons>
        <IonTitle className={`title-bar__title title-bar__title--${align}`} style={{ fontWeight: weight }}>
          {title}
        </IonTitle>
        {end !== undefined && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
