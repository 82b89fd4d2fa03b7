import { IonContent, IonIcon, IonPage } from '../../ionic';
import { LoadingBox, loadFailure } from '../../components/LoadingBox';
import { useOpeningLoad } from '../../helpers/useOpeningLoad';
import { freeIcons } from '../../config/freeIcons';
import { CubitStatus } from '../../cubits/CubitStatus';
import { EventCubit } from '../../cubits/event/EventCubit';
import type { EventState } from '../../cubits/event/EventState';
import { UserCubit } from '../../cubits/user/UserCubit';
import { useCubit, useCubitSelector, useCubitState } from '../../cubits/useCubit';
import { logScreenEvent } from '../../helpers/analytics';
import { Toast } from '../../helpers/Toast';
import { useSendOnce } from '../../helpers/useSendOnce';
import { withErrorToast } from '../../helpers/withErrorToast';
import { I18n } from '../../i18n/I18n';
import { EventParticipantDto } from '../../models';
import { EventRepository } from '../../repositories/EventRepository';
import { EventLateScreen } from '../lazyScreens';
import { pickAndUploadPhoto } from '../photo/pickAndUploadPhoto';
import { EventButtonRow } from './EventButtonRow';
import { EventEntryPage } from './EventEntryPage';
import { EventEntryPager } from './EventEntryPager';
import { chooseEventPet } from './eventSheets';
import { hasEnded } from './eventTime';
import { openPetProfile } from './openPetProfile';
import './EventsIndexScreen.css';

/** The "Etkinlik" tab: the running contest's entries page by page, or its winners once it is over. */
export function EventsIndexScreen() {
  const events = useCubit(EventCubit);
  const state = useCubitState(EventCubit);
  const userId = useCubitSelector(UserCubit, (user) => user.user.id);
  // The holder may still hold the contest of an earlier visit; until this visit's load has
  // started, the spinner stands in for it. One load per creation of the tab.
  const requested = useOpeningLoad(_handleFetchEvent);
  // One join at a time, from the tap to the entry's answer: a second tap meanwhile starts nothing.
  const joining = useSendOnce();

  function _handleFetchEvent() {
    // A failed load says why in place of the contest; entering the tab again loads again.
    void events.fetchEvent();
    void logScreenEvent('events');
  }

  // A failed like leaves the entry as it was and says why.
  function _handleLikeItem(participantId: number) {
    void withErrorToast(() => events.likeItem(participantId));
  }

  function _handlePageChange(index: number) {
    if (index + 1 === events.state.participants.length) void events.fetchMoreItems();
  }

  function _handleJoinEvent(): Promise<void> {
    return joining.send(async () => {
      void events.fetchPets();
      const petId = await chooseEventPet();
      if (petId === undefined) return;
      const image = await pickAndUploadPhoto('events', true);
      if (image === '') return;
      await withErrorToast(async () => {
        const entry = new EventParticipantDto({ id: null, image, userId: null, eventId: events.state.event.id, petId });
        await new EventRepository().storeEventEntity(entry);
        // The chosen pet now shows as entered; the entry itself is listed once it is approved.
        void events.fetchPets();
        Toast.success(I18n.t('event:entity:create'));
      });
    });
  }

  function _getBody({ participants, status }: EventState) {
    if (participants.length === 0) {
      return (
        <div className="events__empty">
          <IonIcon className="events__empty-icon" icon={freeIcons.images} aria-hidden="true" />
          <p className="events__empty-text">Hiç katılımcı bulunamadı. Yarışmaya katılabilmek için hemen fotoğraf gönder!</p>
        </div>
      );
    }
    return (
      <EventEntryPager
        participants={participants}
        onPageChange={_handlePageChange}
        renderPage={(entry) => (
          <EventEntryPage
            entry={entry}
            liked={entry.likes.includes(userId)}
            busy={status === CubitStatus.inlineLoading}
            onLike={() => _handleLikeItem(entry.id)}
            onDoubleTap={() => _handleLikeItem(entry.id)}
            onShowPet={() => openPetProfile(entry.username)}
          />
        )}
      />
    );
  }

  const shown = requested && (state.status === CubitStatus.success || state.status === CubitStatus.inlineLoading);
  if (!shown) {
    return (
      <IonPage>
        <IonContent className="events__loading" scrollY={false}>
          <LoadingBox error={loadFailure(requested, state)} />
        </IonContent>
      </IonPage>
    );
  }
  if (hasEnded(state.event.endDate)) return <EventLateScreen />;
  return (
    <IonPage>
      <IonContent className="events" scrollY={false}>
        <div className="events__area">
          {_getBody(state)}
          <EventButtonRow overPhotos={state.participants.length > 0} joining={joining.busy} onJoin={() => void _handleJoinEvent()} />
        </div>
      </IonContent>
    </IonPage>
  );
}
