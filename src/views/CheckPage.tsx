import '@fontsource/ubuntu/300.css';
import { IonContent, IonPage, IonSpinner } from '../ionic';
import { useEffect, useRef, useState } from 'react';
import { settings } from '../config/settings';
import { ThemeColor } from '../config/ThemeColor';
import { OnboardingCubit } from '../cubits/onboarding/OnboardingCubit';
import { useCubit, useCubitState } from '../cubits/useCubit';
import { UserCubit } from '../cubits/user/UserCubit';
import { logSignIn } from '../helpers/analytics';
import { NavigatorHelper } from '../navigation/NavigatorHelper';
import { useIsCovered, useIsTopRoute } from '../navigation/RouteContext';
import { appUpdate, type StoreVersion } from '../platform/appUpdate';
import { session } from '../platform/secureStore/session';
import { UserRepository } from '../repositories/UserRepository';
import { afterFirstScreen } from '../navigation/afterFirstScreen';
import { routeAfterSignIn } from './auth/routeAfterSignIn';
import { OnboardingScreen } from './auth/OnboardingScreen';
import { HomeScreen, MasterScreen, WellcomeScreen } from './lazyScreens';
import './CheckPage.css';

// Every road can end on the welcome screen (a sign-out, a session that cannot be renewed), so
// its module is fetched once the first screen is up, if it was not that screen itself.
afterFirstScreen(() => void WellcomeScreen.preload().catch(() => undefined));

/** The numbers of a version text from the left ("1.10.2+7" gives 1, 10, 2); a missing one counts as 0. */
function versionNumbers(version: string): number[] {
  return version
    .split('+')[0]
    .split('.')
    .slice(0, 3)
    .map((part) => Number.parseInt(part, 10) || 0);
}

/** True when the store offers a higher version than the installed one; the first differing number decides. */
export function storeHasNewerVersion({ installedVersion, storeVersion }: StoreVersion): boolean {
  const installed = versionNumbers(installedVersion);
  const offered = versionNumbers(storeVersion);
  for (let i = 0; i < 3; i++) {
    const difference = (offered[i] ?? 0) - (installed[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

// Few starts offer an update, so the sheet's module is imported only when one is offered.
async function showUpdateSheet(version: StoreVersion): Promise<unknown> {
  const { UpdateModal } = await import('../components/modals/UpdateModal');
  return NavigatorHelper.sheet(() => <UpdateModal storeUrl={version.storeUrl} />, {
    style: 'bottom',
    barrier: ThemeColor.secondary.withOpacity(0.9),
  });
}

/**
 * Offers a store update, then restores the stored sign-in. Every failure is left to the caller:
 * nothing is shown, the user simply lands on the welcome screen.
 */
export async function checkUserAuthSession(userCubit: Pick<UserCubit, 'setUser'>): Promise<void> {
  const version = await appUpdate().check(settings.storeAppId);
  if (version && storeHasNewerVersion(version)) await showUpdateSheet(version);

  const token = await session.accessToken();
  if (!token) throw new Error('Access token getirilemedi!');
  preloadTabShell();

  const { user } = await new UserRepository().fetchCurrentUser();
  userCubit.setUser(user);

  if (user.isVerified) void logSignIn('auth:session');
  routeAfterSignIn(user);
}

/**
 * A stored session most likely leads to the tab shell, so its modules (and the page transition
 * that brings it in) are fetched while the session is checked, not one after the other behind it.
 */
function preloadTabShell(): void {
  void Promise.all([MasterScreen.preload(), HomeScreen.preload(), import('../ionic/pageTransition')]).catch(() => undefined);
  preloadTabShellFonts();
}

// The weights the home tab sets its texts in. Its Turkish letters come from a font file of their
// own, which the browser would ask for only once the home's data is drawn.
const TAB_SHELL_FONTS = ['300', '400', '700'].map((weight) => `${weight} 16px Ubuntu`);

function preloadTabShellFonts(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const font of TAB_SHELL_FONTS) void document.fonts.load(font, 'Aş').catch(() => undefined);
}

function Spinner({ size }: { size: 'small' | 'large' }) {
  return <IonSpinner name="circular" className={`check-page__spinner check-page__spinner--${size}`} aria-label="Yükleniyor" role="progressbar" />;
}

/**
 * Whether the welcome screen's module is there. While `wanted`, it is fetched, so that the
 * splash can stay until the screen can take its place in one step.
 */
function useWelcomeModule(wanted: boolean): boolean {
  const [ready, setReady] = useState(WellcomeScreen.loaded);
  useEffect(() => {
    if (!wanted || ready) return;
    let current = true;
    // After a failed import the screen shows its placeholder, and tries again itself.
    void WellcomeScreen.preload()
      .catch(() => undefined)
      .then(() => {
        if (current) setReady(true);
      });
    return () => {
      current = false;
    };
  }, [wanted, ready]);
  return ready || WellcomeScreen.loaded();
}

/** Where the session check stands: still running, routed the restored user on, or ended without a session. */
type Check = 'running' | 'routed' | 'signedOut';

/**
 * The home page of the shell: onboarding, splash while the session check runs, then the welcome
 * screen. A check that routed the user on keeps the splash while the tab shell replaces this page
 * or a verification step slides over it, so the welcome screen never shows on the way there; it
 * is put beneath the verification step once that step covers this page. A check that ended
 * without a session keeps the splash until the welcome screen's module is there.
 */
export function CheckPage() {
  const onboarded = useCubitState(OnboardingCubit);
  const userCubit = useCubit(UserCubit);
  const [check, setCheck] = useState<Check>('running');
  const isTop = useIsTopRoute();
  const isCovered = useIsCovered();
  const started = useRef(false);

  // The check may navigate (update sheet, tab shell), so it waits for the navigator to hold
  // this page; that is the same frame in which the page first shows.
  useEffect(() => {
    if (!isTop || started.current) return;
    started.current = true;
    void checkUserAuthSession(userCubit).then(
      () => setCheck('routed'),
      (failure: unknown) => {
        setCheck('signedOut');
        // Not caught on purpose: a failed check is reported to the crash reporter as fatal.
        throw failure;
      },
    );
  }, [isTop, userCubit]);

  const welcomeReady = useWelcomeModule(check === 'signedOut' && onboarded === true);
  const splash = check === 'running' || (check === 'routed' && !isTop && !isCovered) || (check === 'signedOut' && !welcomeReady);
  return (
    <IonPage data-testid="root">
      {onboarded === null && (
        <IonContent className="check-page">
          <div className="check-page__centre">
            <Spinner size="small" />
          </div>
        </IonContent>
      )}
      {onboarded === false && <OnboardingScreen />}
      {onboarded === true && splash && (
        <IonContent className="check-page">
          <div className="check-page__splash">
            <img className="check-page__logo" src={`${import.meta.env.BASE_URL}assets/images/logo-h.svg`} alt="Velmo" />
            <Spinner size="large" />
          </div>
        </IonContent>
      )}
      {onboarded === true && !splash && <WellcomeScreen />}
    </IonPage>
  );
}
