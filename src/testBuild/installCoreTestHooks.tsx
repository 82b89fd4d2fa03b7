import { createElement, type ComponentType } from 'react';
import { NavigatorHelper } from '../navigation/NavigatorHelper';
import { PlatformAlert } from '../helpers/PlatformAlert';
import { photoPicker } from '../platform/photoPicker';
import { Toast } from '../helpers/Toast';
import { exposeForTests } from '../platform/testHooks';
import { NavigationLabScreen } from './NavigationLabScreen';
import { openPetItemTestPage } from './PetItemTestPage';
import { openPhotoTestPage } from './PhotoTestPage';
import { shopTestHooks } from './shopTestHooks';
import { profileSheetOpeners } from './profileSheetOpeners';
import { petSheetTestHooks } from './petSheetTestHooks';
import { profileTestHooks } from './profileTestHooks';
import * as lazyScreens from '../views/lazyScreens';

/** A screen whose rendering always fails. */
function BrokenScreen(): never {
  throw new Error('Bozuk ekran');
}

/**
 * Pushes a screen of the lazy screen table by its export name, so a browser test can open a
 * screen before the screen that leads to it exists.
 */
function openScreen(name: string, props: Record<string, unknown> = {}): void {
  const screen = (lazyScreens as unknown as Record<string, ComponentType<Record<string, unknown>> | undefined>)[name];
  if (!screen) throw new Error(`No screen named ${name}`);
  void NavigatorHelper.to(createElement(screen, props));
}

/** Test builds only: lets the browser tests reach the helpers that have no screen of their own yet. */
export function installCoreTestHooks(): void {
  exposeForTests('navigator', NavigatorHelper);
  exposeForTests('toast', Toast);
  exposeForTests('petSheets', petSheetTestHooks);
  exposeForTests('core', {
    openNavigationLab: () => void NavigatorHelper.to(<NavigationLabScreen level={1} />),
    showPlatformAlert: (permission: string) => void new PlatformAlert(permission).show(),
    openPhotoTest: openPhotoTestPage,
    openBrokenScreen: () => void NavigatorHelper.to(<BrokenScreen />),
    openScreen,
    openPetItems: openPetItemTestPage,
    // The picker's double appears at its first use; made early, a test can choose what it answers.
    preparePhotoPicker: () => void photoPicker(),
  });
  exposeForTests('shop', shopTestHooks);
  exposeForTests('profileSheets', profileSheetOpeners);
  exposeForTests('profile', profileTestHooks);
}
