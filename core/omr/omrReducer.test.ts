/*
 * Drives the scan reducer with hand-built actions: which sheet survives, which scans are refused,
 * and that sign-out empties the store.
 */
import {LOGOUT} from '@core/user/userActionTypes';
import {omrReducer, updateStudentScanResult} from './omrReducer';

const scan = (studentId: number | string, setId: number, examId: number | null = 3) =>
  updateStudentScanResult({
    examId: examId as number,
    studentId: studentId as number,
    setId,
    response: [[true, false]],
    quizId: 'ignored',
  });

describe('the omr slice', () => {
  const initial = omrReducer(undefined, {type: '@@INIT'});

  it('keeps only the latest sheet of a student, beside other students and exams', () => {
    // Scans apply in list order, so for student 101 in exam 3 set 4 replaces set 1, while the exam
    // 9 sheet stays apart.
    const state = [scan(101, 1), scan(102, 2), scan(101, 4), scan(101, 5, 9)].reduce(
      omrReducer,
      initial,
    );
    expect(state.unsavedResult).toEqual({
      3: {101: {setId: 4, response: [[true, false]]}, 102: {setId: 2, response: [[true, false]]}},
      9: {101: {setId: 5, response: [[true, false]]}},
    });
  });

  it.each([
    ['without an exam id', scan(101, 1, null)],
    ['without a student id', scan('', 1)],
  ])('ignores a scan %s', (_name, action) => {
    // Identity, not mere equality: an ignored scan must hand back the very same state object.
    expect(omrReducer(initial, action)).toBe(initial);
  });

  it('is emptied on sign-out', () => {
    expect(omrReducer(omrReducer(initial, scan(101, 1)), {type: LOGOUT})).toEqual({
      unsavedResult: {},
    });
  });
});
