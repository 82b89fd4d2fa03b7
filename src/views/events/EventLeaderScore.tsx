import { IonIcon } from '../../ionic';
import { icons } from '../../config/icons';
import './EventLeaderScore.css';

/** A winner's score: a heart in the `google` colour beside the number. */
export function EventLeaderScore({ score }: { score: number }) {
  return (
    <span className="leader-score">
      <IonIcon icon={icons.heart} aria-hidden="true" />
      <span>{score}</span>
    </span>
  );
}
