import type {DevData, RosterRow, UserRow} from './devData';

/** A teacher's own classes; an org admin sees every class. */
export function visibleRosters(data: DevData, user: UserRow): RosterRow[] {
  if (user.role === 'org_admin') return data.rosters;
  const taught = new Set(
    data.subjectTeachers.filter(item => item.teacherId === user.id).map(item => item.rosterId),
  );
  return data.rosters.filter(roster => roster.classTeacherId === user.id || taught.has(roster.id));
}

/** The ids of the classes the user sees. */
export function visibleRosterIds(data: DevData, user: UserRow): Set<number> {
  return new Set(visibleRosters(data, user).map(roster => roster.id));
}
