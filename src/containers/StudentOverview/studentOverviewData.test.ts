/*
 * Checks the arithmetic and calendar work behind the student overview on plain inputs, without
 * rendering. The groups cover percentages, the figures per subject and topic, and the week of
 * attendance. The date tests pass in their own `now`, so their results do not hang on the real
 * clock.
 */
import {convertObjectToPercent, getPercentage} from './percentages';
import {meanPerformance, overviewStudent, subjectPerformanceOf, topicsById} from './studentOverviewData';
import {attendanceWindow, weekAttendance} from './weekAttendance';

describe('percentages', () => {
  // The first number is part of the sum: 2 with [1] is 200 / 3, rounded to '66.67'. A zero sum
  // gives the number 0, and `toBe` would tell it from the text '0.00'.
  it.each<[number, number[], string | 0]>([
    [1, [3], '25.00'],
    [2, [1], '66.67'],
    [5, [], '100.00'],
    [0, [], 0],
    [0, [0, 0], 0],
    [1, [1, 2], '25.00'],
  ])('getPercentage(%p, ...%p) is %p', (part, others, expected) => {
    expect(getPercentage(part, ...others)).toBe(expected);
  });

  // The result is a ratio from 0 to 1, not a percentage. A missing mark counts as 0, so `{true:
  // 2}` is 2 / 2.
  it.each([
    [{true: 3, false: 1}, 0.75],
    [{true: 2}, 1],
    [{false: 4}, 0],
    [{}, 0],
    [null, 0],
    [undefined, 0],
  ])('convertObjectToPercent(%p) is %p', (counts, ratio) => {
    expect(convertObjectToPercent(counts)).toBe(ratio);
  });
});

describe('subject performance', () => {
  // The subject id is 1 in each row whatever the name, so the separate results below show that
  // subjects are grouped by name.
  const row = (topicId: number, subject: string, total: number | null, correct: number | null) => ({
    topicId,
    topic: {id: topicId, name: `Topic ${topicId}`},
    subject: {id: 1, name: subject},
    performance: {total, correct_c: correct},
  });

  it('sums a subject over its rows, weighs subjects alike and lets a later row of a topic win', () => {
    const subjects = subjectPerformanceOf([
      row(2, 'Mathematics', 4, 3),
      row(7, 'Hindi', 2, 0),
      row(1, 'Mathematics', 4, 1),
      row(2, 'Mathematics', 2, 2),
      // Nothing asked: a ratio of 0 that adds nothing to the sums.
      row(9, 'Hindi', 0, 0),
      row(8, 'Hindi', null, null),
    ]);
    expect(Object.keys(subjects)).toEqual(['Mathematics', 'Hindi']);
    // Both rows of topic 2 count in the sums: 4 + 4 + 2 = 10 asked and 3 + 1 + 2 = 6 correct,
    // hence 0.6. Its own ratio comes from the later row alone, 2 / 2 = 1 in place of 0.75.
    expect(subjects.Mathematics).toEqual({
      topics: {'1': 0.25, '2': 1},
      total: 10,
      correct: 6,
      performance: 0.6,
    });
    // Null figures act as zeros, so topic 8 still gets an entry and the total stays 2.
    expect(subjects.Hindi).toEqual({
      topics: {'7': 0, '8': 0, '9': 0},
      total: 2,
      correct: 0,
      performance: 0,
    });
    // The mean of the two subject ratios, (0.6 + 0) / 2. Pooling the questions would give 6 / 12 =
    // 0.5 instead.
    expect(meanPerformance(subjects)).toBe(0.3);
    expect(meanPerformance({})).toBe(0);
  });

  it('keys the topics by id, the last row of a topic winning', () => {
    expect(
      topicsById([row(2, 'M', 1, 1), {...row(2, 'M', 1, 1), topic: {id: 2, name: 'Renamed'}}]),
    ).toEqual({'2': {id: 2, name: 'Renamed'}});
  });

  it('gives an empty record with zero figures for no student, and the figures for one', () => {
    expect(overviewStudent(null)).toEqual({subjectPerformance: {}, performance: 0, attendance: 0});
    // Report rows count even without a student: one subject at 3 / 4 makes the mean 0.75.
    // `toMatchObject` leaves the fields not named here unchecked.
    expect(overviewStudent(undefined, [row(2, 'M', 4, 3)])).toMatchObject({
      performance: 0.75,
      subjectPerformance: {M: {total: 4, correct: 3}},
    });
    // `profile` is taken from `properties.profile_pic` while `properties` stays, and the
    // attendance counts are replaced by their ratio, 3 / 4. With no rows passed the performance is
    // 0.
    expect(
      overviewStudent({
        id: 5,
        studentName: 'Asha',
        cardId: 12,
        attendance: {true: 3, false: 1},
        properties: {profile_pic: 'https://example.test/a.png'},
      }),
    ).toEqual({
      id: 5,
      studentName: 'Asha',
      cardId: 12,
      properties: {profile_pic: 'https://example.test/a.png'},
      profile: 'https://example.test/a.png',
      subjectPerformance: {},
      performance: 0,
      attendance: 0.75,
    });
  });
});

describe('the week of attendance', () => {
  const TZ = process.env.TZ;
  afterAll(() => {
    process.env.TZ = TZ;
  });

  it('asks from local midnight seven days back to local midnight tomorrow', () => {
    // Five past midnight on 10 March shows that both bounds snap to midnight: 3 March 00:00 to 11
    // March 00:00, today included in full.
    const now = new Date(2026, 2, 10, 0, 5);
    expect(attendanceWindow(now)).toEqual({
      attendanceFrom: new Date(2026, 2, 3).getTime(),
      attendanceTill: new Date(2026, 2, 11).getTime(),
    });
  });

  it('takes today and the six days before it, each from its first record, across a month end', () => {
    const now = new Date(2026, 3, 2, 10, 0);
    const week = weekAttendance(
      [
        {id: 1, createdAt: new Date(2026, 2, 30, 9).toISOString(), isStudentPresent: false},
        // The same day again: the first in the reply decides.
        {id: 2, createdAt: new Date(2026, 2, 30, 14).toISOString(), isStudentPresent: true},
        {id: 3, createdAt: new Date(2026, 3, 2, 8).toISOString(), isStudentPresent: true},
        // Eight days back: inside the window asked, outside the week shown.
        {id: 4, createdAt: new Date(2026, 2, 25, 8).toISOString(), isStudentPresent: true},
      ],
      now,
    );
    const keys = Object.keys(week);
    // The keys must sort as text into calendar order. The copy matters because `sort` works in
    // place and would otherwise reorder the expected side and the actual one together.
    expect(keys).toEqual([...keys].sort());
    // `present: null` means no record for the day, while `false` is a recorded absence. On the
    // 30th record 1 wins over record 2.
    expect(keys.map(key => week[key])).toEqual([
      {month: 2, date: 27, present: null},
      {month: 2, date: 28, present: null},
      {month: 2, date: 29, present: null},
      {month: 2, date: 30, present: false, id: 1},
      {month: 2, date: 31, present: null},
      {month: 3, date: 1, present: null},
      {month: 3, date: 2, present: true, id: 3},
    ]);
  });

  it('steps calendar days, so a day when the clocks change is not lost or doubled', () => {
    // Just after midnight on the day after the clocks went forward, in a zone that changes
    // them: 24 hours back from here is still the 28th.
    process.env.TZ = 'Europe/London';
    const now = new Date(2026, 2, 30, 0, 30);
    const dates = Object.values(weekAttendance([], now)).map(day => day.date);
    // Each date once; steps of 24 hours would go from the 30th straight to the 28th.
    expect(dates).toEqual([24, 25, 26, 27, 28, 29, 30]);
  });
});
