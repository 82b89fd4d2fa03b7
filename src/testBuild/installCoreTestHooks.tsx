import { NavigatorHelper } from '../navigation/NavigatorHelper';
import { PlatformAlert } from '../helpers/PlatformAlert';
import { Toast } from '../helpers/Toast';
import { exposeForTests } from './testHooks';
import { NavigationLabScreen } from './NavigationLabScreen';
import { openPhotoTestPage } from './PhotoTestPage';

/** A screen whose rendering always fails. */
function BrokenScreen(): never {
  throw new Error('Bozuk ekran');
}

/** Test builds only: lets the browser tests reach the helpers that have no screen of their own yet. */
export function installCoreTestHooks(): void {
  exposeForTests('navigator', NavigatorHelper);
  exposeForTests('toast', Toast);
  exposeForTests('core', {
    openNavigationLab: () => void NavigatorHelper.to(<NavigationLabScreen level={1} />),
    showPlatformAlert: (permission: string) => void new PlatformAlert(permission).show(),
    openPhotoTest: openPhotoTestPage,
    openBrokenScreen: () => void NavigatorHelper.to(<BrokenScreen />),
  });
}
