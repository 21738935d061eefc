import type {DevData, UserRow} from './devData';
import {findById} from './devData';
import {visibleRosters} from './visibleRosters';

function classLine(data: DevData, user: UserRow, rosterId: number, name: string): string {
  const students = data.rosterEntries.filter(entry => entry.rosterId === rosterId).length;
  const subjects = data.subjectTeachers
    .filter(
      item =>
        item.rosterId === rosterId && (user.role === 'org_admin' || item.teacherId === user.id),
    )
    .map(item => findById(data.subjects, item.subjectId)?.name ?? `subject ${item.subjectId}`);
  // Home draws a class without a subject as "Teacher Assignment Pending" with 0 students, however
  // many its roster holds: the line says what Home shows, then what the roster holds.
  if (subjects.length === 0) {
    return `    ${name}: 0 students on Home (${students} on the roster); no subject assigned`;
  }
  const taught = [...new Set(subjects)].join(', ');
  return `    ${name}: ${students === 0 ? 'no' : students} students; ${taught}`;
}

/** What each account that can sign in finds on Home, for the start-up banner. */
export function formatSchoolSummary(data: DevData): string {
  const lines = ['Seeded school (dev server only):'];
  for (const user of data.users) {
    if (!user.passwordHash) continue;
    const classes = visibleRosters(data, user).map(roster =>
      classLine(data, user, roster.id, roster.name),
    );
    lines.push(
      `  ${user.name} (${user.role}):`,
      ...(classes.length > 0 ? classes : ['    no classes']),
    );
  }
  return lines.join('\n');
}
