// The check-in's distance rule, shared by the check-in screen and the development server so that
// both decide alike at the border. Imports nothing: the dev server runs it outside the app.

/** The admitted distance when the school's record gives none: 150 metres. */
export const DEFAULT_WITHIN_KM = 0.15;

/** Mean Earth radius: distances are great-circle distances on a sphere. */
export const EARTH_RADIUS_KM = 6371;

/** A point in degrees, as the feature record and a lock's `properties` carry it. */
export type LatLng = {readonly lat: number; readonly lng: number};

/** The school's position and the distance (kilometres) within which a teacher may check in. */
export type SchoolLocation = LatLng & {readonly withinKm: number};

function toNumber(value: unknown): number | undefined {
  const number =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : (value as number);
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/**
 * The school's position from the check-in feature's record {`lat`, `lng`, `withinM`}; `withinM`
 * is in kilometres despite its name. None when the record has no position (a zero coordinate
 * counts as not set). A missing, zero or negative `withinM` means the default.
 */
export function readSchoolLocation(value: unknown): SchoolLocation | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const lat = toNumber(record.lat);
  const lng = toNumber(record.lng);
  if (!lat || !lng) return undefined;
  const within = toNumber(record.withinM);
  return {lat, lng, withinKm: within !== undefined && within > 0 ? within : DEFAULT_WITHIN_KM};
}

/** A lock's claimed position, when it carries numeric `lat` and `lng`. */
export function readLatLng(value: unknown): LatLng | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const {lat, lng} = value as Record<string, unknown>;
  return typeof lat === 'number' &&
    Number.isFinite(lat) &&
    typeof lng === 'number' &&
    Number.isFinite(lng)
    ? {lat, lng}
    : undefined;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres, by the haversine formula. */
export function greatCircleKm(from: LatLng, to: LatLng): number {
  const dLat = radians(to.lat - from.lat);
  const dLng = radians(to.lng - from.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** From 0 up to the school's distance, both inclusive. */
export function isWithinSchool(distanceKm: number, school: Pick<SchoolLocation, 'withinKm'>) {
  return distanceKm >= 0 && distanceKm <= school.withinKm;
}
