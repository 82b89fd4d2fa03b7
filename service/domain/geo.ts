import type { LocationRow } from '../state/rows';

/** How far from a served neighbourhood a point may lie and still be delivered to. */
export const SERVICE_RADIUS_KM = 25;

const STREETS = ['Bağdat', 'Çiçek', 'Lale', 'Menekşe', 'Papatya', 'Sahil', 'Çınar', 'Ihlamur', 'Kestane', 'Erguvan', 'Zambak', 'Nergis'];

function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

export function nearestLocation(locations: readonly LocationRow[], lat: number, lng: number): LocationRow | undefined {
  let best: { location: LocationRow; km: number } | undefined;
  for (const location of locations) {
    const km = distanceKm(lat, lng, location.latitude, location.longitude);
    if (!best || km < best.km) best = { location, km };
  }
  return best && best.km <= SERVICE_RADIUS_KM ? best.location : undefined;
}

/** A street address for the point, the same for the same point every time. */
export function describePoint(location: LocationRow, lat: number, lng: number): string {
  const seed = Math.abs(Math.round(lat * 1e5)) + Math.abs(Math.round(lng * 1e5));
  const street = STREETS[seed % STREETS.length];
  const number = (seed % 60) + 1;
  return `${location.district} Mah. ${street} Sk. No:${number}, ${location.town}/${location.city}`;
}
