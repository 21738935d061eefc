/*
 * Checks the two pure helpers behind the record button: building the record and finding its match
 * in the queue.
 */
import {activityFor, isQueued} from './teacherListInputs';

describe('the record of "Present" and "Leave"', () => {
  it('names the admin, the type and the teacher, and carries no time or position', () => {
    // `toStrictEqual` fails on any extra key, even an undefined one; the text '7' must come out as
    // the number 7.
    expect(activityFor(2, '7', 'lock')).toStrictEqual({creatorId: 2, type: 'lock', teacherId: 7});
  });

  it('is not made without a signed-in user', () => {
    expect(activityFor(undefined, '7', 'lock')).toBeUndefined();
  });

  it.each([
    ['the same teacher and type', 7, 'lock', true],
    ['another type', 7, 'unlock', false],
    ['another teacher', 5, 'lock', false],
  ] as const)('counts as queued for %s', (_case, teacherId, type, queued) => {
    expect(isQueued([{teacherId: 7, type: 'lock'}], String(teacherId), type)).toBe(queued);
  });
});
