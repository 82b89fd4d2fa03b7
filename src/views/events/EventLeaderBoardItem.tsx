/*
 * Draws a leaderboard row as one button that opens the pet's profile by username. It holds no
 * state: `EventLeaderBoardModal` passes the leader together with its position in the ranking.
 */
import { IonIcon } from '../../ionic';
import { icons } from '../../config/icons';
import type { EventLeader } from '../../models';
import { openPetProfile } from './openPetProfile';
import './EventLeaderBoardItem.css';

/** One row of the leaderboard sheet; `index` is the row's zero-based place. */
export function EventLeaderBoardItem({ leader, index }: { leader: EventLeader; index: number }) {
  // `index` counts from zero, so the first row, index 0, reads "1."; the rows on the ended
  // contest's screen get a ready place number instead.
  return (
    <li className="event-sheet__item">
      <button type="button" className="event-sheet__row" onClick={() => openPetProfile(leader.username)}>
        <span className="leader-row__place">{index + 1}.</span>
        <span className="leader-row__names">
          <span className="leader-row__name">{leader.fullname}</span>
          <span className="leader-row__username">@{leader.username}</span>
        </span>
        <span className="leader-row__score">
          <IonIcon icon={icons.heart} aria-hidden="true" />
          <span>{leader.score}</span>
        </span>
      </button>
    </li>
  );
}
