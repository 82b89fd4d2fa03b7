import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useImperativeHandle, useRef, type MouseEvent, type Ref } from 'react';
import { settings } from '../../config/settings';
import { urlOpener } from '../../platform/urlOpener';
import type { MapPoint } from '../../repositories/AddressRepository';
import './AddressMap.css';

/** What the sheet asks of its map. */
export interface AddressMapHandle {
  /** Moves the camera so that `point` is in the centre, at `zoom`. */
  moveTo(point: MapPoint, zoom: number): void;
}

export interface AddressMapProps {
  readonly ref?: Ref<AddressMapHandle>;
  readonly initialCenter: MapPoint;
  /**
   * The centre, each time the map has come to rest after a drag, a pinch, a double tap, the
   * glide that follows a fling, or a camera move.
   */
  readonly onSettled: (centre: MapPoint) => void;
}

const INITIAL_ZOOM = 16;
// The tile service draws up to zoom 19; closer in, its tiles are scaled.
const TILE_MAX_ZOOM = 19;
const ATTRIBUTION = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> katkıda bulunanlar';

/**
 * The address sheet's map over the tile service's raster tiles (spherical Mercator), free to
 * move in every way Leaflet offers. Leaflet fires its end-of-move event only once a fling's glide
 * has stopped, so the centre reported is the point the user sees in the middle.
 */
export function AddressMap({ ref, initialCenter, onSettled }: AddressMapProps) {
  const container = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const settled = useRef(onSettled);

  useEffect(() => {
    settled.current = onSettled;
  }, [onSettled]);

  useEffect(() => {
    const element = container.current!;
    const created = L.map(element, {
      crs: L.CRS.EPSG3857,
      center: [initialCenter.latitude, initialCenter.longitude],
      zoom: INITIAL_ZOOM,
      minZoom: 5,
      maxZoom: 22,
      zoomControl: false,
      attributionControl: false,
      // The observer below measures on every change of the map's own size, the window's included.
      trackResize: false,
    });
    L.control.attribution({ prefix: false }).addTo(created);
    // Browsers name the client to the tile service through the page's referrer and user agent.
    L.tileLayer(settings.tileUrl, { tileSize: 256, maxNativeZoom: TILE_MAX_ZOOM, maxZoom: 22, attribution: ATTRIBUTION }).addTo(created);
    // The map is made before its sheet has its final size, and the sheet changes the map's
    // height with its mode; Leaflet has to measure again each time. It keeps the centre to the
    // nearest pixel, so the end of that move is not the user's and the point stays as it was.
    let measuring = false;
    const resized = new ResizeObserver(() => {
      measuring = true;
      try {
        created.invalidateSize({ pan: true });
      } finally {
        measuring = false;
      }
    });
    created.on('moveend', () => {
      if (measuring) return;
      const { lat, lng } = created.getCenter();
      settled.current({ latitude: lat, longitude: lng });
    });
    resized.observe(element);
    // A drag on the map moves the map alone: the card sheet around it must not see the touch
    // begin, or it would be dragged along.
    const keepToMap = (event: Event) => event.stopPropagation();
    for (const type of ['touchstart', 'mousedown']) element.addEventListener(type, keepToMap);
    map.current = created;
    return () => {
      for (const type of ['touchstart', 'mousedown']) element.removeEventListener(type, keepToMap);
      resized.disconnect();
      created.remove();
      map.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the map is made once; later centres come from moveTo
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      moveTo(point, zoom) {
        map.current?.setView([point.latitude, point.longitude], zoom);
      },
    }),
    [],
  );

  // A link of the attribution opens outside the client: in the phone's web view it would
  // otherwise replace the whole client with the tile service's page.
  function openLinksOutside(event: MouseEvent<HTMLDivElement>) {
    const link = (event.target as Element).closest('a');
    if (!link) return;
    event.preventDefault();
    void urlOpener().open(link.href);
  }

  return <div ref={container} className="address-map" role="region" aria-label="Harita" onClick={openLinksOutside} />;
}
