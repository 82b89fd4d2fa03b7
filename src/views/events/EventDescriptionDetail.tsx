/*
 * Shows the image, name and Markdown description of the event held in `EventCubit`. It takes no
 * props and fetches nothing, so it relies on the load that `EventsIndexScreen` waits for before
 * drawing the buttons that open this sheet.
 */
import { IonContent } from '../../ionic';
import { EventCubit } from '../../cubits/event/EventCubit';
import { useCubitState } from '../../cubits/useCubit';
import { NetworkImage } from '../../components/NetworkImage';
import { MarkdownViewer } from '../../helpers/MarkdownViewer';
import './EventDescriptionDetail.css';

/** The contest's picture and its formatted description, in a sheet. */
export function EventDescriptionDetail() {
  const { event } = useCubitState(EventCubit);
  return (
    <IonContent className="event-description" forceOverscroll={false}>
      <section aria-label="Etkinlik açıklaması">
        <NetworkImage className="event-description__image" src={event.image} alt={event.name} />
        <div className="event-description__text">
          <MarkdownViewer text={event.description} />
        </div>
      </section>
    </IonContent>
  );
}
