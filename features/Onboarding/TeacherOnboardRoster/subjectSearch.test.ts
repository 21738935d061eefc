/*
 * Checks the two pure functions behind the class page, the subject search and the subject toggle,
 * against one small catalogue that includes a subject without a name.
 */
import {toggleSubject} from '../TeacherOnboard/workingCopy';
import {subjectsMatching} from './subjectSearch';

const SUBJECTS = [
  {id: 1, name: 'Mathematics'},
  {id: 2, name: 'Science'},
  {id: 3, name: 'C++ (Basics)'},
  {id: 4, name: 'English'},
  {id: 5, name: null},
];

describe('subjectsMatching', () => {
  // The text "eng " splits into "eng" and an empty word, so even the nameless subject 5 is kept,
  // while ".*" is sought literally and finds nothing.
  it.each([
    ['', [1, 2, 3, 4, 5]],
    ['math SCI', [1, 2]],
    ['c++', [3]],
    ['(basics)', [3]],
    ['.*', []],
    [' ', [1, 2, 3, 4, 5]],
    ['eng ', [1, 2, 3, 4, 5]],
  ])('"%s" keeps %j', (text, ids) => {
    expect(subjectsMatching(SUBJECTS, text).map(subject => subject.id)).toEqual(ids);
  });
});

describe('toggleSubject', () => {
  const context = {subjects: SUBJECTS, userId: 7, rosterId: 12};

  it('drops the class-teacher role with the last subject', () => {
    const edit = {classTeacher: {id: 7}, subjects: {'1': true}};
    // The flag stays in the map as false; the role goes because teacher 7 is also the user.
    expect(toggleSubject(edit, 1, context)).toEqual({
      classTeacher: {id: null},
      subjects: {'1': false},
    });
  });

  it("keeps another teacher's role and ignores unknown subjects", () => {
    const edit = {classTeacher: {id: 9}, subjects: {'1': true}};
    expect(toggleSubject(edit, 1, context).classTeacher).toEqual({id: 9});
    // toBe asks for the very same object, not an equal copy.
    expect(toggleSubject(edit, 42, context)).toBe(edit);
  });
});
