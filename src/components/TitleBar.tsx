import { IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '../ionic';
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
  /** A shadow under the bar in place of the line. */
  readonly elevated?: boolean;
  /** What stands at the trailing edge. */
  readonly end?: ReactNode;
}

/** A white app bar with the back control and the screen's title (18) in the secondary colour. */
export function TitleBar({ title, align, weight, flat = false, elevated = false, end }: TitleBarProps) {
  return (
    <IonHeader className={flat || elevated ? `ion-no-border${elevated ? ' title-bar--elevated' : ''}` : undefined}>
      <IonToolbar className="title-bar">
        <IonButtons slot="start">
          <BackButton />
        </IonButtons>
        <IonTitle className={`title-bar__title title-bar__title--${align}`} style={{ fontWeight: weight }} role="heading" aria-level={1}>
          {title}
        </IonTitle>
        {end !== undefined && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}

export interface TitleBarActionProps {
  readonly label: string;
  readonly icon: string;
  readonly onClick: () => void;
  /** The action opens a sheet. */
  readonly opensSheet?: boolean;
  /** The action's request is on its way (see `useSendOnce`). */
  readonly busy?: boolean;
}

/** An icon button at the bar's trailing edge, 20 in from it. */
export function TitleBarAction({ label, icon, onClick, opensSheet = false, busy = false }: TitleBarActionProps) {
  return (
    <button
      type="button"
      className="title-bar__action"
      aria-label={label}
      aria-haspopup={opensSheet ? 'dialog' : undefined}
      aria-busy={busy}
      onClick={onClick}
    >
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}
