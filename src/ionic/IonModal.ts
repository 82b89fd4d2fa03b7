// The sheet overlay keeps `@ionic/react`'s own wrapper, which is more than an element wrapper
// (it mounts its content only while presented); only the screens and sheets that open one load it.
export { IonModal } from '@ionic/react';
