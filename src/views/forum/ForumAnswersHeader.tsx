import { IonIcon } from '../../ionic';
import { freeIcons } from '../../config/freeIcons';
import './ForumAnswersHeader.css';

interface ForumAnswersHeaderProps {
  /** The order flag: the label names the order a tap asks for next. */
  readonly descending: boolean;
  readonly onToggle: () => void;
}

/** "SON YORUMLAR" with the toggle of the answers' order. */
export function ForumAnswersHeader({ descending, onToggle }: ForumAnswersHeaderProps) {
  return (
    <div className="forum-answers-header">
      <h2 className="forum-answers-header__title">SON YORUMLAR</h2>
      <button type="button" className="forum-answers-header__order" onClick={onToggle}>
        {descending ? 'ÖNCE YENİLER' : 'ÖNCE ESKİLER'}
        <IonIcon icon={descending ? freeIcons.newestFirst : freeIcons.oldestFirst} aria-hidden="true" />
      </button>
    </div>
  );
}
