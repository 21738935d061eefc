/*
 * Checks the pure steps between a stored attendance and what the result view draws: choosing the
 * record, matching its ids to roster entries, and working out the header. All cases share one
 * class of 30 indexed by entry id, and ids above 30 stand for students who have left. Entry ids
 * and card numbers differ by 100, so a mix-up of the two would show.
 */
import type {AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import {
  buildAttendanceResultData,
  indexRosterEntries,
  partitionStudentsByAttendance,
} from './attendanceResultData';
import {attendanceHeader, hasAttendanceLists, shownAttendance} from './attendanceResultSummary';

// A class of 30: student 1 holds card 101, … student 30 card 130.
const students: AttendanceStudent[] = Array.from({length: 30}, (_, index) => ({
  id: index + 1,
  cardId: 101 + index,
  rosterId: 7,
}));
const byId = indexRosterEntries(students);
const range = (from: number, to: number) =>
  Array.from({length: to - from + 1}, (_, index) => from + index);
const ids = (list: readonly AttendanceStudent[]) => list.map(entry => entry.id);

describe('an attendance split into its students', () => {
  it('keeps the record order and gives the present card numbers', () => {
    const data = buildAttendanceResultData(byId, {presentIds: [9, 2, 5], absentIds: [3, 1]});
    // The order is the record's, not the roster's: 9, 2, 5 stays so, and the card numbers line up
    // with it as 109, 102, 105.
    expect(ids(data.presentEntries)).toEqual([9, 2, 5]);
    expect(ids(data.absentEntries)).toEqual([3, 1]);
    expect(data.presentCardIds).toEqual([109, 102, 105]);
  });

  it.each<[string, Parameters<typeof partitionStudentsByAttendance>[1], number[], number[]]>([
    [
      'leaves out a student no longer in the class',
      {presentIds: [1, 99], absentIds: [98, 2]},
      [1],
      [2],
    ],
    ['counts a missing list as empty', {presentIds: [4]}, [4], []],
    ['counts a missing record as empty', undefined, [], []],
    ['counts null lists as empty', {presentIds: null, absentIds: null}, [], []],
  ])('%s', (_case, record, present, absent) => {
    // Ids 99 and 98 find no entry and drop out without leaving a gap, so each list keeps just its
    // one known student.
    const [presentEntries, absentEntries] = partitionStudentsByAttendance(byId, record);
    expect([ids(presentEntries), ids(absentEntries)]).toEqual([present, absent]);
  });
});

describe('the result header', () => {
  it.each<[string, number[], number[], number, number, string]>([
    ['23 of 30 present', range(1, 23), range(24, 30), 23, 30, '77%'],
    ['halves up', [1], [2, 3, 4, 5, 6, 7, 8], 1, 8, '13%'],
    ['everyone present', range(1, 30), [], 30, 30, '100%'],
    ['students who left the class are not counted', [1, 2, 77], [3, 78], 2, 3, '67%'],
    ['a record that lists nobody', [], [], 0, 0, '0%'],
  ])('%s', (_case, presentIds, absentIds, present, total, percentage) => {
    const data = buildAttendanceResultData(byId, {presentIds, absentIds});
    // The total is the matched students of both lists: with 77 and 78 skipped, 2 of 3 gives 67%. 1
    // of 8 is 12.5 and rounds up to 13%, and an empty record gives 0% although 0/0 is no number.
    expect(attendanceHeader(data)).toEqual({present, total, percentage});
  });
});

describe('the record shown', () => {
  const local = {presentIds: [1], absentIds: [2]};
  const fetched = {presentIds: [3], absentIds: [4]};

  it.each([
    ['a queued or refused record as the list knows it', true, local],
    ['a synced record as read or fetched', false, fetched],
  ])('is %s', (_case, isLocal, expected) => {
    // `toBe` asks for the same object, not an equal copy; the view's memo depends on that
    // reference staying the same.
    expect(shownAttendance({isLocal, localAttendance: local, attendanceResult: fetched})).toBe(
      expected,
    );
  });

  it('is drawn only once it has its lists', () => {
    // With no record yet the choice falls back to an empty object, which has neither list and so
    // is not drawn.
    expect(hasAttendanceLists(shownAttendance({isLocal: false}))).toBe(false);
    expect(hasAttendanceLists(shownAttendance({isLocal: false, attendanceResult: fetched}))).toBe(
      true,
    );
  });
});
