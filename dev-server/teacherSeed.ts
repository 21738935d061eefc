import type {DevData, TeacherActivityRow, UserRow} from './devData';
import {SCHOOL_IDS} from './schoolSeed';

// Today's check-ins as the org admin's teachers list shows them: two part-time teachers who
// sign in nowhere (the check-in journeys sign the other colleagues in and need their day
// empty): one came and left, one is in. Farah Shaikh has not come yet.

export const TEACHER_SEED = {
  checkedOut: 'Sunita Deshmukh',
  checkedIn: 'Imran Sayyed',
  absent: SCHOOL_IDS.scienceTeacher,
} as const;

const PART_TIMERS = [
  {
    name: TEACHER_SEED.checkedOut,
    email: 'sunita.deshmukh@example.org',
    phoneNumber: '+919000000108',
  },
  {name: TEACHER_SEED.checkedIn, email: 'imran.sayyed@example.org', phoneNumber: '+919000000109'},
] as const;

const HOUR = 60 * 60 * 1000;

/** A number invited three days ago that has not signed up. */
export const PENDING_INVITE = '+919812345678';

/** Times of today that have already passed: early in the day they crowd towards midnight. */
function todayAt(now: Date, hours: number): string {
  const start = new Date(now);
  start.setHours(0, 0, 0, 0);
  const passed = now.getTime() - start.getTime();
  return new Date(start.getTime() + Math.min(hours * HOUR, (passed * hours) / 24)).toISOString();
}

function teacherActivityRows(
  now: Date,
  adminId: number,
  ids: {checkedOut: number; checkedIn: number},
): Omit<TeacherActivityRow, 'id'>[] {
  const own = (teacherId: number, type: string, hours: number) => ({
    creatorId: teacherId,
    teacherId,
    type,
    properties: {},
    createdAt: todayAt(now, hours),
  });
  return [
    own(ids.checkedOut, 'lock', 8),
    {...own(ids.checkedOut, 'unlock', 13.5), creatorId: adminId},
    own(ids.checkedIn, 'lock', 8.25),
  ];
}

const highest = (rows: readonly {id: number}[]) =>
  rows.reduce((max, row) => Math.max(max, row.id), 0);

export function withTeacherSeed(seed: DevData, adminId: number, now = new Date()): DevData {
  const admin = seed.users.find(user => user.id === adminId);
  const firstUser = highest(seed.users) + 1;
  const users: UserRow[] = PART_TIMERS.map((staff, index) => ({
    ...staff,
    id: firstUser + index,
    role: 'teacher',
    clientId: admin?.clientId ?? 1,
    orgId: admin?.orgId ?? 1,
    properties: {},
  }));
  const ids = {checkedOut: firstUser, checkedIn: firstUser + 1};
  const firstActivity = highest(seed.teacherActivities) + 1;
  return {
    ...seed,
    users: [...seed.users, ...users],
    // Earlier invitations: one still pending; the invited teacher's account shows as such.
    inviteRequests: [
      ...seed.inviteRequests,
      {
        id: highest(seed.inviteRequests) + 1,
        orgId: admin?.orgId ?? 1,
        ownerId: adminId,
        phoneNumber: PENDING_INVITE,
        email: null,
        status: 'pending',
        createdAt: new Date(now.getTime() - 3 * 24 * HOUR).toISOString(),
      },
    ],
    teacherActivities: [
      ...seed.teacherActivities,
      ...teacherActivityRows(now, adminId, ids).map((row, index) => ({
        ...row,
        id: firstActivity + index,
      })),
    ],
  };
}

/** The id of a seeded teacher by name. */
export const teacherIdOf = (data: Pick<DevData, 'users'>, name: string) =>
  data.users.find(user => user.name === name)?.id;
