import {
  type SchoolLocation,
  greatCircleKm,
  isWithinSchool,
  readLatLng,
  readSchoolLocation,
} from '../core/activity/schoolLocation';
import type {DevData, Json, UserRow} from './devData';
import {findById} from './devData';
import {badInput} from './inputChecks';

const SCHOOL_LOCATION_KEY = 'school_location';

function features(properties: Json | undefined): Json[] {
  if (typeof properties !== 'object' || properties === null || Array.isArray(properties)) return [];
  const list = properties.features;
  return Array.isArray(list) ? list : [];
}

/**
 * A teacher's school position as the phone is told it: the first `school_location` entry of the
 * client's, the organisation's and then the teacher's own features; none for other roles.
 */
export function schoolLocationOf(data: DevData, teacher: UserRow): SchoolLocation | undefined {
  if (teacher.role !== 'teacher') return undefined;
  const entry = [
    ...features(findById(data.clients, teacher.clientId)?.properties),
    ...features(findById(data.organizations, teacher.orgId)?.properties),
    ...features(teacher.properties),
  ].find(
    (item): item is {[key: string]: Json} =>
      typeof item === 'object' &&
      item !== null &&
      !Array.isArray(item) &&
      Boolean(item[SCHOOL_LOCATION_KEY]),
  );
  return entry ? readSchoolLocation(entry[SCHOOL_LOCATION_KEY]) : undefined;
}

/**
 * The server's own check of a check-in ("lock"), so that the phone's decision is never the
 * only one: the distance is computed here from the school's position. A position claimed by a
 * lock must lie within the school's distance, and teachers with a school position checking
 * themselves in must claim one. A check-in an admin records for someone else carries none.
 */
export function checkLockPosition(
  data: DevData,
  me: UserRow,
  teacher: UserRow,
  type: string,
  properties: Json | undefined,
): void {
  if (type !== 'lock') return;
  const school = schoolLocationOf(data, teacher);
  if (!school) return;
  const claimed = readLatLng(properties);
  const claimsSomething =
    typeof properties === 'object' &&
    properties !== null &&
    ('lat' in properties || 'lng' in properties);
  if (claimsSomething && !claimed) throw badInput('properties must hold a numeric lat and lng');
  if (!claimed) {
    if (teacher.id === me.id) throw badInput('a check-in at school must give the position');
    return;
  }
  const distanceKm = greatCircleKm(school, claimed);
  if (!isWithinSchool(distanceKm, school)) {
    throw badInput(
      `the position is ${Math.round(distanceKm * 1000)} m from the school, more than the ${Math.round(school.withinKm * 1000)} m admitted`,
    );
  }
}
