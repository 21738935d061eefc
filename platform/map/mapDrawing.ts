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

/**
 * Where a point's label goes: `gap` away from the point, on the side facing away from the other
 * point so that it never sits on the line between them (above, for a point alone).
 */
export function labelPosition(point: DrawnPoint, other: DrawnPoint | undefined, gap: number) {
  const dx = other ? point.x - other.x : 0;
  const dy = other ? point.y - other.y : -1;
  const length = Math.hypot(dx, dy);
  if (length === 0) return {x: point.x, y: point.y - gap};
  return {x: point.x + (dx / length) * gap, y: point.y + (dy / length) * gap};
}

/**
 * Where the distance goes: beside the middle of the line, `gap` off it to the right (above a
 * level line), with the text anchored so that it grows away from the line.
 */
export function distancePosition(a: DrawnPoint, b: DrawnPoint, gap: number) {
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  const middle = {x: (a.x + b.x) / 2, y: (a.y + b.y) / 2};
  if (length === 0) return {...middle, y: middle.y + gap, anchor: 'middle' as const};
  // The line's normal, turned to point right (or up, for a level line).
  let nx = -(b.y - a.y) / length;
  let ny = (b.x - a.x) / length;
  if (nx < 0 || (nx === 0 && ny > 0)) {
    nx = -nx;
    ny = -ny;
  }
  return {
    x: middle.x + nx * gap,
    y: middle.y + ny * gap,
    anchor: nx > 0.5 ? ('start' as const) : ('middle' as const),
  };
}

/** "80 m" below a kilometre, else "1.2 km". */
export function distanceLabel(km: number): string {
  const metres = Math.round(km * 1000);
  return metres < 1000 ? `${metres} m` : `${km.toFixed(1)} km`;
}
