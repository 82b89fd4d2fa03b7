import { useEffect, useState } from 'react';
import { ProfileSheetFrame } from '../../components/modals/ProfileSheetFrame';
import { useCloseSheet } from '../../components/modals/useCloseSheet';
import { TextFieldType, VvTextInput } from '../../components/VvTextInput';
import { icons } from '../../config/icons';
import { logCustomEvent, logScreenEvent } from '../../helpers/analytics';
import { Toast } from '../../helpers/Toast';
import { useSendOnce } from '../../helpers/useSendOnce';
import { withErrorToast } from '../../helpers/withErrorToast';
import { SuggestionDto } from '../../models';
import { SuggestionRepository } from '../../repositories/SuggestionRepository';
import './SuggestionStoreScreen.css';

// The service words its own thanks; this stands in when an answer carries none.
const SENT_WITHOUT_MESSAGE = 'Mesajınız başarıyla iletildi!';

/** A suggestion or complaint in free text, sent as typed: the service decides what it accepts. */
export function SuggestionStoreScreen() {
  const [message, setMessage] = useState('');
  const sending = useSendOnce();
  const closeSheet = useCloseSheet();

  useEffect(() => {
    void logScreenEvent('suggestion');
  }, []);

  // A failure keeps the sheet open with the message as typed, for another try.
  function _handleSaveSuggestion(): Promise<void> {
    return sending.send(() =>
      withErrorToast(async () => {
        const answer = await new SuggestionRepository().storeSuggestion(new SuggestionDto({ type: '', message }));
        Toast.success(answer.message === '' ? SENT_WITHOUT_MESSAGE : answer.message);
        void logCustomEvent('suggestion:save');
        closeSheet();
      }),
    );
  }

  return (
    <ProfileSheetFrame icon={icons.pencil} title="Öneri / Şikayet" maxHeight={800}>
      <div className="suggestion-sheet__body ion-content-scroll-host">
        <VvTextInput label="Mesajınız:" value={message} onChange={setMessage} textFieldType={TextFieldType.multiline} maxLines={3} />
        <button type="button" className="vv-primary-button suggestion-sheet__send" aria-busy={sending.busy} onClick={() => void _handleSaveSuggestion()}>
          Gönder!
        </button>
      </div>
    </ProfileSheetFrame>
  );
}
