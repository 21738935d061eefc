import type {GeoPoint} from './types';

export type DrawnPoint = {readonly x: number; readonly y: number};

/**
 * Where the school and the teacher go on a square drawing `size` wide, keeping `inset` free on
 * every side: a flat local projection (longitudes shrunk by the cosine of the latitude, north
 * up), scaled so that the pair spans the drawing. One point alone, or two at one place, sit in
 * the middle.
 */
export function drawingPoints(
  school: GeoPoint,
  teacher: GeoPoint | null | undefined,
  size: number,
  inset: number,
): {school: DrawnPoint; teacher?: DrawnPoint} {
  const middle = size / 2;
  if (!teacher) return {school: {x: middle, y: middle}};

  const shrink = Math.cos((((school.latitude + teacher.latitude) / 2) * Math.PI) / 180);
  const east = (teacher.longitude - school.longitude) * shrink;
  const north = teacher.latitude - school.latitude;
  const span = Math.max(Math.abs(east), Math.abs(north));
  if (span === 0) return {school: {x: middle, y: middle}, teacher: {x: middle, y: middle}};

  const scale = (size - 2 * inset) / span;
  const half = {x: (east * scale) / 2, y: (north * scale) / 2};
  return {
    school: {x: middle - half.x, y: middle + half.y},
    teacher: {x: middle + half.x, y: middle - half.y},
  };
}

/** "80 m" below a kilometre, else "1.2 km". */
export function distanceLabel(km: number): string {
  const metres = Math.round(km * 1000);
  return metres < 1000 ? `${metres} m` : `${km.toFixed(1)} km`;
}
