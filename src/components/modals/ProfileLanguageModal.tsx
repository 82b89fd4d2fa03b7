import { icons } from '../../config/icons';
import { UserCubit } from '../../cubits/user/UserCubit';
import { useCubit } from '../../cubits/useCubit';
import { logCustomEvent } from '../../helpers/analytics';
import { Toast } from '../../helpers/Toast';
import { withErrorToast } from '../../helpers/withErrorToast';
import { UserDto, type UserLanguage } from '../../models';
import { UserRepository } from '../../repositories/UserRepository';
import { languagesStore } from '../../store/languagesStore';
import { ProfileSheetFrame } from './ProfileSheetFrame';
import { useCloseSheet } from './useCloseSheet';
import './ProfileLanguageModal.css';

/**
 * The language choice, stored at the service only: the client's own texts stay Turkish. No row is
 * marked as the current language.
 */
export function ProfileLanguageModal() {
  const users = useCubit(UserCubit);
  const closeSheet = useCloseSheet();

  async function _handleChangeLanguage(language: UserLanguage) {
    void logCustomEvent('language:update', { lang: language.name });
    if (!language.isCompleted) {
      Toast.error('Bu dilin çevirileri henüz tamamlanmadı!');
      return;
    }
    // A refused update says why; the sheet stays open and the choice can be tapped again.
    await withErrorToast(async () => {
      await new UserRepository().updateEntity(new UserDto({ languageId: language.id }));
      void users.fetchEntity();
      closeSheet();
    });
  }

  return (
    <ProfileSheetFrame icon={icons.language} title="DİL SEÇENEKLERİ">
      <ul className="language-modal__list">
        {languagesStore.map((language) => (
          <li key={language.id}>
            <button type="button" className="language-modal__row" onClick={() => void _handleChangeLanguage(language)}>
              <span className="language-modal__name">{language.name}</span>
              <img className="language-modal__flag" src={`${import.meta.env.BASE_URL}${language.flag}`} alt="" />
            </button>
          </li>
        ))}
      </ul>
    </ProfileSheetFrame>
  );
}
