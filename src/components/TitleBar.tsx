import { IonButtons, IonHeader, IonIcon, IonToolbar, IonTitle } from '@ionic/react';
import { BackButton } from '../navigation/BackButton';
import './TitleBar.css';

export interface TitleBarAction {
  readonly label: string;
  readonly icon: string;
  readonly onClick: () => void;
  /** The action opens a sheet. */
  readonly opensSheet?: boolean;
}

/** The white bar of the shop's inner screens: back control, centred title and one action at the end. */
export function TitleBar({ title, action }: { title: string; action?: TitleBarAction }) {
  return (
    <IonHeader className="title-bar">
      <IonToolbar className="title-bar__toolbar">
        <IonButtons slot="start">
          <BackButton />
        </IonButtons>
        <IonTitle className="title-bar__title" role="heading" aria-level={1}>
          {title}
        </IonTitle>
        {action && (
          <IonButtons slot="end">
            <button
              type="button"
              className="title-bar__action"
              aria-label={action.label}
              aria-haspopup={action.opensSheet ? 'dialog' : undefined}
              onClick={action.onClick}
            >
              <IonIcon icon={action.icon} aria-hidden="true" />
            </button>
          </IonButtons>
        )}
      </IonToolbar>
    </IonHeader>
  );
}
