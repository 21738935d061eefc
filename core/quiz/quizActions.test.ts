/*
 * Checks the actions that queue quiz and poll results: which fields they carry, how the client id
 * is chosen, and how the selectors pick each family's results back out of a mixed outbox. The
 * actions are only built and inspected, so nothing is dispatched or sent.
 */
import {createPollResponse} from '@core/poll/pollActions';
import {getOutboxPolls} from '@core/poll/pollSelectors';
import {outboxAction} from '@core/outbox/outboxFamily';
import type {OutboxAction} from '@core/outbox/outboxTypes';
import {createQuizResponse} from './quizActions';
import {getOutboxQuizzes} from './quizSelectors';

const quiz = {creatorId: 42, questionSetId: 5, rosterId: 7};
/**
 * Matches lowercase hex in groups of 8, 4, 4, 4 and 12 digits.
 */
const GUID = /^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/;

describe('queueing results', () => {
  it('queues a quiz result of exactly its four fields and a client id, with its commit and rollback', () => {
    // The cast slips in a field the payload type does not know. `createQuizResponse` picks its
    // fields by name, so `screenOnly` must be absent from the expected action.
    const action = createQuizResponse({
      questionResponses: [],
      quiz,
      omrExamId: 3,
      customProperties: null,
      ...({screenOnly: true} as object),
    });
    // The matcher tests the shape of the id in each of the four places where the payload appears,
    // as its value differs from call to call.
    const payload = {
      questionResponses: [],
      quiz,
      omrExamId: 3,
      customProperties: null,
      clientId: expect.stringMatching(GUID),
    };
    expect(action).toEqual({
      type: 'CREATE_QUIZ_RESPONSE',
      payload,
      meta: {
        offline: {
          effect: {type: 'CREATE_QUIZ_RESPONSE', payload},
          commit: {type: 'CREATE_QUIZ_RESPONSE_COMMIT', requestPayload: payload},
          rollback: {type: 'CREATE_QUIZ_RESPONSE_ROLLBACK', requestPayload: payload},
        },
      },
    });
  });

  it.each([
    ['quiz', (clientId?: string) => createQuizResponse({questionResponses: [], quiz, clientId})],
    [
      'poll',
      (clientId?: string) =>
        createPollResponse({
          pollQuestionResponses: [],
          poll: {creatorId: 42, pollSetId: 9, rosterId: 7},
          clientId,
        }),
    ],
  ])('gives every queued %s result a client id of its own unless it has one', (_name, queue) => {
    const first = queue();
    const second = queue();
    expect(first.payload.clientId).toMatch(GUID);
    expect(second.payload.clientId).not.toBe(first.payload.clientId);
    expect(queue('run-1').payload.clientId).toBe('run-1');
    // Identity matters here: the rollback holds the very payload that was queued, so a refused
    // result keeps its client id.
    expect(first.meta.offline.rollback.requestPayload).toBe(first.payload);
  });

  it('lists the unsent results of each family in outbox order', () => {
    const outbox = [
      createQuizResponse({questionResponses: [], quiz: {...quiz, rosterId: 1}}),
      outboxAction('SAVE_ATTENDANCE', {rosterId: 1}),
      createPollResponse({
        pollQuestionResponses: [],
        poll: {creatorId: 42, pollSetId: 9, rosterId: 1},
      }),
      createQuizResponse({questionResponses: [], quiz: {...quiz, rosterId: 2}}),
    ] as OutboxAction[];
    // The attendance and poll entries between the two quiz results are skipped without disturbing
    // their order.
    expect(getOutboxQuizzes(outbox).map(result => result.quiz.rosterId)).toEqual([1, 2]);
    expect(getOutboxPolls(outbox)).toHaveLength(1);
    expect(getOutboxQuizzes(undefined)).toEqual([]);
  });
});
