/*
 * Tests how a scanner reading becomes an outcome (new state, messages, sheet to store) and how a
 * sheet is scored. The first group passes the state of one reading into the next, since
 * `handleSheetReading` keeps nothing itself and recognises a repeat only by comparing with that
 * state. The second group calls the scoring directly, including `getSheetScore`, which keeps its
 * last input and score at module level between calls.
 */
import {
  handleSheetReading,
  INITIAL_SCAN_STATE,
  type ScanState,
  type SheetStudent,
} from './sheetReading';
import {getSheetScore, scoreSheet} from './sheetScore';

const EXAM = {id: 57};

/**
 * Options are lettered A to D by position, so mark index 0 stands for A and index 2 for C.
 */
const question = (answer: string[]) => ({
  options: ['A', 'B', 'C', 'D'].map(k => ({k})),
  answer,
});

// Student 101 answers set 2: q1 is B, q2 is A and C.
const STUDENTS: Record<string, SheetStudent> = {
  101: {
    id: 101,
    cardId: 4,
    studentName: 'Aarav',
    setId: 2,
    questionSet: [question(['B']), question(['A', 'C'])],
  },
  102: {
    id: 102,
    cardId: 5,
    studentName: 'Diya',
    setId: 1,
    questionSet: [question(['D']), question(['A'])],
  },
};

/**
 * Both answers are right for student 101: index 1 is B, and indexes 0 and 2 are A and C.
 */
const SHEET = {
  examId: 57,
  studentId: 101,
  setId: 2,
  response: [
    [0, 1, 0, 0],
    [1, 0, 1, 0],
  ],
};

/**
 * Without a state argument the reading is treated as the first one; pass an earlier outcome's
 * state to test a sequence.
 */
const read = (body: unknown, state: ScanState = INITIAL_SCAN_STATE) =>
  handleSheetReading(state, body, EXAM, STUDENTS);

describe('a sheet reading', () => {
  it('of the exam and a student of the class is scored, stored and marked saved', () => {
    const outcome = read(SHEET);
    expect(outcome.messages).toEqual([]);
    expect(outcome.state.saved).toBe(true);
    expect(outcome.state.last).toMatchObject({
      studentName: 'Aarav',
      cardId: 4,
      responseText: '2 /2',
      percentage: '100%',
      resultAuthorized: true,
    });
    expect(outcome.stored).toMatchObject({
      examId: 57,
      studentId: 101,
      setId: 2,
      response: SHEET.response,
    });
  });

  it('read again is neither stored nor saved, and keeps its figures', () => {
    const first = read(SHEET);
    // The marks are copied into new arrays, so the repeat has to be recognised by content and not
    // by reference.
    const again = read({...SHEET, response: SHEET.response.map(marks => [...marks])}, first.state);
    expect(again.stored).toBeUndefined();
    expect(again.messages).toEqual([]);
    // The score is carried over from the last state before the comparison; without that the repeat
    // would lack those two fields and look new.
    expect(again.state).toEqual({last: first.state.last, saved: false});
  });

  it('of the same student with a changed mark is stored again', () => {
    const first = read(SHEET);
    const changed = read(
      {
        ...SHEET,
        response: [
          [0, 1, 0, 0],
          [1, 0, 0, 0],
        ],
      },
      first.state,
    );
    expect(changed.stored).toBeDefined();
    // Question 2 now has one mark for a two-letter answer, so it counts as answered but wrong: 1
    // right of 2 is 50%.
    expect(changed.state.last).toMatchObject({responseText: '2 /2', percentage: '50%'});
  });

  it.each<[string, unknown, string[]]>([
    ['of another exam', {...SHEET, examId: 58}, ['ExamId MisMatch']],
    [
      'of a student not in the class',
      {...SHEET, studentId: 999},
      ['Student Does not belong to select class'],
    ],
    [
      'of another exam and another student',
      {...SHEET, examId: 58, studentId: 999},
      ['ExamId MisMatch', 'Student Does not belong to select class'],
    ],
    [
      'without exam and student ids',
      {setId: 2, response: SHEET.response},
      ['ExamId MisMatch', 'Student Does not belong to select class'],
    ],
    [
      'printed for another set than the student’s',
      {...SHEET, setId: 1},
      ["This sheet is not of the student's set"],
    ],
    [
      'that is no record at all',
      undefined,
      ['ExamId MisMatch', 'Student Does not belong to select class'],
    ],
  ])('%s is refused with its messages and forgets the last sheet', (_case, body, messages) => {
    // Starts from an accepted sheet, so the empty state expected below shows that a refusal clears
    // it.
    const accepted = read(SHEET).state;
    const outcome = read(body, accepted);
    // The set is checked only once the student is found, which is why an unknown student never
    // adds the set message.
    expect(outcome.messages).toEqual(messages);
    expect(outcome.stored).toBeUndefined();
    expect(outcome.state).toEqual({last: {}, saved: false});
  });

  it('takes ids sent as text for the same numbers', () => {
    const outcome = read({...SHEET, examId: '57', studentId: '101', setId: '2'});
    expect(outcome.messages).toEqual([]);
    // Stored under the numeric ids, so the slice keys agree whatever form the scanner used.
    expect(outcome.stored).toMatchObject({examId: 57, studentId: 101});
  });

  // Such ids become undefined instead of being cut down to 57 or 101, so they match no exam and no
  // student.
  it('refuses ids that only look like numbers', () => {
    expect(read({...SHEET, examId: '57a'}).messages).toEqual(['ExamId MisMatch']);
    expect(read({...SHEET, studentId: 101.5}).messages).toEqual([
      'Student Does not belong to select class',
    ]);
  });

  it('after a refused one, a sheet already read before counts as new', () => {
    const accepted = read(SHEET).state;
    const refused = read({...SHEET, examId: 58}, accepted).state;
    // The refusal emptied the last sheet, so there is nothing left for this one to equal.
    expect(read(SHEET, refused).stored).toBeDefined();
  });
});

describe('the score of a sheet', () => {
  const ten = Array.from({length: 10}, () => question(['A']));

  it('counts answered questions and the share right: 7 /10 and 50%', () => {
    const right = [1, 0, 0, 0];
    const wrong = [0, 1, 0, 0];
    const blank = [0, 0, 0, 0];
    const response = [right, right, right, right, right, wrong, wrong, blank, blank, blank];
    // Five right, two wrong and three blank: 7 are answered, but the share is taken over all ten
    // questions, so 5 of 10.
    expect(scoreSheet({response, rosterEntry: {questionSet: ten}})).toEqual({
      responseText: '7 /10',
      percentage: '50%',
    });
  });

  it.each([
    ['exactly the two right bubbles', [1, 0, 1, 0], '100%'],
    ['one of them', [1, 0, 0, 0], '0%'],
    ['both and a third', [1, 1, 1, 0], '0%'],
    ['a bubble where the question has no option', [1, 0, 1, 0, 1], '0%'],
  ])('a two-letter answer with %s scores %s', (_case, marks, percentage) => {
    const score = scoreSheet({
      response: [marks],
      rosterEntry: {questionSet: [question(['A', 'C'])]},
    });
    // One marked bubble is enough to count as answered, so only the percentage differs between the
    // cases.
    expect(score).toEqual({responseText: '1 /1', percentage});
  });

  it('rounds half up and is 0% over no questions', () => {
    const eight = Array.from({length: 8}, () => question(['A']));
    const response = [[1], [1], [1], [1], [1], [0], [0], [0]];
    // 5 of 8 is 62.5%.
    expect(scoreSheet({response, rosterEntry: {questionSet: eight}}).percentage).toBe('63%');
    // Scoring walks the questions, not the response rows, so the extra row is ignored; the share
    // is set to 0 to avoid dividing by zero.
    expect(scoreSheet({response: [[1]], rosterEntry: {questionSet: []}})).toEqual({
      responseText: '0 /0',
      percentage: '0%',
    });
  });

  it('gives the kept score for the same sheet and student', () => {
    const input = {response: [[1, 0, 0, 0]], rosterEntry: {questionSet: [question(['A'])]}};
    const first = getSheetScore(input);
    // The input is a deep copy, yet `toBe` demands the very same score object, which only the kept
    // pair can supply.
    expect(getSheetScore(JSON.parse(JSON.stringify(input)) as typeof input)).toBe(first);
    // A changed response must replace the kept score: B is marked where the answer is A.
    expect(getSheetScore({...input, response: [[0, 1, 0, 0]]}).percentage).toBe('0%');
  });
});
