/*
 * Feeds a table of rosters and corrected card lists to the record builder and compares the whole
 * result: card numbers go in, student ids come out in the order of the cards, and the context's
 * ids are carried over as they are.
 */
import type {AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import {buildAttendanceRecord} from './attendanceRecord';

const context = {rosterId: 7, creatorId: 42};
/**
 * Months count from zero, so 2 is March, as the expected createdAt shows.
 */
const NOW = new Date(2027, 2, 5, 9, 7, 3);

describe('the queued record', () => {
  it.each<[string, AttendanceStudent[], number[], number[], number[], number[]]>([
    [
      'finds students by card',
      [
        {id: 1, cardId: 11},
        {id: 2, cardId: 12},
        {id: 3, cardId: 13},
      ],
      [13, 11],
      [12],
      [3, 1],
      [2],
    ],
    [
      'skips a card no student holds',
      [
        {id: 1, cardId: 11},
        {id: 2, cardId: 12},
      ],
      [11, 99],
      [12, 98],
      [1],
      [2],
    ],
    [
      'counts the later of two students holding one card',
      [
        {id: 1, cardId: 11},
        {id: 2, cardId: 11},
        {id: 3, cardId: 13},
      ],
      [11],
      [13],
      [2],
      [3],
    ],
  ])('%s', (_case, entries, presentCardIds, absentCardIds, presentIds, absentIds) => {
    // The offset is matched by pattern, since it depends on the time zone the test runs in.
    expect(buildAttendanceRecord({presentCardIds, absentCardIds}, entries, context, NOW)).toEqual({
      createdAt: expect.stringMatching(/^2027-03-05T09:07:03[+-]\d\d:\d\d$/),
      presentIds,
      absentIds,
      ...context,
    });
  });
});
