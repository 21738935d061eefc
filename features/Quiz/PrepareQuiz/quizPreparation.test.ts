/*
 * Covers the pure helpers behind the preparation: choosing today's attendance, converting between
 * roster ids and card numbers in both directions, and building or refusing a run. One fixed local
 * time serves as "now" for the date checks and as the faked clock for new runs.
 */
import {presentCardIdsOf, presentIdsOf, prepareRun, todaysAttendance} from './quizPreparation';

/**
 * Neither ids nor cards are in ascending order here, and cards 2 and 11 would come out reversed if
 * sorted as text.
 */
const students = [
  {id: 103, cardId: 3, studentName: 'C'},
  {id: 101, cardId: 11, studentName: 'A'},
  {id: 102, cardId: 2, studentName: 'B'},
];
const NOW = new Date(2027, 0, 2, 10, 30);

describe('todaysAttendance', () => {
  // The calendar day decides, not the elapsed time: 23:59 yesterday is only 10 hours 31 minutes
  // before `NOW`, yet it is not offered.
  it.each([
    ['taken this morning', new Date(2027, 0, 2, 8, 5), true],
    ['taken just after midnight', new Date(2027, 0, 2, 0, 0, 1), true],
    ['taken late yesterday', new Date(2027, 0, 1, 23, 59), false],
    ['taken a week ago', new Date(2026, 11, 26, 9, 0), false],
  ])('an attendance %s: offered %s', (_name, createdAt, offered) => {
    const chosen = todaysAttendance({presentIds: [101], createdAt: createdAt.toISOString()}, NOW);
    expect(chosen !== undefined).toBe(offered);
  });

  it('none at all opens the camera', () => {
    expect(todaysAttendance(undefined, NOW)).toBeUndefined();
  });
});

describe('present students', () => {
  it('maps present ids to card numbers ascending, skipping a student who has left', () => {
    // 101 gives 11, 999 gives nothing, 103 gives 3 and 102 gives 2, which sort to 2, 3, 11.
    expect(presentCardIdsOf([101, 999, 103, 102], students)).toEqual([2, 3, 11]);
  });

  it('maps card numbers read to roster ids ascending, skipping a card of nobody', () => {
    expect(presentIdsOf([11, 2, 40], students)).toEqual([101, 102]);
  });
});

describe('prepareRun', () => {
  const request = {
    presentCardIds: [2, 3],
    questions: [{id: 5}, {id: 6}],
    rosterEntries: students,
    rosterId: 7,
    questionSetId: 3,
  };

  // The run takes its creation time from the clock, so the exact comparisons below need it frozen
  // at `NOW`.
  beforeEach(() => jest.useFakeTimers({now: NOW}));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['nobody present', {presentCardIds: []}, 'No Attendance to Save'],
    [
      'no question rows yet',
      {questions: []},
      'Questions for this quiz is not available. Please fetch questions first.',
    ],
  ])('refuses with %s', (_name, change, message) => {
    expect(prepareRun({...request, ...change})).toEqual({ok: false, message});
  });

  it.each([
    ['Take Quiz', null, undefined],
    ['Pre Quiz', {payload: 'Pre'}, 1_800_000],
    ['Post Quiz', {payload: 'Post'}, 1_800_000],
  ])('%s: expireIn %p', (_name, customProperties, expireIn) => {
    const prepared = prepareRun({...request, customProperties});
    if (!prepared.ok) throw new Error(prepared.message);
    expect(prepared.run.expireIn).toBe(expireIn);
    // With no lifetime the `&&` leaves undefined; otherwise 10:30 plus 1,800,000 ms is 11:00.
    expect(prepared.run.expireAt).toBe(expireIn && NOW.getTime() + expireIn);
    expect(prepared.run.createdAt).toBe(NOW.getTime());
    expect(prepared.run).toMatchObject({
      attendance: {presentCardIds: [2, 3]},
      rosterId: 7,
      questionSetId: 3,
    });
  });
});
