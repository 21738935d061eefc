/*
 * Checks how a class's refused, queued and synced attendances become one ordered list, and what
 * each row then displays and opens. The fixtures mix two classes and are stored oldest first, so
 * both the filtering and the sorting have to do real work. The combined rows are built once while
 * the suite is being defined, and the later cases pick rows by position. A change to the fixtures
 * or to the order therefore shifts the indexes those cases use.
 */
import type {AttendanceResult} from '@core/attendance/attendanceTypes';
import type {OutboxErrorEntry} from '@core/outbox/outboxErrors';
import {
  adaptOfflineAttendanceResults,
  attendancePresentPercent,
  attendanceRowDisplay,
  attendanceRowKey,
  attendanceViewParams,
  composeAttendanceRows,
  errorAttendanceRows,
  syncedAttendanceRows,
} from './attendanceListItems';

const CLASS = 7;
const OTHER_CLASS = 8;

// Noon UTC and after: the same day in every time zone the tests run in.
const record = (hour: number, rosterId = CLASS, present = [1, 2, 3]): AttendanceResult => ({
  createdAt: `2020-01-20T${hour}:00:00+00:00`,
  presentIds: present,
  absentIds: [4],
  rosterId,
  creatorId: 42,
});

/**
 * Only requestPayload and localId reach the finished row; payload is there to give the entry its
 * outbox shape.
 */
const refusal = (requestPayload: AttendanceResult, localId: string) => ({
  requestPayload,
  payload: {data: {isNetworkError: false}},
  localId,
});

describe('the rows of the attendance tab', () => {
  // Two of the four entries survive for class 7. The entry without a requestPayload compares
  // undefined with 7 and is filtered out before its fields are read.
  const errors: OutboxErrorEntry<AttendanceResult>[] = [
    refusal(record(12), 'e-noon'),
    refusal(record(13, OTHER_CLASS), 'e-other'),
    refusal(record(14), 'e-two'),
    // A refused entry restored without its record.
    {payload: null, localId: 'e-broken'} as unknown as OutboxErrorEntry<AttendanceResult>,
  ];
  const queued = [record(15), record(16, OTHER_CLASS), record(17)];
  // These rows carry no rosterId, and syncedAttendanceRows takes none, so they stand for rows
  // already narrowed to the class.
  const synced = [
    {id: 11, createdAt: new Date(Date.UTC(2020, 0, 1)), presentIdsCount: 3, absentIdsCount: 1},
    {id: 12, createdAt: new Date(Date.UTC(2020, 0, 5)), presentIdsCount: 2, absentIdsCount: 1},
    // Synced while still queued: shown twice until the outbox drops it.
    {id: 13, createdAt: new Date(Date.UTC(2020, 0, 20, 17)), presentIdsCount: 3, absentIdsCount: 1},
  ];
  const rows = composeAttendanceRows({
    errorAttendances: errorAttendanceRows(errors, CLASS),
    offlineAttendances: adaptOfflineAttendanceResults(queued, CLASS),
    attendanceResults: syncedAttendanceRows(synced),
  });

  // The keys show the fallback order: a synced row uses its id as text, a refused one its localId,
  // and a queued one, having neither, its createdAt.
  it("go failed, queued, synced, each newest first, with no other class's record", () => {
    expect(rows.map(attendanceRowKey)).toEqual([
      'e-two',
      'e-noon',
      '2020-01-20T17:00:00+00:00',
      '2020-01-20T15:00:00+00:00',
      '13',
      '12',
      '11',
    ]);
  });

  it('carry the record, its counts and its kind', () => {
    expect(rows[0]).toEqual({
      ...record(14),
      localId: 'e-two',
      presentIdsCount: 3,
      absentIdsCount: 1,
      hasError: true,
      renderType: 'ERROR',
    });
    expect(rows[2]).toEqual({
      ...record(17),
      isLocal: true,
      renderType: 'LOCAL',
      presentIdsCount: 3,
      absentIdsCount: 1,
    });
  });

  it.each<[string, number, string, string[]]>([
    ['a refused save', 0, '1 Students Absent. (Error)', ['DELETE_ACTION', 'RETRY_ACTION']],
    ['a queued record', 2, '1 Students Absent. (Not Synced)', ['VIEW_ACTION']],
    ['a synced row', 4, '1 Students Absent.', ['VIEW_ACTION']],
  ])('show %s with its state and actions', (_case, index, description, actions) => {
    // Each of these rows has 3 present and 1 absent, so 3 of 4 gives 75.
    const display = attendanceRowDisplay(rows[index]!);
    expect(display).toMatchObject({description, statistic: 75, statisticLabel: '% Present'});
    expect(display.actions.map(action => action.id)).toEqual(actions);
    // The title is a formatted local time that varies with the time zone, so only its presence is
    // checked.
    expect(display.title).not.toBe('');
  });

  // 2 of 3 rounds up to 67 and 1 of 3 down to 33; with nobody listed the result is 0 rather than
  // NaN.
  it.each([
    [3, 1, 75],
    [2, 1, 67],
    [1, 2, 33],
    [0, 0, 0],
  ])('%i present and %i absent show %i "% Present"', (presentIdsCount, absentIdsCount, percent) => {
    expect(attendancePresentPercent({presentIdsCount, absentIdsCount})).toBe(percent);
  });

  it('open a refused or queued record from itself, a synced one by its id', () => {
    expect(attendanceViewParams(rows[0]!, 7)).toMatchObject({
      attendanceId: undefined,
      isLocal: true,
      rosterId: 7,
      localAttendance: {presentIds: [1, 2, 3], absentIds: [4]},
      subTitle: 'Attendance Report',
    });
    expect(attendanceViewParams(rows[2]!, 7)).toMatchObject({isLocal: true});
    expect(attendanceViewParams(rows[5]!, 7)).toMatchObject({
      attendanceId: 12,
      isLocal: false,
    });
  });
});
