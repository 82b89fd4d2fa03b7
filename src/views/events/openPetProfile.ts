import { createElement } from 'react';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { PetShowScreen } from '../lazyScreens';

/** Opens the profile of an entered or ranked pet. */
export function openPetProfile(username: string): void {
  void NavigatorHelper.to(createElement(PetShowScreen, { username }));
}
