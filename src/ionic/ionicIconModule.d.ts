// Ionic's own build of the ionicons element ships without types: they are those of the build
// that ionicons publishes, which it is made from.
declare module '@ionic/core/components/ion-icon.js' {
  export { IonIcon, defineCustomElement } from 'ionicons/components/ion-icon.js';
}
