import { IonPage } from '@ionic/react';

export function LoginScreen() {
  return <IonPage />;
}
