import { IonContent, IonPage } from '../../ionic';
import type { ReactNode } from 'react';
import { SheetTitleBar } from '../../components/SheetTitleBar';
import './PetFormFrame.css';

/** The page of the pet forms: a white bar with the centred title over a list in the background colour. */
export function PetFormFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <IonPage>
      <SheetTitleBar title={title} titleClassName="pet-form-frame__title" />
      <IonContent className="pet-form-frame" forceOverscroll={false}>
        {children}
      </IonContent>
    </IonPage>
  );
}
