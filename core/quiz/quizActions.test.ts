import {createPollResponse} from '@core/poll/pollActions';
import {getOutboxPolls} from '@core/poll/pollSelectors';
import {outboxAction} from '@core/outbox/outboxFamily';
import type {OutboxAction} from '@core/outbox/outboxTypes';
import {createQuizResponse} from './quizActions';
import {getOutboxQuizzes} from './quizSelectors';

const quiz = {creatorId: 42, questionSetId: 5, rosterId: 7};

describe('queueing results', () => {
  it('queues a quiz result of exactly its four fields, with its commit and rollback', () => {
    const action = createQuizResponse({
      questionResponses: [],
      quiz,
      omrExamId: 3,
      customProperties: null,
      ...({screenOnly: true} as object),
    });
    const payload = {questionResponses: [], quiz, omrExamId: 3, customProperties: null};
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

  it('gives every queued poll result a local id of its own unless the caller names one', () => {
    const poll = {creatorId: 42, pollSetId: 9, rosterId: 7};
    const first = createPollResponse({pollQuestionResponses: [], poll});
    const second = createPollResponse({pollQuestionResponses: [], poll});
    expect(first.payload.localId).toMatch(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/);
    expect(second.payload.localId).not.toBe(first.payload.localId);
    expect(
      createPollResponse({pollQuestionResponses: [], poll, localId: 'run-1'}).payload.localId,
    ).toBe('run-1');
    expect(first.meta.offline.commit).toEqual({
      type: 'CREATE_POLL_RESPONSE_COMMIT',
      requestPayload: first.payload,
    });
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
    expect(getOutboxQuizzes(outbox).map(result => result.quiz.rosterId)).toEqual([1, 2]);
    expect(getOutboxPolls(outbox)).toHaveLength(1);
    expect(getOutboxQuizzes(undefined)).toEqual([]);
  });
});
