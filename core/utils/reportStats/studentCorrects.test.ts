/*
 * Pins the count of correct answers per student: who gets an entry, what matches an answer, and
 * the ascending list of counts.
 */
import {getSortStudentCorrects} from './studentCorrects';

type Item = {response: Record<string, string | string[]>; answer: string[]};
const answerOf = (item: Item) => item.answer;

describe('getSortStudentCorrects', () => {
  it('starts present students at 0 and adds an absent responder only with a correct answer', () => {
    // Student 2 is present without a response and stays at 0; 3 is absent but right and enters
    // with 1; 4 is absent and wrong and gets no entry.
    const items = [{answer: ['A'], response: {1: 'A', 3: 'A', 4: 'B'}}];
    expect(getSortStudentCorrects(items, [1, 2], answerOf)).toEqual({
      studentResults: {1: 1, 2: 0, 3: 1},
      studentResultArray: [0, 1, 1],
    });
  });

  // Letters must match in order and number. An empty response to an empty answer counts as
  // correct.
  it.each([
    [['A', 'C'], ['A', 'C'], 1],
    [['A', 'C'], ['C', 'A'], 0],
    [['A', 'C'], 'A', 0],
    [['A', 'B'], ['B', 'A'], 0],
    [['B'], 'B', 1],
    [['B'], ['B'], 1],
    [[], [], 1],
  ])('the answer %j against the response %j counts %i', (answer, response, count) => {
    const {studentResults} = getSortStudentCorrects(
      [{answer, response: {5: response}}],
      [5],
      answerOf,
    );
    expect(studentResults[5]).toBe(count);
  });

  it('sorts the counts numerically, not as text', () => {
    const items = Array.from({length: 10}, () => ({answer: ['A'], response: {1: 'A', 2: 'A'}}));
    items.push({answer: ['A'], response: {1: 'A', 2: 'B'}});
    expect(getSortStudentCorrects(items, [1, 2, 3], answerOf).studentResultArray).toEqual([
      0, 10, 11,
    ]);
  });
});
