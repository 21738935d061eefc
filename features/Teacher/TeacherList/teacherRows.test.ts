/*
 * Checks how flat table rows become a teacher's attendance text and next step, and how teaching
 * relations are gathered by subject. The data is written inline, so no store or database takes
 * part.
 */
import {
  activitiesByTeacherId,
  attendanceText,
  nextActivity,
  subjectLines,
  teacherRows,
} from './teacherRows';

/**
 * Built from local date parts, so 9:05 AM is expected in any time zone.
 */
const AT_9 = new Date(2026, 6, 1, 9, 5).getTime();
const AT_14 = new Date(2026, 6, 1, 14, 30).getTime();

// The fixed clock stands later on the same day as both sample times, which is why the texts say
// "Today".
beforeAll(() => jest.useFakeTimers({now: new Date(2026, 6, 1, 16, 0)}));
afterAll(() => jest.useRealTimers());

describe('a teacher row', () => {
  it.each([
    ['no activity', [], 'No activity', 'lock'],
    ['a check-in only', [{type: 'lock', createdAt: AT_9}], 'Entered at Today at 9:05 AM', 'unlock'],
    [
      'both, the first of each counted',
      [
        {type: 'unlock', createdAt: AT_14},
        {type: 'lock', createdAt: AT_9},
        {type: 'lock', createdAt: AT_14},
      ],
      'Entered at Today at 9:05 AM\nLeave at Today at 2:30 PM',
      undefined,
    ],
  ])('with %s', (_case, activities, text, next) => {
    const grouped = activitiesByTeacherId(activities.map(row => ({...row, teacherId: '7'})));
    // The first entry in table order counts: in the last case 9:05 stands before 14:30. With no
    // activities `grouped['7']` is undefined, which both functions accept.
    expect(attendanceText(grouped['7'])).toBe(text);
    expect(nextActivity(grouped['7'])).toBe(next);
  });

  it('gathers relations of one subject in two classes into one line', () => {
    const [row] = teacherRows(
      [{id: '7', name: 'Farah Shaikh'}],
      [
        {id: '1', name: '6-A', classTeacherId: 7},
        {id: '2', name: '7-B', classTeacherId: 5},
      ],
      [
        {id: 1, teacherId: 7, subject: {id: 1, name: 'Maths'}, roster: {id: 1, name: '6-A'}},
        {id: 2, teacherId: 5, subject: {id: 1, name: 'Maths'}, roster: {id: 2, name: '9-C'}},
        {id: 3, teacherId: 7, subject: {id: 1, name: 'Maths'}, roster: {id: 2, name: '7-B'}},
        {id: 4, teacherId: 7, subject: {id: 2, name: 'Science'}, roster: {id: 1, name: '6-A'}},
      ],
    );
    // The row's id is the text '7' and the class holds the number 7, so they must match across
    // types.
    expect(row!.classTeacher.map(roster => roster.name)).toEqual(['6-A']);
    // Relation 2 belongs to teacher 5 and is skipped, so 9-C must not appear; relations 1 and 3
    // share the Maths line.
    expect(subjectLines(row!.subjects)).toBe('Maths in 6-A, 7-B\nScience in 6-A');
  });
});
