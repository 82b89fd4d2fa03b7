import { useState, type ReactNode } from 'react';
import { Virtual } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { EventParticipant } from '../../models';
import 'swiper/css';
import 'swiper/css/virtual';
import './EventEntryPager.css';

const modules = [Virtual];
// Virtual slides: only the current page and its two neighbours are in the document, however
// many entries have been loaded; the neighbour below is ready before the user swipes to it.
const virtualPages = { enabled: true, addSlidesBefore: 0, addSlidesAfter: 0 };

/**
 * The entries as full-screen vertical pages. `onPageChange` hears every move to another page,
 * not the first page shown.
 */
export function EventEntryPager({
  participants,
  renderPage,
  onPageChange,
}: {
  participants: readonly EventParticipant[];
  renderPage: (entry: EventParticipant) => ReactNode;
  onPageChange: (index: number) => void;
}) {
  const [current, setCurrent] = useState(0);
  return (
    <Swiper
      className="entry-pager"
      direction="vertical"
      modules={modules}
      virtual={virtualPages}
      onSlideChange={(swiper) => {
        setCurrent(swiper.activeIndex);
        onPageChange(swiper.activeIndex);
      }}
    >
      {participants.map((entry, index) => (
        // Entries only grow at the end and may repeat an id, so a page is known by its position.
        <SwiperSlide
          key={index}
          virtualIndex={index}
          role="group"
          aria-roledescription="sayfa"
          aria-label={`${index + 1} / ${participants.length}`}
          // The neighbours wait off screen; only the page shown is read out and reachable.
          aria-hidden={index !== current}
          inert={index !== current}
        >
          {renderPage(entry)}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
