/*
 * Pins down the name search, the row keys and the marks form's params as plain functions, without
 * rendering. One roster serves all the tests; it includes a name with brackets, one with dots and
 * a star, and two entries without a name.
 */
import {searchStudents, studentExamFormParams, studentKey} from './studentSearch';

const roster = [
  {id: 1, cardId: 1, studentName: 'Aarav Patil'},
  {id: 2, cardId: 2, studentName: 'Kiran Asthana'},
  {id: 3, cardId: 3, studentName: 'Kabir Khan'},
  {id: 4, cardId: 4, studentName: 'Rohan [Monitor]'},
  {id: 5, cardId: 5, studentName: 'Dr. A.N. Shaikh*'},
  {id: 6, cardId: 6},
  {id: 7, cardId: null, studentName: null},
];

/**
 * Gives the ids of the matches, not their names, so the nameless entries can be told apart.
 */
const names = (text: string) => searchStudents(roster, text).map(entry => entry.id);

describe('searchStudents', () => {
  // Traced for " aN  aS ": it becomes "anas", found in "kiranasthana" across the gap between the
  // two words. "AN" misses entry 5, whose name reduces to "dr.a.n.shaikh*", with a dot between the
  // letters.
  it.each([
    // Case and blanks before, inside and after the text are ignored, also across two words.
    [' aN  aS ', [2]],
    ['AN', [2, 3, 4]],
    ['tilAna', []],
    ['avpa', [1]],
    ['rohan[', [4]],
    // Pattern characters match only themselves, and never fail.
    ['[', [4]],
    [']', [4]],
    ['.', [5]],
    ['*', [5]],
    ['a.n', [5]],
    ['.*', []],
    ['(', []],
    ['\\', []],
    ['^A', []],
  ])('%j finds %j', (text, ids) => {
    expect(names(text)).toEqual(ids);
  });

  it('shows everyone in class order for an empty or blank text, students without a name included', () => {
    expect(names('')).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(names('   ')).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // An empty search must return a new array, so a caller that changes the result leaves the
    // class list alone.
    expect(searchStudents(roster, '')).not.toBe(roster);
  });

  it('hides a student without a name as soon as something is typed', () => {
    expect(names('a')).not.toContain(6);
    expect(names('a')).not.toContain(7);
    // Guards against a missing name being turned into the word "null" or "undefined" and then
    // matched.
    expect(names('null')).toEqual([]);
    expect(names('undefined')).toEqual([]);
  });
});

describe('a student row', () => {
  it('is keyed by card number, "" without one', () => {
    expect(roster.map(studentKey)).toEqual(['1', '2', '3', '4', '5', '6', '']);
  });

  it("opens the student's marks form titled with the name", () => {
    const exam = {examId: 30, questionSetId: 12};
    expect(studentExamFormParams(exam, roster[1]!)).toEqual({
      examId: 30,
      questionSetId: 12,
      studentId: roster[1]!.id,
      title: 'Kiran Asthana',
    });
    // Entry 6 has no name, so the title falls back to "".
    expect(studentExamFormParams(exam, roster[5]!).title).toBe('');
  });
});
