import { IonPage } from '@ionic/react';

export function RegisterScreen() {
  return <IonPage />;
}
