/*
 * Checks the two selectors that feed the quiz list from the store: one over the map of pending
 * runs, the other over the outbox. Besides the rows themselves, the tests compare list identity
 * with `toBe`, because the selectors must return the same array until the input they are memoised
 * on is replaced.
 */
import {outboxAction} from '@core/outbox/outboxFamily';
import type {OutboxAction} from '@core/outbox/outboxTypes';
import {createQuizResponse} from '@core/quiz/quizActions';
import type {PendingQuiz} from '@core/quiz/quizTypes';
import {getLocalQuizzes, getPendingQuizzes} from './quizListSelectors';

const pendingRun = (questionSetId: number): PendingQuiz => ({
  normalized: {
    questionIds: {key: [11], name: 'questions'},
    rosterEntryIds: {key: [101], name: 'rosterEntries'},
    questionSet: {key: questionSetId, name: 'questionSet'},
  },
  responses: {},
  rosterId: 7,
  questionSetId,
});

describe('getPendingQuizzes', () => {
  it('lists the class runs in map order, each with its GUID as quizId and id', () => {
    // 'guid-b' is put first on purpose: a selector that sorted its keys would fail the comparison.
    const runs = {'guid-b': pendingRun(5), 'guid-a': pendingRun(6)};
    expect(getPendingQuizzes({cachedPendingQuizzes: runs})).toEqual([
      {...runs['guid-b'], quizId: 'guid-b', id: 'guid-b'},
      {...runs['guid-a'], quizId: 'guid-a', id: 'guid-a'},
    ]);
    // The id is added to a copy; the run held in the map must stay unchanged.
    expect(runs['guid-b']).not.toHaveProperty('id');
  });

  it('gives the same list for the same map, a new one for a new map, none for no map', () => {
    const runs = {'guid-a': pendingRun(5)};
    const first = getPendingQuizzes({cachedPendingQuizzes: runs});
    // The wrapper object is new but the map inside it is the same reference, which is what the
    // memo compares.
    expect(getPendingQuizzes({cachedPendingQuizzes: runs})).toBe(first);
    // Spreading gives a new map with the very same runs, so equal content alone does not keep the
    // old list.
    expect(getPendingQuizzes({cachedPendingQuizzes: {...runs}})).not.toBe(first);
    expect(getPendingQuizzes({cachedPendingQuizzes: undefined})).toEqual([]);
  });
});

describe('getLocalQuizzes', () => {
  // Built with the real action creator, so the selector is tested against the type and payload
  // shape that it produces.
  const queued = (rosterId: number, questionSetId: number) =>
    createQuizResponse({
      questionResponses: [
        {
          creatorId: 1,
          questionId: 11,
          correctIds: [101],
          incorrectIds: [],
          missingIds: [],
          response: {101: 'A'},
        },
      ],
      quiz: {creatorId: 1, questionSetId, rosterId},
      customProperties: {payload: 'Pre'},
    }) as OutboxAction;
  // Another action type and another class sit between the two matches: for class 7 only sets 5 and
  // 9 may remain, in that order.
  const outbox = [
    queued(7, 5),
    outboxAction('SAVE_ATTENDANCE', {rosterId: 7}),
    queued(8, 6),
    queued(7, 9),
  ];

  it("keeps the class's queued quiz results in queue order as local rows", () => {
    expect(getLocalQuizzes({offline: {outbox}, rosterId: 7})).toEqual([
      {
        creatorId: 1,
        questionSetId: 5,
        rosterId: 7,
        questionResponses: (outbox[0]!.payload as {questionResponses: unknown}).questionResponses,
        customProperties: {payload: 'Pre'},
      },
      expect.objectContaining({questionSetId: 9, rosterId: 7}),
    ]);
  });

  // The text case holds because ids are compared strictly: '7' does not match 7. The last two
  // cases cover a missing list and a missing slice, which must give an empty list rather than
  // throw.
  it.each([
    ['another class', {offline: {outbox}, rosterId: 9}],
    ['a class id as text', {offline: {outbox}, rosterId: '7' as unknown as number}],
    ['no outbox', {offline: {}, rosterId: 7}],
    ['no offline slice', {offline: undefined, rosterId: 7}],
  ])('lists nothing for %s', (_case, input) => {
    expect(getLocalQuizzes(input)).toEqual([]);
  });

  it("carries the queue's transaction so the result can be opened from the record", () => {
    // The transaction lives in the action's `meta`, not its payload, so the selector has to lift
    // it onto the row.
    const stamped = {...outbox[0]!, meta: {...outbox[0]!.meta, transaction: 4}};
    const [row] = getLocalQuizzes({offline: {outbox: [stamped]}, rosterId: 7});
    expect(row).toMatchObject({questionSetId: 5, transaction: 4});
  });

  it('keeps its list while only the outbox flags change', () => {
    const first = getLocalQuizzes({offline: {outbox, busy: false}, rosterId: 7});
    expect(getLocalQuizzes({offline: {outbox, busy: true}, rosterId: 7})).toBe(first);
    // Copying the outbox array changes its reference, so the rows are computed again even though
    // the actions are the same.
    expect(getLocalQuizzes({offline: {outbox: [...outbox]}, rosterId: 7})).not.toBe(first);
  });
});
