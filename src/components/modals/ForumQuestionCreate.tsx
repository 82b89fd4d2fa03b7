/*
 * Takes the text of a question and stores it as a forum entry under the active category. The
 * category is read twice: as rendered state, to name it in the sentence under the field, and
 * straight from the cubit when the question is sent. Success shows a toast, logs the event and
 * closes the sheet.
 */
import { useState } from 'react';
import { icons } from '../../config/icons';
import { ForumQuestionsCubit } from '../../cubits/forumQuestions/ForumQuestionsCubit';
import { useCubit, useCubitState } from '../../cubits/useCubit';
import { logCustomEvent } from '../../helpers/analytics';
import { Toast } from '../../helpers/Toast';
import { useSendOnce } from '../../helpers/useSendOnce';
import { withErrorToast } from '../../helpers/withErrorToast';
import { I18n } from '../../i18n/I18n';
import { ForumDto } from '../../models';
import { ForumRepository } from '../../repositories/ForumRepository';
import { TextFieldType, VvTextInput } from '../VvTextInput';
import { SheetFrame } from './SheetFrame';
import { useCloseSheet } from './useCloseSheet';
import './ForumQuestionCreate.css';

/** The sheet that sends a new question into the forum's active category, for approval. */
export function ForumQuestionCreate() {
  const forumQuestions = useCubit(ForumQuestionsCubit);
  const { activeCategoryId, categories } = useCubitState(ForumQuestionsCubit);
  const [content, setContent] = useState('');
  const sending = useSendOnce();
  const closeSheet = useCloseSheet();
  // Undefined while the categories are not loaded or hold no such id; the sentence below then
  // shows "?" in place of the name.
  const category = categories.find((each) => each.id === activeCategoryId);

  // Sent as typed, an empty text too: the service decides. The list is not reloaded: a question
  // shows once the service has approved it.
  function _handleSaveQuestion(): Promise<void> {
    return sending.send(() =>
      withErrorToast(async () => {
        // Read when the send runs, so the id is the cubit's current one even if this render is
        // older.
        const categoryId = forumQuestions.state.activeCategoryId;
        // A new entry has no id yet, and a question has no parent. If this call fails, the toast,
        // the log and the close are skipped and the text stays in the field.
        await new ForumRepository().storeEntity(new ForumDto({ id: null, content, isQuestion: true, parentId: null, categoryId }));
        Toast.success(I18n.t('forum:question:create'));
        void logCustomEvent('forum:question:store');
        closeSheet();
      }),
    );
  }

  // It is maxLines={2} that makes the field a textarea; the multiline kind by itself only picks
  // the ordinary text keyboard.
  return (
    <SheetFrame icon={icons.chatBubbles} title="TARTIŞMA BAŞLAT" gap={20} buttonLabel="İncelemeye Gönder!" busy={sending.busy} onButton={() => void _handleSaveQuestion()}>
      <VvTextInput label="Sorunuz:" value={content} onChange={setContent} textFieldType={TextFieldType.multiline} maxLines={2} />
      <p className="forum-question-create__category">
        Sorunuz <strong>{category?.name ?? '?'}</strong> kategorisine gönderilecek!
      </p>
    </SheetFrame>
  );
}
