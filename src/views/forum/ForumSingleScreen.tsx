import { IonContent, IonPage, IonSpinner } from '../../ionic';
import { useState } from 'react';
import { ForumQuestionItem } from '../../components/ForumQuestionItem';
import { LoadingBox, loadFailure } from '../../components/LoadingBox';
import { TitleBar } from '../../components/TitleBar';
import { CubitStatus } from '../../cubits/CubitStatus';
import { ForumAnswersCubit } from '../../cubits/forumAnswers/ForumAnswersCubit';
import type { ForumAnswersState } from '../../cubits/forumAnswers/ForumAnswersState';
import { useCubit, useCubitState } from '../../cubits/useCubit';
import { logCustomEvent, logScreenEvent } from '../../helpers/analytics';
import { checkPopup } from '../../helpers/review';
import { Toast } from '../../helpers/Toast';
import { useOpeningLoad } from '../../helpers/useOpeningLoad';
import { useSendOnce } from '../../helpers/useSendOnce';
import { withErrorToast } from '../../helpers/withErrorToast';
import { I18n } from '../../i18n/I18n';
import { ForumDto } from '../../models';
import { ForumRepository } from '../../repositories/ForumRepository';
import { ForumAnswerBox } from './ForumAnswerBox';
import { ForumAnswerItem } from './ForumAnswerItem';
import { ForumAnswersHeader } from './ForumAnswersHeader';
import './ForumSingleScreen.css';

/** One forum question with its answers, their order, and the box that sends an answer. */
export function ForumSingleScreen({ questionId }: { questionId: number }) {
  const forumAnswers = useCubit(ForumAnswersCubit);
  const state = useCubitState(ForumAnswersCubit);
  // Newest first is what the label offers first; the answers keep the service's order until a tap.
  const [descending, setDescending] = useState(true);
  const [answer, setAnswer] = useState('');
  const sending = useSendOnce();
  // The holder still holds the question opened last until this one's load has started.
  const started = useOpeningLoad(_handleFetchQuestion, questionId);

  // A failed load says why in place of the question; the bar still leads back.
  function _handleFetchQuestion() {
    void forumAnswers.fetchQuestion(questionId);
    void logScreenEvent('forum:show');
  }

  function _handleOrder() {
    const next = !descending;
    setDescending(next);
    forumAnswers.changeOrder(next);
  }

  // One answer per tap while none is on its way. The answers are not reloaded: an answer shows
  // once approved.
  function _handleAnswer(): Promise<void> {
    return sending.send(() =>
      withErrorToast(async () => {
        const { question } = forumAnswers.state;
        await new ForumRepository().storeEntity(new ForumDto({ id: null, content: answer, isQuestion: false, parentId: question.id, categoryId: null }));
        setAnswer('');
        Toast.success(I18n.t('forum:question:create'));
        void logCustomEvent('forum:answer:store');
        void checkPopup();
      }),
    );
  }

  function _getBody(state: ForumAnswersState) {
    const { status, question, answers } = state;
    if (!started || status === CubitStatus.loading || status === CubitStatus.error) return <LoadingBox error={loadFailure(started, state)} />;
    return (
      <div className="forum-single__area">
        <div className="forum-single__scroll">
          <ForumQuestionItem question={question} canNavigate={false} canLike />
          <ForumAnswersHeader descending={descending} onToggle={_handleOrder} />
          {answers.length > 0 ? (
            <ol className="forum-single__answers" aria-label="Cevaplar">
              {answers.map((each) => (
                <ForumAnswerItem key={each.id} answer={each} />
              ))}
            </ol>
          ) : (
            <p className="forum-single__no-answers">Bu soruya hiç kimse cevap vermemiş :/</p>
          )}
          <ForumAnswerBox value={answer} onChange={setAnswer} busy={sending.busy} onSend={() => void _handleAnswer()} />
        </div>
        {status === CubitStatus.inlineLoading && (
          <div className="forum-single__overlay">
            <IonSpinner name="circular" className="forum-single__spinner" role="progressbar" aria-label="Yükleniyor" />
          </div>
        )}
      </div>
    );
  }

  return (
    <IonPage>
      <TitleBar title="SORU / CEVAP" align="start" weight={700} />
      <IonContent className="forum-single" scrollY={false}>
        {_getBody(state)}
      </IonContent>
    </IonPage>
  );
}
