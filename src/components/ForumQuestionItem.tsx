/*
 * Draws one question from its props and keeps no state of its own, so the heart and the counts
 * change only when the caller passes a changed question or the user id changes. Taps take three
 * paths: the card leads to the question page, while the like and report buttons sit inside the
 * card's click area and must stop their clicks from reaching it. The like goes through the answers
 * cubit, and the report opens with the question's id.
 */
import { IonIcon } from '../ionic';
import type { KeyboardEvent, MouseEvent } from 'react';
import { icons } from '../config/icons';
import { freeIcons } from '../config/freeIcons';
import { ForumAnswersCubit } from '../cubits/forumAnswers/ForumAnswersCubit';
import { UserCubit } from '../cubits/user/UserCubit';
import { useCubit, useCubitSelector } from '../cubits/useCubit';
import { logCustomEvent } from '../helpers/analytics';
import { formatPostTime } from '../helpers/postTime';
import { checkPopup } from '../helpers/review';
import { withErrorToast } from '../helpers/withErrorToast';
import type { Forum } from '../models';
import { NavigatorHelper } from '../navigation/NavigatorHelper';
import { ForumSingleScreen } from '../views/lazyScreens';
import { openReport } from './modals/openReport';
import { NetworkImage } from './NetworkImage';
import './ForumQuestionItem.css';

export interface ForumQuestionItemProps {
  readonly question: Forum;
  /** A tap on the card opens the question page. */
  readonly canNavigate: boolean;
  /** The card shows the like control. */
  readonly canLike: boolean;
}

/** A forum question as a card: author, time, views and text over its likes, answers and report. */
export function ForumQuestionItem({ question, canNavigate, canLike }: ForumQuestionItemProps) {
  const forumAnswers = useCubit(ForumAnswersCubit);
  const userId = useCubitSelector(UserCubit, (state) => state.user.id);
  // Whether the current user is among the ids in `likes`: with likes ["a", "b"] and user "b" this
  // is true, and the heart is filled and marked pressed. The number beside it comes from the
  // separate `like` field, not from the length of this list, so the two have to change together.
  const liked = question.likes.includes(userId);

  function _handleNavigateToDetailScreen() {
    // The article's click handler is attached in both cases, so this check is what makes a tap do
    // nothing when the card may not navigate.
    if (canNavigate) void NavigatorHelper.to(<ForumSingleScreen questionId={question.id} />);
  }

  // The event and the review prompt go with the tap, before the service has answered. A failed
  // like leaves the question as it was and says why.
  function _handleToggleLike(event: MouseEvent) {
    // The button lies inside the article, whose click handler opens the question page; without
    // this a like would also navigate.
    event.stopPropagation();
    void withErrorToast(() => forumAnswers.likeQuestion(question.id));
    void logCustomEvent('forum:question:like');
    void checkPopup();
  }

  // The question's own id: it names what is reported, which its author's id would not.
  function _handleReport(event: MouseEvent) {
    // As with the like, the click would otherwise bubble to the article and open the question page
    // behind the report.
    event.stopPropagation();
    void openReport(question.id, 'forum', false);
  }

  // Gives the card's body, a div without native button behaviour, the keys of a button. It is
  // attached together with the role and the tab stop, only when the card can navigate.
  function _handleKey(event: KeyboardEvent) {
    if (event.key === 'Enter' || event.key === ' ') {
      // Space would otherwise scroll the page as well as open the question.
      event.preventDefault();
      _handleNavigateToDetailScreen();
    }
  }

  // The button role is on the body rather than the article, so the like and report buttons are not
  // nested inside another button.
  return (
    <article className="forum-question" aria-label={`${question.username} sorusu`} onClick={_handleNavigateToDetailScreen}>
      <div
        className="forum-question__body"
        {...(canNavigate ? { role: 'button', tabIndex: 0, onKeyDown: _handleKey } : {})}
      >
        <header className="forum-question__header">
          <NetworkImage className="forum-question__avatar" src={question.profilePicture} alt="" />
          <div className="forum-question__author">
            <span className="forum-question__username">{question.username}</span>
            <time className="forum-question__time" dateTime={question.createdAt}>
              {formatPostTime(question.createdAt)}
            </time>
          </div>
          <span className="forum-question__views" role="img" aria-label={`${question.views} görüntülenme`}>
            <IonIcon icon={icons.eye} aria-hidden="true" />
            <span aria-hidden="true">{question.views}</span>
          </span>
        </header>
        <p className="forum-question__content">{question.content}</p>
      </div>
      <div className="forum-question__actions">
        {canLike && (
          <button
            type="button"
            className={`forum-question__segment forum-question__like${liked ? ' forum-question__like--liked' : ''}`}
            aria-label={`Beğen ${question.like}`}
            aria-pressed={liked}
            onClick={_handleToggleLike}
          >
            <IonIcon icon={liked ? freeIcons.heartFilled : icons.heart} aria-hidden="true" />
            <span aria-hidden="true">{question.like}</span>
          </button>
        )}
        <span className="forum-question__segment" role="img" aria-label={`${question.answers} cevap`}>
          <IonIcon icon={icons.chatBubble} aria-hidden="true" />
          <span aria-hidden="true">{question.answers}</span>
        </span>
        <button type="button" className="forum-question__segment" aria-label="Bildir" onClick={_handleReport}>
          <IonIcon icon={freeIcons.report} aria-hidden="true" />
        </button>
      </div>
    </article>
  );
}
