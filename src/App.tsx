import { IonApp } from '@ionic/react';
import { settings } from './config/settings';
import { NavigatorOutlet } from './helpers/NavigatorHelper';
import { ToastOverlay } from './helpers/Toast';
import { CheckPage } from './views/CheckPage';
import './theme/theme.css';

// A test build adds the hooks through which the browser tests drive navigation, toasts and alerts.
if (settings.isTestBuild) {
  void import('./views/testing/installCoreTestHooks').then(({ installCoreTestHooks }) => installCoreTestHooks());
}

/** The root of the interface below the start-up: the toast overlay and the one navigator. */
export function App() {
  return (
    // The state-holder registry's provider wraps this tree once the registry exists.
    <IonApp>
      <ToastOverlay />
      <NavigatorOutlet home={<CheckPage />} />
    </IonApp>
  );
}
