/*
 * Draws a header bar with a button for asking a question, and below it the category strip and
 * question list held by the shared `ForumQuestionsCubit`. Loads are only started here: their
 * results come back as cubit state, which redraws the screen. The status then picks the body in
 * two steps, first whether the strip may show at all, then what stands under it.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonToolbar } from '../../ionic';
import { ForumQuestionItem } from '../../components/ForumQuestionItem';
import { LoadingBox, loadFailure } from '../../components/LoadingBox';
import { ForumQuestionCreate } from '../../components/modals/ForumQuestionCreate';
import { icons } from '../../config/icons';
import { CubitStatus } from '../../cubits/CubitStatus';
import { ForumQuestionsCubit } from '../../cubits/forumQuestions/ForumQuestionsCubit';
import type { ForumQuestionState } from '../../cubits/forumQuestions/ForumQuestionState';
import { useCubit, useCubitState } from '../../cubits/useCubit';
import { logScreenEvent } from '../../helpers/analytics';
import { useOpeningLoad } from '../../helpers/useOpeningLoad';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { ForumCategoryStrip } from './ForumCategoryStrip';
import './ForumIndexScreen.css';

/** The "Forum" tab: the categories and the questions of the active one. */
export function ForumIndexScreen() {
  const forumQuestions = useCubit(ForumQuestionsCubit);
  const state = useCubitState(ForumQuestionsCubit);
  // Every entry into the tab loads the forum afresh; what an earlier visit left stays hidden.
  const started = useOpeningLoad(_handleFetchQuestions);

  // Neither load throws: a failed one empties the forum and says why in its place.
  function _handleFetchQuestions() {
    void forumQuestions.fetchQuestions(0);
    void logScreenEvent('forum');
  }

  // Keeps no local copy of the choice: the highlighted chip follows `activeCategoryId` from the
  // cubit, so it moves only when the state does.
  function _handleChangeCategory(categoryId: number) {
    void forumQuestions.fetchQuestions(categoryId);
  }

  function _handleCreateQuestion() {
    void NavigatorHelper.sheet(() => <ForumQuestionCreate />, { style: 'bottom', label: 'TARTIŞMA BAŞLAT' });
  }

  // `started` is checked before the status, because the shared cubit may still report success from
  // an earlier visit. Any status not caught here, such as `inlineLoading`, keeps the strip on
  // screen and leaves the area below it to `_getQuestions`.
  function _getBody(state: ForumQuestionState) {
    const { status, categories, activeCategoryId, questions } = state;
    // A failure has emptied the categories too, so its text takes the strip's place as well.
    if (!started || status === CubitStatus.initial || status === CubitStatus.loading || status === CubitStatus.error) {
      return <LoadingBox error={loadFailure(started, state)} />;
    }
    return (
      <div className="forum-index__column">
        <ForumCategoryStrip categories={categories} activeCategoryId={activeCategoryId} onChoose={_handleChangeCategory} />
        <div className="forum-index__questions">{_getQuestions(status, questions)}</div>
      </div>
    );
  }

  // Reached only once `_getBody` has ruled out the initial, loading and error statuses, so the
  // small spinner here never stands for a failure.
  function _getQuestions(status: CubitStatus, questions: ForumQuestionState['questions']) {
    if (status !== CubitStatus.success) {
      return (
        <div className="forum-index__centre">
          <IonSpinner name="circular" className="forum-index__small-spinner" role="progressbar" aria-label="Yükleniyor" />
        </div>
      );
    }
    // Must come after the status check: with `inlineLoading` and an empty list, the spinner shows
    // rather than a claim that the category has no questions.
    if (questions.length === 0) {
      return <p className="forum-index__centre forum-index__empty">Bu kategoride hiç mesaj bulunamadı!</p>;
    }
    return (
      <div className="forum-index__list" role="feed" aria-label="Sorular">
        {questions.map((question) => (
          <ForumQuestionItem key={question.id} question={question} canNavigate canLike={false} />
        ))}
      </div>
    );
  }

  // The bar sits outside `_getBody`, so a question can be started even while the forum loads or
  // after it failed.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar className="forum-index__bar">
          <div className="forum-index__bar-row">
            <IonIcon className="forum-index__bar-icon" icon={icons.chatBubbles} aria-hidden="true" />
            <h1 className="forum-index__title">SORU / CEVAP</h1>
            <button type="button" className="forum-index__add" aria-label="Soru sor" onClick={_handleCreateQuestion}>
              <IonIcon icon={icons.add} aria-hidden="true" />
            </button>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="forum-index" scrollY={false}>
        <section className="forum-index__body" aria-label="Forum">
          {_getBody(state)}
        </section>
      </IonContent>
    </IonPage>
  );
}
