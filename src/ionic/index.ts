// The Ionic React components of the client, each wrapper in a module of its own so that an
// element comes with the screen that draws it; import them from here, not from '@ionic/react'.
export { createAnimation } from './createAnimation';
export { IonAlert } from './IonAlert';
export { IonApp } from './IonApp';
export { IonButton } from './IonButton';
export { IonButtons } from './IonButtons';
export { IonContent } from './IonContent';
export { IonFab } from './IonFab';
export { IonFabButton } from './IonFabButton';
export { IonFooter } from './IonFooter';
export { IonHeader } from './IonHeader';
export { IonIcon } from './IonIcon';
export { IonModal } from './IonModal';
export { IonNav } from './IonNav';
export { IonPage } from './IonPage';
export { IonSpinner } from './IonSpinner';
export { IonTitle } from './IonTitle';
export { IonToolbar } from './IonToolbar';
export { setupIonicReact } from './setupIonicReact';
