// The alert keeps `@ionic/react`'s own overlay wrapper; only the screens that show one load it.
export { IonAlert } from '@ionic/react';
