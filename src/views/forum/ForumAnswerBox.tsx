import { IonIcon } from '../../ionic';
import { NetworkImage } from '../../components/NetworkImage';
import { icons } from '../../config/icons';
import { UserCubit } from '../../cubits/user/UserCubit';
import { useCubitSelector } from '../../cubits/useCubit';
import './ForumAnswerBox.css';

interface ForumAnswerBoxProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** The answer's request is on its way (see `useSendOnce`). */
  readonly busy: boolean;
  readonly onSend: () => void;
}

/** The signed-in user's picture, the answer field and, once anything is typed, the send button. */
export function ForumAnswerBox({ value, onChange, busy, onSend }: ForumAnswerBoxProps) {
  const picture = useCubitSelector(UserCubit, (state) => state.user.profilePicture);
  return (
    <div className="forum-answer-box">
      <NetworkImage className="forum-answer-box__avatar" src={picture} alt="" />
      <textarea
        className="forum-answer-box__field"
        rows={2}
        value={value}
        placeholder="Cevaplamak için yazın.."
        aria-label="Cevabınız"
        autoCorrect="on"
        autoCapitalize="sentences"
        spellCheck
        onChange={(event) => onChange(event.target.value)}
      />
      {/* Any character counts, a space too: the service decides what it takes. */}
      {value !== '' && (
        <button type="button" className="forum-answer-box__send" aria-label="Cevabı gönder" aria-busy={busy} onClick={onSend}>
          <IonIcon icon={icons.chevronForward} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
