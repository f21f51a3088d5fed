// How the locator turns the service's records into map markers, card texts and distances.
import type { CameraPosition, MapMarker } from '../../platform/MapView';
import type { DevicePosition, LocatorEntry } from '../../ui/router/argTypes';

/** The sphere the distances are measured on, in metres. */
export const EARTH_RADIUS_M = 6_378_137;

/**
 * The shortest text that reads back as the same number, a whole number with ".0"
 * (6.5 → "6.5", 3 → "3.0"): how the position travels to the service.
 */
export function coordinateText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const s = String(n);
  return Number.isInteger(n) && !/e/i.test(s) ? `${s}.0` : s;
}

/** Latitude and longitude texts of the kept position, "0" for each when there is none. */
export function positionTexts(p: DevicePosition | undefined): { latitude: string; longitude: string } {
  if (!p) return { latitude: '0', longitude: '0' };
  return { latitude: coordinateText(p.latitude), longitude: coordinateText(p.longitude) };
}

/** A coordinate text as degrees: a missing one reads as 0; one that is not a number, as nothing. */
export function readDegrees(text: string | undefined, limit: 90 | 180): number | undefined {
  if (text === undefined) return 0;
  const t = text.trim();
  if (t === '') return undefined;
  const n = Number(t);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

/** The entry's place, or nothing when its coordinates cannot be read. */
export function placeOf(entry: LocatorEntry): DevicePosition | undefined {
  const latitude = readDegrees(entry.latitude, 90);
  const longitude = readDegrees(entry.longitude, 180);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in metres, by the haversine formula. */
export function haversineMetres(a: DevicePosition, b: DevicePosition): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.sin(dLon / 2) ** 2 * Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude));
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(Math.min(1, h)));
}

/** "1.250 KM"; empty when the entry's coordinates cannot be read. */
export function distanceText(from: DevicePosition, entry: LocatorEntry): string {
  const place = placeOf(entry);
  if (!place) return '';
  return `${(haversineMetres(from, place) / 1000).toFixed(3)} KM`;
}

/** An ATM's address line: empty when missing or the text "null" in any case. */
export function atmAddressText(address: string | undefined): string {
  return address === undefined || address.toLowerCase() === 'null' ? '' : address;
}

/** A branch's address line: as the service gave it, empty when missing. */
export function branchAddressText(address: string | undefined): string {
  return address ?? '';
}

/** The camera of a map page when it opens: on the customer. */
export function initialCamera(position: DevicePosition): CameraPosition {
  return { target: position, zoom: 14, bearing: 0, tilt: 0 };
}

/** One marker per entry of the full list, numbered by its place in the list; unreadable places are left out. */
export function locatorMarkers(entries: readonly LocatorEntry[] | undefined): MapMarker[] {
  const markers: MapMarker[] = [];
  (entries ?? []).forEach((entry, i) => {
    const position = placeOf(entry);
    if (!position) return;
    markers.push({
      markerId: String(i),
      position,
      infoWindow: { title: entry.name ?? '', snippet: entry.address ?? '' },
    });
  });
  return markers;
}
