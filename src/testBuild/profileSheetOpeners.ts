import { openProfileBlockList, openProfileLanguageModal, openSuggestionStoreScreen } from '../views/profile/profileSheets';

/** Test builds only: opens the profile menu's sheets the way its rows do, before the menu exists. */
export const profileSheetOpeners = {
  openLanguage: () => void openProfileLanguageModal(),
  openBlockList: () => void openProfileBlockList(),
  openSuggestion: () => void openSuggestionStoreScreen(),
};
