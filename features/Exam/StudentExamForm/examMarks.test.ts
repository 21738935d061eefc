/*
 * Follows a mark through the form: typed text is read against a maximum, marks are summed into
 * figures, values become the responses of a save, and stored marks are merged with typed ones. The
 * figure and response cases read one `state`, adapted once from the fixture. Its section s1 lists
 * 101, 102 and 103 and s2 lists 104 and 103, so 103 exercises the rules for a question listed
 * twice.
 */
import {examSet} from './examFormFixture';
import {
  type ExamMarks,
  INITIAL_EXAM_MARKS,
  examFigure,
  examMarksReducer,
  examResponses,
  questionFigure,
  readMarksEntry,
  sectionFigure,
  storedExamMarks,
} from './examMarks';
import {adaptQuestionSetToState} from './examStructureAdapter';

const state = adaptQuestionSetToState(examSet);
/**
 * An id given as undefined still gets an entry, as a refused text does, unlike an id that is left
 * out.
 */
const marks = (entries: Record<string, number | undefined>): ExamMarks =>
  Object.fromEntries(Object.entries(entries).map(([id, value]) => [id, {marks: value}]));

describe('readMarksEntry', () => {
  // The maximum is inclusive, and a missing one counts as 0, so '0' passes there and '1' does not.
  // `Number` would read '1e1' as 10 and '0x5' as 5, both within 20; the text pattern is what
  // refuses them.
  it.each([
    ['7', 5, undefined],
    ['5', 5, 5],
    ['-2', 5, undefined],
    ['0', 5, 0],
    ['2.5', 5, 2.5],
    ['.5', 1, 0.5],
    [' 3 ', 5, 3],
    ['0', undefined, 0],
    ['1', undefined, undefined],
    ['', 5, undefined],
    ['abc', 5, undefined],
    ['1e1', 20, undefined],
    ['0x5', 20, undefined],
    ['Infinity', 20, undefined],
  ])('reads %p over a maximum of %p as %p', (text, maximum, expected) => {
    const {accepted, entry} = readMarksEntry(text, maximum);
    expect(entry).toEqual({marks: expected});
    expect(accepted).toBe(expected !== undefined);
  });
});

describe('the figures of the form', () => {
  it('adds a section from its entered marks: 1, 2 and 2 of 10 show 5 over 10', () => {
    expect(sectionFigure(state, marks({101: 1, 102: 2, 103: 2}), 's1')).toEqual({
      value: 5,
      total: 10,
    });
    expect(sectionFigure(state, {}, 's1')).toEqual({value: 0, total: 10});
    expect(sectionFigure(state, {}, 'gone')).toEqual({value: 0, total: 0});
  });

  it('counts a question listed in two sections once in the exam total', () => {
    const values = marks({101: 1, 102: 2, 103: 2, 104: 0});
    expect(sectionFigure(state, values, 's2')).toEqual({value: 2, total: 5});
    // Adding the section figures would give 5 + 2 = 7, with 103 counted twice. The total of 15 is
    // the set's own `totalMarks`.
    expect(examFigure(state, values)).toEqual({value: 5, total: 15});
  });

  it('rounds the exam total like the other figures: 1.1 + 2.2 shows 3.3', () => {
    const values = marks({101: 1.1, 102: 2.2});
    // In floating point 1.1 + 2.2 is 3.3000000000000003, so the sum itself has to be rounded for
    // `toBe` to hold.
    expect(sectionFigure(state, values, 's1').value).toBe(3.3);
    expect(examFigure(state, values).value).toBe(3.3);
  });

  it('shows a question box as its marks (0 when none) over its maximum', () => {
    expect(questionFigure(state, marks({101: 4.256}), 101)).toEqual({value: 4.26, total: 5});
    expect(questionFigure(state, marks({101: undefined}), 101)).toEqual({value: 0, total: 5});
    // 104 has no maximum in the structure, which shows as 0.
    expect(questionFigure(state, {}, 104)).toEqual({value: 0, total: 0});
  });
});

describe('examResponses', () => {
  const ids = {quizId: 30, studentId: 41};

  it('sends one response per question with a mark, in section order, each question once', () => {
    // 103 keeps its place from s1, ahead of 104. The 0 of 104 is a mark and is sent, while the
    // undefined of 102 is dropped.
    expect(examResponses(state, marks({103: 3, 101: 5, 104: 0, 102: undefined}), ids)).toEqual([
      {quizId: 30, studentId: 41, questionId: 101, marks: 5},
      {quizId: 30, studentId: 41, questionId: 103, marks: 3},
      {quizId: 30, studentId: 41, questionId: 104, marks: 0},
    ]);
  });

  it('sends an empty list when nothing was entered', () => {
    expect(examResponses(state, {}, ids)).toEqual([]);
  });

  it('leaves out marks of questions the exam does not list', () => {
    expect(examResponses(state, marks({999: 2}), ids)).toEqual([]);
  });
});

describe('the stored marks and what the teacher types', () => {
  it('reads the stored marks by question id', () => {
    // A null mark keeps its key with no number; a null node and a node without a question id are
    // skipped.
    expect(
      storedExamMarks({
        nodes: [{questionId: 101, marks: 4}, {questionId: 103, marks: null}, null, {marks: 1}],
      }),
    ).toEqual({101: {marks: 4}, 103: {marks: undefined}});
    expect(storedExamMarks(undefined)).toEqual({});
  });

  it('never lets stored marks delivered again overwrite what was typed', () => {
    let form = examMarksReducer(INITIAL_EXAM_MARKS, {
      type: 'stored',
      marks: marks({101: 2, 102: 1}),
    });
    expect(form.values).toEqual(marks({101: 2, 102: 1}));

    form = examMarksReducer(form, {type: 'typed', questionId: 101, entry: {marks: 4}});
    // A refused entry also counts as typed, so the stored 3 delivered next must not refill the
    // box.
    form = examMarksReducer(form, {type: 'typed', questionId: 103, entry: {marks: undefined}});
    form = examMarksReducer(form, {type: 'stored', marks: marks({101: 2, 102: 2, 103: 3})});

    // 101 keeps the typed 4 over the stored 2, and the untouched 102 moves from 1 to 2.
    expect(form.values).toEqual(marks({101: 4, 102: 2, 103: undefined}));
    expect(form.typed).toEqual(['101', '103']);
  });
});
