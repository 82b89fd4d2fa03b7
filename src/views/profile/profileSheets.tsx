import { ThemeColor } from '../../config/ThemeColor';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import type { SheetOptions } from '../../navigation/types';

// The profile tab opens these sheets as it is tapped; each sheet's module is imported only then,
// so the profile tab stays small.

/** A standard bottom sheet: as high as its content, closed by dragging it down or by a tap outside. */
const BOTTOM_SHEET: SheetOptions = { style: 'bottom', barrier: ThemeColor.black.withOpacity(0.54) };

/** The iOS-style sheet over the page, as high as its content. */
const CARD_SHEET: SheetOptions = { style: 'card', fitContent: true, barrier: ThemeColor.secondary.withOpacity(0.75) };

/** "Dil Seçenekleri". */
export async function openProfileLanguageModal(): Promise<void> {
  const { ProfileLanguageModal } = await import('../../components/modals/ProfileLanguageModal');
  await NavigatorHelper.sheet(() => <ProfileLanguageModal />, { ...BOTTOM_SHEET, label: 'DİL SEÇENEKLERİ' });
}

/** "Engellenen Kullanıcılar". */
export async function openProfileBlockList(): Promise<void> {
  const { ProfileBlockList } = await import('../../components/modals/ProfileBlockList');
  await NavigatorHelper.sheet(() => <ProfileBlockList />, { ...BOTTOM_SHEET, label: 'ENGELLENEN KULLANICILAR' });
}

/** "Öneri / Şikayet". */
export async function openSuggestionStoreScreen(): Promise<void> {
  const { SuggestionStoreScreen } = await import('./SuggestionStoreScreen');
  await NavigatorHelper.sheet(() => <SuggestionStoreScreen />, { ...CARD_SHEET, label: 'Öneri / Şikayet' });
}

/** The profile edit form, from the tab's bar. */
export async function openProfileEditScreen(): Promise<void> {
  const { ProfileEditScreen } = await import('./ProfileEditScreen');
  await NavigatorHelper.sheet(() => <ProfileEditScreen />, { ...CARD_SHEET, label: 'PROFİLİ DÜZENLE' });
}
