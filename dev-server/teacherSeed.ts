import type {DevData, TeacherActivityRow} from './devData';
import {SCHOOL_IDS} from './schoolSeed';

// Today's check-ins of the school's staff, as the org admin's teachers list shows them: Meera
// Iyer came and left, Rakesh Pawar is in, Farah Shaikh has not come yet.

export const TEACHER_SEED = {
  checkedOut: SCHOOL_IDS.englishTeacher,
  checkedIn: SCHOOL_IDS.hindiTeacher,
  absent: SCHOOL_IDS.scienceTeacher,
} as const;

const HOUR = 60 * 60 * 1000;

/** Times of today that have already passed: early in the day they crowd towards midnight. */
function todayAt(now: Date, hours: number): string {
  const start = new Date(now);
  start.setHours(0, 0, 0, 0);
  const passed = now.getTime() - start.getTime();
  return new Date(start.getTime() + Math.min(hours * HOUR, (passed * hours) / 24)).toISOString();
}

export function teacherActivityRows(now: Date, adminId: number): Omit<TeacherActivityRow, 'id'>[] {
  const own = (teacherId: number, type: string, hours: number) => ({
    creatorId: teacherId,
    teacherId,
    type,
    properties: {},
    createdAt: todayAt(now, hours),
  });
  return [
    own(TEACHER_SEED.checkedOut, 'lock', 8),
    {...own(TEACHER_SEED.checkedOut, 'unlock', 13.5), creatorId: adminId},
    own(TEACHER_SEED.checkedIn, 'lock', 8.25),
  ];
}

export function withTeacherSeed(seed: DevData, adminId: number, now = new Date()): DevData {
  const start = seed.teacherActivities.reduce((max, row) => Math.max(max, row.id), 0);
  return {
    ...seed,
    teacherActivities: [
      ...seed.teacherActivities,
      ...teacherActivityRows(now, adminId).map((row, index) => ({...row, id: start + index + 1})),
    ],
  };
}
