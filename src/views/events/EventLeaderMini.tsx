/*
 * Draws one runner-up as a numbered card that is a single button to the pet's profile.
 * `EventLateScreen` spreads the leader's fields into the props, and `EventLeaderScore` draws the
 * score.
 */
import { NetworkImage } from '../../components/NetworkImage';
import { EventLeaderScore } from './EventLeaderScore';
import { openPetProfile } from './openPetProfile';
import './EventLeaderMini.css';

/** Places 4 to 10 of the ended contest, below the podium. */
export function EventLeaderMini({
  place,
  profilePicture,
  fullname,
  username,
  score,
}: {
  /**
   * Already counted from one and printed as it is: `runnerUpPlaces` gives 4 to the first of these
   * rows, so adding one here would shift them all.
   */
  place: number;
  profilePicture: string;
  fullname: string;
  username: string;
  score: number;
}) {
  return (
    <li className="leader-mini">
      <button type="button" className="leader-mini__button" onClick={() => openPetProfile(username)}>
        <span className="leader-mini__place">{place}.</span>
        <span className="leader-mini__card">
          {/* A failed photo leaves its square empty here, not filled. */}
          <NetworkImage className="leader-mini__photo" src={profilePicture} fallback={false} />
          <span className="leader-mini__names">
            <span className="leader-mini__name">{fullname}</span>
            <span className="leader-mini__username">@{username}</span>
          </span>
          <EventLeaderScore score={score} />
        </span>
      </button>
    </li>
  );
}
