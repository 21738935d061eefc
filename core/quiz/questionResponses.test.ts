/*
 * Checks how a run's card attendance and captured letters turn into the present students and then
 * into one scored item per question. The shared run is built so that card order, question order
 * and id order all differ, which makes a wrong ordering visible.
 */
import {
  adaptQuestionResponses,
  createBaseQuestionResponseItem,
  getRosterCards,
} from './questionResponses';

/**
 * Card 4 is never read as present, so student 104 must not turn up as missing; card 77 in the
 * attendance below has no entry here.
 */
const rosterEntries = [
  {id: 101, cardId: 1},
  {id: 102, cardId: 2},
  {id: 103, cardId: 3},
  {id: 104, cardId: 4},
];

// Asked in the order 30, 10; question 99 was answered but is no longer in the run.
const run = {
  questions: [
    {id: 30, answer: ['B']},
    {id: 10, answer: ['A']},
  ],
  rosterEntries,
  attendance: {presentCardIds: [3, 1, 2, 77]},
  responses: {
    30: {101: 'B', 103: 'C'},
    10: {101: 'A', 102: 'A', 103: 'D'},
    99: {101: 'A'},
  },
};

describe('getRosterCards', () => {
  it('lists the present students in card order and skips unknown cards', () => {
    // Cards 3, 1, 2, 77 give students 103, 101, 102, and 77 drops out.
    expect(getRosterCards(run).map(entry => entry.id)).toEqual([103, 101, 102]);
  });

  it('has nobody present without attendance', () => {
    expect(getRosterCards({rosterEntries})).toEqual([]);
  });
});

describe('adaptQuestionResponses', () => {
  it('scores a quiz per question, in ascending question id', () => {
    // Integer-like object keys list in ascending order, so 10 comes before 30. Question 99 has no
    // record in the run and yields no item.
    const items = Object.values(adaptQuestionResponses(42, run));
    expect(items).toEqual([
      {
        creatorId: 42,
        correctIds: [101, 102],
        incorrectIds: [103],
        missingIds: [],
        questionId: 10,
        response: run.responses[10],
      },
      {
        creatorId: 42,
        correctIds: [101],
        incorrectIds: [103],
        missingIds: [102],
        questionId: 30,
        response: run.responses[30],
      },
    ]);
  });

  // Of the present 103, 101 and 102, only 102 gave no letter for question 30; for question 10 all
  // three did.
  it('for a poll lists only who of the present students did not answer', () => {
    const items = adaptQuestionResponses(42, run, true);
    expect(items).toEqual({
      10: {creatorId: 42, missingIds: [], pollQuestionId: 10, response: run.responses[10]},
      30: {creatorId: 42, missingIds: [102], pollQuestionId: 30, response: run.responses[30]},
    });
  });

  it('gives nothing for a run without responses', () => {
    expect(adaptQuestionResponses(42, {...run, responses: undefined})).toEqual({});
  });
});

describe('createBaseQuestionResponseItem', () => {
  it('has nobody missing when no present list is given', () => {
    const studentResponses = {101: 'A', 102: 'B'};
    expect(
      createBaseQuestionResponseItem({
        answer: ['A'],
        presentStudentIds: undefined,
        studentResponses,
      }),
    ).toEqual({correctIds: [101], incorrectIds: [102], missingIds: [], studentResponses});
  });
});
