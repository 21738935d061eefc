import {localTimestamp} from '../core/utils/localTimestamp';
import type {AttendanceResultRow, DevData} from './devData';

// The full class's last few attendances: on the school days before the seed is made, so that its
// attendance tab has a history, and this morning's, so that an instant feedback or a quiz is put
// to the students present today. The class and its students are found in the seed by name and
// card number.

export const ATTENDANCE_SEED = {
  className: '6 A',
  /** Days before the seed (0: its own day) with the local time and the cards of those absent. */
  days: [
    {daysAgo: 0, at: [8, 40], absentCards: [4, 13, 26, 33, 37]},
    {daysAgo: 1, at: [9, 15], absentCards: [3, 17, 29]},
    {daysAgo: 2, at: [9, 15], absentCards: [5, 11, 22, 31, 40]},
    {daysAgo: 3, at: [9, 15], absentCards: [8, 19]},
  ],
} as const;

/** The full class's seeded attendances, oldest first; none without that class. */
export function attendanceSeedRows(
  seed: Pick<DevData, 'rosters' | 'rosterEntries'>,
  teacherId: number,
  now: Date = new Date(),
): AttendanceResultRow[] {
  const roster = seed.rosters.find(row => row.name === ATTENDANCE_SEED.className);
  if (!roster) return [];
  const students = seed.rosterEntries.filter(entry => entry.rosterId === roster.id);
  const days = [...ATTENDANCE_SEED.days].sort((a, b) => b.daysAgo - a.daysAgo);
  return days.map(({daysAgo, at: [hour, minute], absentCards}, index) => {
    const absent = new Set<number>(absentCards);
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, hour, minute);
    return {
      id: index + 1,
      rosterId: roster.id,
      creatorId: teacherId,
      presentIds: students.filter(entry => !absent.has(entry.cardId)).map(entry => entry.id),
      absentIds: students.filter(entry => absent.has(entry.cardId)).map(entry => entry.id),
      // As a phone writes a record's time: local, with its offset.
      createdAt: localTimestamp(at),
    };
  });
}

/** The seed with the full class's past attendances, taken by `teacherId`. */
export function withAttendanceSeed<S extends DevData>(seed: S, teacherId: number, now?: Date): S {
  return {...seed, attendanceResults: attendanceSeedRows(seed, teacherId, now)};
}
