import { IonPage } from '@ionic/react';

export interface ResetPasswordScreenProps {
  countryCode: string;
  phoneNumber: string;
}

export function ResetPasswordScreen(_props: ResetPasswordScreenProps) {
  return <IonPage />;
}
