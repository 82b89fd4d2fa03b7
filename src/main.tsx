import { setupIonicReact } from './ionic';
import '@ionic/react/css/core.css';
import '@fontsource/ubuntu/400.css';
import '@fontsource/ubuntu/500.css';
import '@fontsource/ubuntu/700.css';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { resetAllCubits } from './cubits/registry';
import { afterFirstScreen } from './navigation/afterFirstScreen';
import { CrashBoundary } from './navigation/CrashBoundary';
import { onSessionExpired } from './http/Http';
import { NavigatorHelper } from './navigation/NavigatorHelper';
import { NotificationApi } from './helpers/NotificationApi';
import { analyticsSink } from './platform/analytics';
import { appEvents } from './platform/appEvents';
import { cloudServices } from './platform/cloud';
import { crashReporter } from './platform/crashReporter';
import { installErrorHooks } from './platform/crashReporter/errorHooks';
import { orientation } from './platform/orientation';
import { pushMessaging, type PushMessage } from './platform/pushMessaging';
import { splash } from './platform/splash';
import { systemBack } from './platform/systemBack';
import { systemBars } from './platform/systemBars';
import { exposeForTests } from './platform/testHooks';
import { reportUnreadableAnswersTo } from './repositories/unreadableAnswer';
import { withTimeLimit } from './platform/timeLimit';
import { WellcomeScreen } from './views/lazyScreens';

// A step the start-up waits for may not keep the client on the splash screen for ever.
const AWAITED_STEP_LIMIT_MS = 10_000;

// The steps in the order they ran; a test build shows them to the browser tests.
const steps: string[] = [];
exposeForTests('startup', steps);

/** Starts a step without waiting for it; a failure is an uncaught error like any other. */
function started(name: string, run: () => Promise<unknown>): void {
  steps.push(name);
  Promise.resolve().then(run).catch((error: unknown) => crashReporter().recordError(error, { fatal: true }));
}

/** Runs a step to its end; a failure or a hang is recorded and the start-up goes on. */
async function awaited(name: string, run: () => Promise<unknown>): Promise<void> {
  steps.push(name);
  try {
    await withTimeLimit(Promise.resolve().then(run), AWAITED_STEP_LIMIT_MS, `Açılış adımı zamanında bitmedi: ${name}`);
  } catch (error) {
    await crashReporter().recordError(error, { fatal: false });
  }
}

/** Foreground pushes with a notification part become local notifications; data-only ones are dropped. */
function showForegroundMessage(message: PushMessage): void {
  if (!message.notification) return;
  // Not caught here: a failure to show reaches the crash reporter through the error hooks.
  void NotificationApi.pushNotification(message);
}

function renderRoot(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('Sayfada "root" öğesi yok.');
  createRoot(container, {
    // The boundary reports what it catches; React's own console output would be a local log.
    onCaughtError: () => {},
    onUncaughtError: (error) => void crashReporter().recordError(error, { fatal: true }),
  }).render(
    <CrashBoundary>
      <App />
    </CrashBoundary>,
  );
}

async function main(): Promise<void> {
  // The native splash stays up by itself (its automatic hiding is off) until it is removed below.
  steps.push('bind');
  setupIonicReact({ mode: 'ios' });

  await awaited('orientation', () => orientation().lockPortrait());
  started('systemBars', () => systemBars().setTransparent());
  started('appEvents', () => appEvents().setAutoLogAppEventsEnabled(true));
  started('localNotifications', () => NotificationApi.init());
  // Without the cloud services the client still starts; the failure is in the crash reports.
  await awaited('cloud', () => cloudServices().initialize());
  started('analytics', () => analyticsSink().setCollectionEnabled(true));
  started('pushToken', () => pushMessaging().setAutoInitEnabled(true));
  started('pushSubscription', () => pushMessaging().onForegroundMessage(showForegroundMessage));
  await awaited('crashCollection', () => crashReporter().setCollectionEnabled(true));

  steps.push('errorHooks');
  installErrorHooks(window, crashReporter());
  // The user reads one sentence for an answer the client could not read; what was wrong with it
  // is for the developers.
  reportUnreadableAnswersTo((detail) => {
    console.error(detail);
    void crashReporter().recordError(detail, { fatal: false });
  });

  started('splash', () => splash().hide());
  // The localisation component is imported once the first screen is up: that screen needs none
  // of it, and a message looked up sooner loads it itself.
  started('i18n', async () => {
    await new Promise<void>((resolve) => afterFirstScreen(resolve));
    const { I18n } = await import('./i18n/I18n');
    await I18n.init();
  });

  // A session that cannot be renewed ends on the welcome screen, with nothing to go back to,
  // and as a sign-out does: every holder starts over, so the next account sees none of it.
  onSessionExpired(() => {
    resetAllCubits();
    NavigatorHelper.replaceAll(<WellcomeScreen />);
  });
  // The system back control closes the top screen, sheet or dialog, and leaves from the first one.
  void systemBack().listen(() => {
    if (!NavigatorHelper.back()) void systemBack().exitApp();
  });

  steps.push('render');
  renderRoot();
}

main().catch((error: unknown) => {
  void crashReporter().recordError(error, { fatal: true });
  void splash().hide().catch(() => undefined);
});
