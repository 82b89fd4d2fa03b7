import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../ionic';
import type { ReactNode } from 'react';
import { BackButton } from '../../navigation/BackButton';
import './EventSheetPage.css';

/**
 * The page of a contest sheet with a list: a white app bar with the back control and `title`,
 * then the list, or `emptyText` centred when there is nothing to list.
 */
export function EventSheetPage({ title, emptyText, isEmpty, children }: { title: string; emptyText: string; isEmpty: boolean; children: ReactNode }) {
  return (
    <>
      <IonHeader>
        <IonToolbar className="event-sheet__toolbar">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle className="event-sheet__title">{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="event-sheet" forceOverscroll={false}>
        {isEmpty ? <p className="event-sheet__empty">{emptyText}</p> : children}
      </IonContent>
    </>
  );
}
