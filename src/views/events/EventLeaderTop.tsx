/*
 * Draws one podium step as a button to the pet's profile. `EventLateScreen` supplies the place and
 * the leader's fields, and the list order there decides where the step stands.
 */
import { IonIcon } from '../../ionic';
import { freeIcons } from '../../config/freeIcons';
import { NetworkImage } from '../../components/NetworkImage';
import { EventLeaderScore } from './EventLeaderScore';
import { openPetProfile } from './openPetProfile';
import './EventLeaderTop.css';

/** A podium place of the ended contest; `isFirst` gives the winner's crown and larger photo. */
export function EventLeaderTop({
  place,
  profilePicture,
  fullname,
  username,
  score,
  isFirst,
}: {
  /**
   * Shown as text for second and third; for the winner it becomes the crown's label, so a screen
   * reader still hears "1." where no number is drawn.
   */
  place: number;
  profilePicture: string;
  fullname: string;
  username: string;
  score: number;
  /**
   * Passed in by the parent as `place === 1`.
   */
  isFirst: boolean;
}) {
  return (
    <li className={`leader-top${isFirst ? ' leader-top--first' : ''}`}>
      <button type="button" className="leader-top__button" onClick={() => openPetProfile(username)}>
        {isFirst ? (
          <IonIcon className="leader-top__crown" icon={freeIcons.crown} aria-label={`${place}.`} role="img" />
        ) : (
          <span className="leader-top__place">{place}.</span>
        )}
        <NetworkImage className="leader-top__photo" src={profilePicture} />
        <span className="leader-top__name">{fullname}</span>
        <span className="leader-top__username">@{username}</span>
        <EventLeaderScore score={score} />
      </button>
    </li>
  );
}
