/*
 * Checks the path from bubble marks to a score: marks become position letters, questions are
 * relabelled by where the set prints each option, and the two letter lists are compared. Most
 * cases use one question whose options are printed as C, A, D, B, so that a question letter and a
 * sheet letter cannot be confused. The helpers build the question, the sheet and the score, and
 * the same student id is used for storing and reading the marks. One case takes its order from the
 * real set shuffling instead of a handwritten one.
 */
import {getOptionResponse, getStudentPercentage, makeStudentResponses} from './omrResponses';
import {getSetQuestionSet} from './omrSets';

const STUDENT = 7;

type Option = {k: string; v: string};
type Question = {id: number; options: Option[]; answer: string[]; topics: number[]};

/** A question whose set prints its options in `printed` order (their question letters). */
const question = (id: number, printed: string, answer: string[]): Question => ({
  id,
  options: [...printed].map(k => ({k, v: `option ${k}`})),
  answer,
  topics: [3],
});

// The set prints the options A, B, C, D in the order C, A, D, B; the answer is A.
const relabelled = question(1, 'CADB', ['A']);

/**
 * Each argument is the mark list of one question, matched to the questions by position.
 */
const sheetOf = (...marks: unknown[]) => ({setId: 1, response: marks});

/**
 * Stores and reads under the same id, so a 0 here comes from the marks and not from a missed
 * lookup.
 */
const scoreOf = (questions: Question[], sheet: ReturnType<typeof sheetOf> | undefined) =>
  getStudentPercentage(makeStudentResponses(questions, sheet, STUDENT), STUDENT);

describe('marks of one question', () => {
  // Only truthiness counts, so a 2 sets C. A fifth mark is dropped, and a list that is short or
  // absent simply sets fewer letters.
  it.each([
    [[0, 1, 0, 0], ['B']],
    [
      [1, 1, 0, 0],
      ['A', 'B'],
    ],
    [
      [true, false, true, true],
      ['A', 'C', 'D'],
    ],
    [[0, 0, 0, 0], []],
    [[0, 0, 2, 0], ['C']],
    [[0, 0, 0, 0, 1], []],
    [[1], ['A']],
    [[], []],
    [undefined, []],
  ])('%p read as %p', (marks, letters) => {
    expect(getOptionResponse(marks)).toEqual(letters);
  });
});

describe('a question relabelled by sheet position', () => {
  it('letters the options by position and keeps their question letters', () => {
    const [result] = makeStudentResponses([relabelled], undefined, STUDENT);
    expect(result!.options).toEqual([
      {k: 'A', v: 'option C', originalKey: 'C', isCorrect: false},
      {k: 'B', v: 'option A', originalKey: 'A', isCorrect: true},
      {k: 'C', v: 'option D', originalKey: 'D', isCorrect: false},
      {k: 'D', v: 'option B', originalKey: 'B', isCorrect: false},
    ]);
    // A is printed second, so the correct sheet letter is B.
    expect(result!.answer).toEqual(['B']);
    expect(result).toMatchObject({id: 1, topics: [3]});
    expect(result).not.toHaveProperty('response');
  });

  it('gives the answer letters in position order', () => {
    // Printed as D, C, B, A, the answers A and C sit at positions 4 and 2. The result follows the
    // sheet, B before D, not the order of the original answer list.
    const [result] = makeStudentResponses([question(1, 'DCBA', ['A', 'C'])], undefined, STUDENT);
    expect(result!.answer).toEqual(['B', 'D']);
  });

  it('leaves the question and its options alone', () => {
    const input = [relabelled];
    const before = structuredClone(input);
    const [result] = makeStudentResponses(input, sheetOf([0, 1, 0, 0]), STUDENT);
    expect(input).toEqual(before);
    expect(result).not.toBe(relabelled);
    expect(result!.options[0]).not.toBe(relabelled.options[0]);
  });

  it('reproduces the sheet letters of the printed sets', () => {
    const questions = [1, 2, 3].map(id => question(id, 'ABCD', ['B']));
    // Five students over two sets draw both, so set 1 exists; its first question has its options
    // shuffled with seed 42 + 1 + 0 = 43.
    const set1 = getSetQuestionSet(questions, 5, 2, 42)[1]!;
    const [first] = makeStudentResponses(set1, sheetOf([1, 0, 0, 0]), STUDENT);
    // Set 1 prints q1's options as B, A, D, C: its first bubble is the answer B.
    expect(first!.options.map(option => option.originalKey)).toEqual(['B', 'A', 'D', 'C']);
    expect(first!.answer).toEqual(['A']);
    expect(first!.response).toEqual({[STUDENT]: ['A']});
  });
});

describe("the student's marks", () => {
  it('go under the student id for every question once the sheet has marks', () => {
    const questions = [relabelled, question(2, 'ABCD', ['C']), question(3, 'ABCD', ['D'])];
    // The id is given as text here; responses are keyed by its string form, so '7' and 7 reach the
    // same entry.
    const result = makeStudentResponses(questions, sheetOf([0, 1, 0, 0], [1, 0, 1, 0]), '7');
    expect(result.map(item => item.response)).toEqual([
      {7: ['B']},
      {7: ['A', 'C']},
      // Beyond the end of the sheet's list: no letters.
      {7: []},
    ]);
  });

  it("replace a response the question carried, which is not this sheet's", () => {
    // The carried response belongs to student 8. It must vanish even when no sheet replaces it,
    // and must not be merged with student 7's marks.
    const carried = {...relabelled, response: {8: ['A']}};
    expect(makeStudentResponses([carried], undefined, STUDENT)[0]).not.toHaveProperty('response');
    expect(makeStudentResponses([carried], sheetOf([0, 1, 0, 0]), STUDENT)[0]!.response).toEqual({
      [STUDENT]: ['B'],
    });
  });

  it.each([
    ['no sheet', undefined],
    ['a sheet without marks', {setId: 1, response: []}],
    ['a sheet whose marks are not a list', {setId: 1, response: 'garbled'}],
  ])('are absent with %s, and the share is 0', (_case, sheet) => {
    // The empty answer is deliberate: a blank response would equal it and score 1, so the 0 shows
    // that a missing response is not read as a blank one.
    const result = makeStudentResponses([question(1, 'ABCD', [])], sheet, STUDENT);
    expect(result[0]).not.toHaveProperty('response');
    expect(getStudentPercentage(result, STUDENT)).toBe(0);
  });
});

describe("the student's share of correct questions", () => {
  it.each([
    ['the one right bubble', [0, 1, 0, 0], 1],
    ['the right and a wrong bubble', [1, 1, 0, 0], 0],
    ['no bubble', [0, 0, 0, 0], 0],
    ['a wrong bubble', [1, 0, 0, 0], 0],
    ['marks given as numbers', [0, 3, 0, 0], 1],
    ['a list that is not marks', 'B', 0],
  ])('the relabelled question with %s, %j, scores %d', (_case, marks, share) => {
    // With 'B' in place of a mark list the sheet itself still has one entry, so a response is
    // stored, but with no letters; that differs from the answer B.
    expect(scoreOf([relabelled], sheetOf(marks))).toBe(share);
  });

  it.each([
    ['exactly the two right bubbles', [0, 1, 0, 1], 1],
    ['one of them', [0, 1, 0, 0], 0],
    ['both and a third', [1, 1, 0, 1], 0],
  ])('a two-letter answer with %s, %j, scores %d', (_case, marks, share) => {
    // In the order C, A, D, B the answers A and B are at positions 2 and 4, so only the letters B
    // and D together match. There is no partial credit.
    expect(scoreOf([question(1, 'CADB', ['A', 'B'])], sheetOf(marks))).toBe(share);
  });

  it('counts a question without an answer as right when left blank', () => {
    // An empty answer equals an empty list of marked letters, and any letter breaks the match.
    expect(scoreOf([question(1, 'ABCD', [])], sheetOf([0, 0, 0, 0]))).toBe(1);
    expect(scoreOf([question(1, 'ABCD', [])], sheetOf([0, 1, 0, 0]))).toBe(0);
  });

  describe('with a fifth option', () => {
    const fifth = (answer: string[]) => question(1, 'ABCDE', answer);

    it('gives the fifth option no letter', () => {
      const [result] = makeStudentResponses([fifth(['A'])], undefined, STUDENT);
      expect(result!.options.map(option => option.k)).toEqual(['A', 'B', 'C', 'D', undefined]);
      expect(result!.options[4]).toMatchObject({originalKey: 'E', isCorrect: false});
    });

    it('ignores a mark on the fifth bubble', () => {
      // The fifth mark gets no letter, so the response is just A and still equals the answer.
      expect(scoreOf([fifth(['A'])], sheetOf([1, 0, 0, 0, 1]))).toBe(1);
    });

    it.each([
      ['its own bubble', [1, 0, 0, 0, 0]],
      ['the fifth bubble', [1, 0, 0, 0, 1]],
      ['no bubble', [0, 0, 0, 0, 0]],
    ])('never counts as right when the fifth option is a right one (marks on %s)', (_c, marks) => {
      // The answers become [A, undefined] and [undefined]. Marked letters come from A to D only,
      // so neither list can ever be matched.
      expect(scoreOf([fifth(['A', 'E'])], sheetOf(marks))).toBe(0);
      expect(scoreOf([fifth(['E'])], sheetOf(marks))).toBe(0);
    });
  });

  it('divides the right questions by all of them', () => {
    const questions = [relabelled, question(2, 'ABCD', ['C']), question(3, 'ABCD', ['D'])];
    // The sheet has two mark lists for three questions; the third reads as blank, which is wrong
    // for answer D but still counts in the divisor.
    expect(scoreOf(questions, sheetOf([0, 1, 0, 0], [0, 0, 1, 0]))).toBeCloseTo(2 / 3);
    expect(scoreOf(questions, sheetOf([0, 1, 0, 0]))).toBeCloseTo(1 / 3);
  });

  it('reads another student as not answered', () => {
    const result = makeStudentResponses([relabelled], sheetOf([0, 1, 0, 0]), STUDENT);
    expect(getStudentPercentage(result, STUDENT)).toBe(1);
    // No response is stored under 8, so the question is not counted as right.
    expect(getStudentPercentage(result, 8)).toBe(0);
  });

  it('is 0 for an exam without questions', () => {
    // Without the early return this would be 0 / 0, which is NaN.
    expect(scoreOf([], sheetOf([1, 0, 0, 0]))).toBe(0);
  });
});
