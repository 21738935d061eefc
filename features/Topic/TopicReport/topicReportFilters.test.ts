/*
 * Follows the report's ids from scene params to request variables, with plain function calls and
 * no rendering. It covers the filters a report opens with, what each control does to them, the
 * variables built from them, and the reading of params that may come back as text.
 */
import {topicReportVariables} from '@src/containers/TopicReport/topicReportVariables';
import {initialTopicFilters, topicFilterChanges as change} from './topicReportFilters';
import {readTopicReportParams} from './topicReportParams';

describe('initialTopicFilters', () => {
  it.each([
    ['a teacher, whatever teacher the opener names', 'teacher', 99, {teacherId: 5}],
    ['a teacher opened without a teacher', 'teacher', undefined, {teacherId: 5}],
    ["an admin, the opener's teacher", 'org_admin', 9, {teacherId: 9}],
    ['an admin opened without a teacher', 'org_admin', undefined, {}],
  ])('for %s', (_name, role, teacherId, expected) => {
    // The row without a teacher gets params without the key, as an opener that names none would
    // pass.
    const params = {topicId: 1, rosterId: 3, studentId: 4, ...(teacherId ? {teacherId} : {})};
    // With reader 5, the teacher's row turns the opener's 99 into 5, while the admin's row keeps
    // 9.
    expect(initialTopicFilters(params, {role, userId: 5})).toEqual({
      rosterId: 3,
      studentId: 4,
      ...expected,
    });
  });
});

describe('the filter changes', () => {
  // Shared by all rows and used while the table is being built, so each change must return a new
  // object. One that wrote to its argument would alter the input of the rows after it.
  const chosen = {rosterId: 3, studentId: 4, teacherId: 5};
  it.each([
    [
      'another class drops the former class student',
      change.changeRoster(chosen, 6),
      {rosterId: 6, teacherId: 5},
    ],
    ['the same class keeps the student', change.changeRoster(chosen, 3), chosen],
    ['clearing the class clears the student', change.clearRoster(chosen), {teacherId: 5}],
    ['another teacher', change.changeTeacher(chosen, 8), {...chosen, teacherId: 8}],
    ['clearing the teacher', change.clearTeacher(chosen), {rosterId: 3, studentId: 4}],
    ['another student', change.changeStudent(chosen, 7), {...chosen, studentId: 7}],
    ['clearing the student', change.clearStudent(chosen), {rosterId: 3, teacherId: 5}],
  ])('%s', (_name, next, expected) => {
    expect(next).toEqual(expected);
  });
});

describe('topicReportVariables', () => {
  // The variables both cases share; the topic id 12 goes out twice, as a number and inside a list.
  const base = {pageSize: 40, pageAfter: 0, topicId: 12, topicJson: [12]};
  it.each([
    [
      'a teacher sends their own creator and asks for no teachers',
      {teacherId: 5, rosterId: 3, studentId: 4},
      'teacher',
      {withTeacher: false, withStudent: true, rosterId: 3, creatorId: 5, studentId: 4},
    ],
    [
      'an admin without filters asks for the teachers',
      {},
      'org_admin',
      {withTeacher: true, withStudent: true},
    ],
  ])('%s', (_name, filters, role, expected) => {
    expect(topicReportVariables(12, filters, {role, withStudents: true})).toEqual({
      ...base,
      ...expected,
    });
  });

  it('asks for the students once a class is chosen, even when not told to', () => {
    // Neither call sets `withStudents`, so the class alone makes the difference.
    expect(topicReportVariables(12, {}, {}).withStudent).toBe(false);
    expect(topicReportVariables(12, {rosterId: 3}, {}).withStudent).toBe(true);
  });
});

// Text is converted before it is checked: '12' becomes 12, while 'x' becomes NaN, which is no
// integer. Without a usable topic the whole result is undefined, even when a class is given.
it.each([
  [
    'ids as numbers',
    {topicId: 12, title: 'Fractions', rosterId: 3},
    {topicId: 12, title: 'Fractions', rosterId: 3},
  ],
  ['ids restored as text', {topicId: '12', studentId: '4'}, {topicId: 12, studentId: 4}],
  ['no topic', {rosterId: 3}, undefined],
  ['a topic that is no id', {topicId: 'x'}, undefined],
])('readTopicReportParams reads %s', (_name, params, expected) => {
  expect(readTopicReportParams(params)).toEqual(expected);
});
