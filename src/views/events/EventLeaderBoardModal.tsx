import { useEffect } from 'react';
import { EventCubit } from '../../cubits/event/EventCubit';
import { useCubit, useCubitState } from '../../cubits/useCubit';
import { logScreenEvent } from '../../helpers/analytics';
import { EventLeaderBoardItem } from './EventLeaderBoardItem';
import { EventSheetPage } from './EventSheetPage';
import './EventLeaderBoardModal.css';

/** Every ranked pet of the running contest, best first; shows the ranking held until its own arrives. */
export function EventLeaderBoardModal() {
  const events = useCubit(EventCubit);
  const { ranks } = useCubitState(EventCubit);

  useEffect(() => {
    _handleFetchParticipants();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per opening
  }, []);

  function _handleFetchParticipants() {
    void events.fetchRanks();
    void logScreenEvent('event:leaderboard');
  }

  return (
    <EventSheetPage title="SIRALAMA" isEmpty={ranks.length === 0} emptyText="Hiç katılımcı bulunamadı!">
      <ul className="leader-board__list" aria-label="Sıralama">
        {ranks.map((leader, index) => (
          // The ranking is replaced as a whole, so a row is its place.
          <EventLeaderBoardItem key={index} leader={leader} index={index} />
        ))}
      </ul>
    </EventSheetPage>
  );
}
