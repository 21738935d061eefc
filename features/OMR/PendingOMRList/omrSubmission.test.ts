/*
 * Checks how stored bubble marks become the submitted quiz result: the mapping from printed
 * letters back to question letters, the scoring, the refusal of bad set counts and the data for
 * the result scene. The cases share one small exam and class, and the expected letters rest on the
 * option order that set 1 prints for that exam. Changing the exam id, the options or the students
 * can therefore change the expected values.
 */
import type {PendingExam} from '../pendingExam';
import {prepareStudents} from '../pendingExam';
import {buildExamSubmission, sheetResponses} from './omrSubmission';

/**
 * Builds fresh option objects on each call, so no question shares them with another.
 */
const options = () => ['A', 'B', 'C', 'D'].map(k => ({k, v: `option ${k}`}));

// Three questions, two sets, seed 42, five students with cards 1 to 5: set 1 prints q1's
// options as B, A, D, C.
const exam = (answers: string[][] = [['B'], ['A'], ['C']], sets: unknown = 2): PendingExam => ({
  id: 42,
  sets,
  rosterId: 7,
  questionSetId: 3,
  name: 'Sheet',
  questionSet: {
    id: 3,
    name: 'Sheet',
    questions: answers.map((answer, index) => ({
      id: index + 1,
      answer,
      options: options(),
      topics: [5],
    })),
  },
});

/**
 * Student ids are 100 plus the card number, which keeps ids and cards distinguishable in the
 * expectations: card 1 belongs to student 101.
 */
const students = [1, 2, 3, 4, 5].map(card => ({id: 100 + card, cardId: card}));

describe('the submitted answers', () => {
  it('carry a sheet letter back to the question letter it printed', () => {
    const prepared = prepareStudents(exam(), students);
    // Throwing on the failure branch also narrows the union type, so entries can be read below.
    if (!prepared.ok) throw new Error(prepared.message);
    expect(prepared.entries[0]).toMatchObject({id: 101, setId: 1});
    // The first bubble of q1 on a set-1 sheet is the option B.
    const responses = sheetResponses(exam(), students, {101: {setId: 1, response: [[1, 0, 0, 0]]}});
    // Every question keeps its key even when nobody marked it; only the row for q1 was given, so
    // questions 2 and 3 stay empty.
    expect(responses).toEqual({1: {101: ['B']}, 2: {}, 3: {}});

    const submission = buildExamSubmission({
      exam: exam(),
      rosterEntries: students,
      sheets: {101: {setId: 1, response: [[1, 0, 0, 0]]}},
      userId: 9,
    });
    if ('error' in submission) throw new Error(submission.error);
    const q1 = submission.payload.questionResponses.find(item => item.questionId === 1)!;
    // The answer to q1 is B, the same letter that the first bubble maps back to, so student 101 is
    // correct.
    expect(q1.correctIds).toEqual([101]);
    // Everyone else in the class is present and missing on it.
    expect(q1.missingIds).toEqual([102, 103, 104, 105]);
    expect(submission.payload).toMatchObject({
      omrExamId: 42,
      quiz: {creatorId: 9, questionSetId: 3, rosterId: 7},
    });
  });

  it('leave out a blank question and the sheet of a student no longer in the class', () => {
    const responses = sheetResponses(exam(), students, {
      101: {
        setId: 1,
        response: [
          [0, 0, 0, 0],
          [0, 0, 0, 0],
          [0, 0, 0, 0],
        ],
      },
      999: {setId: 1, response: [[1, 0, 0, 0]]},
    });
    // Student 101 has a sheet but no marks, so no key is written; 999 is not among the prepared
    // students and is skipped.
    expect(responses).toEqual({1: {}, 2: {}, 3: {}});
  });

  it('score several marks as a set: exactly the answer letters in any order', () => {
    // q1 answers A and B; set 1 prints them as its second and first bubbles.
    const twoLetters = exam([['A', 'B'], ['A'], ['C']]);
    // The marks are the bubbles of q1 in printed order, so [1, 1, 0, 0] means B and A.
    const build = (marks: number[]) => {
      const submission = buildExamSubmission({
        exam: twoLetters,
        rosterEntries: students,
        sheets: {101: {setId: 1, response: [marks]}},
        userId: 9,
      });
      if ('error' in submission) throw new Error(submission.error);
      return submission.payload.questionResponses.find(item => item.questionId === 1)!;
    };
    // The letters come back in bubble order, B before A, while the answer lists A first; the
    // comparison ignores order.
    expect(build([1, 1, 0, 0])).toMatchObject({correctIds: [101], response: {101: ['B', 'A']}});
    // One of the two right bubbles alone is wrong, though it is one of the answer letters.
    expect(build([1, 0, 0, 0])).toMatchObject({correctIds: [], incorrectIds: [101]});
    // The third bubble adds D, giving three letters against an answer of two, so the sheet is
    // wrong although it holds both right letters.
    expect(build([1, 1, 1, 0])).toMatchObject({correctIds: [], incorrectIds: [101]});
  });

  // Zero, a fraction, a numeric string and null are all refused before anything is built, even
  // with no sheets stored.
  it.each([[0], [1.5], ['2'], [null]])('refuse an exam whose set count is %p', sets => {
    expect(
      buildExamSubmission({
        exam: exam(undefined, sets),
        rosterEntries: students,
        sheets: {},
        userId: 9,
      }),
    ).toEqual({
      error: 'This exam has an invalid number of sets.',
    });
  });

  it('open the result with the questions keyed by id and their topics', () => {
    // With no sheets the build still succeeds, because the result parameters come from the exam
    // and the class.
    const submission = buildExamSubmission({
      exam: exam(),
      rosterEntries: students,
      sheets: {},
      userId: 9,
    });
    if ('error' in submission) throw new Error(submission.error);
    // The scene looks questions up by id, so the array becomes an object with string keys.
    expect(Object.keys(submission.resultParams.questionSet ?? {})).toEqual(['1', '2', '3']);
    expect(submission.resultParams).toMatchObject({
      title: 'Sheet',
      subTitle: 'OMR Result',
      rosterId: 7,
      fromQuiz: true,
    });
  });
});
