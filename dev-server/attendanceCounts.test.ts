/*
 * Checks the kept counts against a plain walk of the same rows, before and after the table
 * changes. Every case that follows a change asks once first, so that an index exists for that very
 * array, then mutates the array in place and asks again. The second answer is right only if the
 * index notices what happened to the rows it has already counted.
 */
import {studentAttendance} from './attendanceCounts';
import type {AttendanceResultRow} from './devData';

let nextId = 0;
const row = (presentIds: number[], absentIds: number[] = []): AttendanceResultRow => ({
  id: (nextId += 1),
  rosterId: 1,
  creatorId: 1,
  presentIds,
  absentIds,
  createdAt: '2027-01-05T09:00:00+05:30',
});

// What the counts were before they were kept: a walk of every record.
const walked = (rows: readonly AttendanceResultRow[], id: number) => ({
  true: rows.filter(item => item.presentIds.includes(id)).length,
  false: rows.filter(item => !item.presentIds.includes(id) && item.absentIds.includes(id)).length,
});

describe("a student's attendance counts", () => {
  it.each([
    ['records added later', (rows: AttendanceResultRow[]) => rows.push(row([2], [1]))],
    ['a record removed', (rows: AttendanceResultRow[]) => rows.splice(0, 1)],
    [
      'a record removed and another added, the table as long as before',
      (rows: AttendanceResultRow[]) => {
        // Three rows become two and then three again, so the length gives nothing away; the object
        // at the last counted position is a different one, and that forces the recount.
        rows.splice(1, 1);
        rows.push(row([], [1, 2]));
      },
    ],
  ])('follow %s', (_case, change) => {
    const rows = [row([1, 2], [3]), row([1], [2, 3]), row([3], [1])];
    for (const id of [1, 2, 3]) expect(studentAttendance(rows, id)).toEqual(walked(rows, id));
    change(rows);
    // Student 4 is named in no row, so this also covers the zero counts.
    for (const id of [1, 2, 3, 4]) expect(studentAttendance(rows, id)).toEqual(walked(rows, id));
  });

  it('count a record once for a student it names twice', () => {
    expect(studentAttendance([row([1, 1], [1])], 1)).toEqual({true: 1, false: 0});
  });

  it('hand out a copy the caller may change', () => {
    const rows = [row([1])];
    studentAttendance(rows, 1).true = 99;
    expect(studentAttendance(rows, 1)).toEqual({true: 1, false: 0});
  });
});
