import type {AttendanceResultRow} from './devData';

/** How often a student was marked present (`true`) and absent (`false`), as the app reads it. */
export type AttendanceCounts = {true: number; false: number};

type Index = {
  /** Rows of the table counted so far, from its start. */
  counted: number;
  /** The last row counted: when it is no longer where it was, the table was changed. */
  last: AttendanceResultRow | undefined;
  byStudent: Map<number, AttendanceCounts>;
};

// Attendance is only ever appended: the counts grow with the new rows, instead of a walk of
// every record for every student of every list.
const indexes = new WeakMap<readonly AttendanceResultRow[], Index>();

function count(index: Index, row: AttendanceResultRow): void {
  const present = new Set(row.presentIds);
  for (const [ids, key] of [
    [present, 'true'],
    [new Set(row.absentIds.filter(id => !present.has(id))), 'false'],
  ] as const) {
    for (const id of ids) {
      const counts = index.byStudent.get(id) ?? {true: 0, false: 0};
      counts[key] += 1;
      index.byStudent.set(id, counts);
    }
  }
}

export function studentAttendance(
  results: readonly AttendanceResultRow[],
  studentId: number,
): AttendanceCounts {
  let index = indexes.get(results);
  if (!index || index.counted > results.length || results[index.counted - 1] !== index.last) {
    index = {counted: 0, last: undefined, byStudent: new Map()};
    indexes.set(results, index);
  }
  for (const row of results.slice(index.counted)) {
    count(index, row);
    index.last = row;
    index.counted += 1;
  }
  return {...(index.byStudent.get(studentId) ?? {true: 0, false: 0})};
}
