import { IonApp } from './ionic';
import { CubitRegistryProvider } from './cubits/CubitRegistryProvider';
import { NavigatorOutlet } from './navigation/NavigatorOutlet';
import { ToastOverlay } from './helpers/Toast';
import { CheckPage } from './views/CheckPage';
import './theme/theme.css';

// A test build adds the hooks through which the browser tests drive navigation, toasts and
// alerts; the mode is read literally, so that a production build holds none of them.
if (import.meta.env.MODE === 'test') {
  void import('./testBuild/installCoreTestHooks').then(({ installCoreTestHooks }) => installCoreTestHooks());
}

/** The root of the interface below the start-up: the state holders, the toast overlay and the one navigator. */
export function App() {
  return (
    <CubitRegistryProvider>
      <IonApp>
        <ToastOverlay />
        <NavigatorOutlet home={<CheckPage />} />
      </IonApp>
    </CubitRegistryProvider>
  );
}
