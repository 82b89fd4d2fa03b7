import { IonIcon } from '../../ionic';
import { openReport } from '../../components/modals/openReport';
import { NetworkImage } from '../../components/NetworkImage';
import { freeIcons } from '../../config/freeIcons';
import { icons } from '../../config/icons';
import { ForumAnswersCubit } from '../../cubits/forumAnswers/ForumAnswersCubit';
import { UserCubit } from '../../cubits/user/UserCubit';
import { useCubit, useCubitSelector } from '../../cubits/useCubit';
import { logCustomEvent } from '../../helpers/analytics';
import { formatPostTime } from '../../helpers/postTime';
import { checkPopup } from '../../helpers/review';
import { withErrorToast } from '../../helpers/withErrorToast';
import type { Forum } from '../../models';
import './ForumAnswerItem.css';

/** One answer: its author and text over its like, its time and the report control. */
export function ForumAnswerItem({ answer }: { answer: Forum }) {
  const forumAnswers = useCubit(ForumAnswersCubit);
  const userId = useCubitSelector(UserCubit, (state) => state.user.id);
  const liked = answer.likes.includes(userId);

  // The event and the review prompt go with the tap, before the service has answered. A failed
  // like leaves the answer as it was and says why.
  function _handleToggleLike() {
    void withErrorToast(() => forumAnswers.likeAnswer(answer.id));
    void logCustomEvent('forum:answer:like');
    void checkPopup();
  }

  return (
    <li className="forum-answer" aria-label={`${answer.username} cevabı`}>
      <NetworkImage className="forum-answer__avatar" src={answer.profilePicture} alt="" />
      <div className="forum-answer__main">
        <span className="forum-answer__username">{answer.username}</span>
        <p className="forum-answer__content">{answer.content}</p>
        <div className="forum-answer__controls">
          <button
            type="button"
            className={`forum-answer__like${liked ? ' forum-answer__like--liked' : ''}`}
            aria-label={`Beğen ${answer.like}`}
            aria-pressed={liked}
            onClick={_handleToggleLike}
          >
            <IonIcon icon={liked ? freeIcons.heartFilled : icons.heart} aria-hidden="true" />
            <span aria-hidden="true">{answer.like}</span>
          </button>
          <span className="forum-answer__time">
            <IonIcon icon={freeIcons.clock} aria-hidden="true" />
            <time dateTime={answer.createdAt}>{formatPostTime(answer.createdAt)}</time>
          </span>
          {/* The answer's own id: it names what is reported, which its author's id would not. */}
          <button type="button" className="forum-answer__report" aria-label="Bildir" onClick={() => void openReport(answer.id, 'forum')}>
            <IonIcon icon={freeIcons.report} aria-hidden="true" />
          </button>
        </div>
      </div>
    </li>
  );
}
