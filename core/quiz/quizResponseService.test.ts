/*
 * Follows a quiz result from captured letters to the GraphQL mutation, using the real scoring and
 * action code and replacing only the client with a fake. The payload comes from the queued
 * action's effect, so the service is tested with what the outbox would pass it. The cases cover
 * the variables sent, the refetch after an answer-sheet exam, and the handing on of the client's
 * outcome.
 */
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {fakeClient} from '@test/fakeClient';
import {CUSTOM_FIELD_PRE, getCustomPayload} from './customFields';
import {adaptQuestionResponses} from './questionResponses';
import {createQuizResponse} from './quizActions';
import {getQuizResponseService} from './quizResponseService';

// Every mutation succeeds with an empty reply.
const acceptingClient = () => fakeClient(() => ({data: {loading: false}}));

// A pre assessment in class 7: three students present (card 4 absent), questions asked 30 then 10.
const run = {
  rosterId: 7,
  questionSetId: 5,
  questions: [
    {id: 30, answer: ['B']},
    {id: 10, answer: ['A']},
  ],
  rosterEntries: [
    {id: 101, cardId: 1},
    {id: 102, cardId: 2},
    {id: 103, cardId: 3},
    {id: 104, cardId: 4},
  ],
  attendance: {presentCardIds: [1, 2, 3]},
  responses: {30: {101: 'B', 103: 'C'}, 10: {101: 'A', 102: 'A', 103: 'D'}},
  customProperties: getCustomPayload(CUSTOM_FIELD_PRE),
};

/**
 * Giving an `omrExamId` leaves the custom properties out, so each call yields either a pre
 * assessment or an answer-sheet exam. Each call also gets a new client id, which is why a test
 * that needs the id keeps the payload.
 */
const submit = (omrExamId?: number) =>
  createQuizResponse({
    questionResponses: Object.values(adaptQuestionResponses(42, run)),
    quiz: {creatorId: 42, questionSetId: run.questionSetId, rosterId: run.rosterId},
    omrExamId,
    customProperties: omrExamId ? undefined : run.customProperties,
  }).meta.offline.effect.payload;

describe('getQuizResponseService', () => {
  it('sends a submitted pre assessment as one mutation, responses in ascending question id', async () => {
    const {client, mutate} = acceptingClient();
    const payload = submit();
    await getQuizResponseService(client, payload);
    expect(mutate).toHaveBeenCalledTimes(1);
    // The client id doubles as the idempotency key, so sending the same queued payload again
    // repeats the same key. For question 30 with answer 'B', 101 is correct, 103 with 'C' is
    // incorrect and 102 is missing; 104 was absent and appears nowhere. With no exam id there is
    // nothing to refetch.
    expect(mutate).toHaveBeenCalledWith({
      mutation: appGqlDocuments['createQuizResult.gql'],
      idempotencyKey: payload.clientId,
      variables: {
        quiz: {creatorId: 42, questionSetId: 5, rosterId: 7},
        questionResponses: [
          {
            creatorId: 42,
            correctIds: [101, 102],
            incorrectIds: [103],
            missingIds: [],
            questionId: 10,
            response: {101: 'A', 102: 'A', 103: 'D'},
          },
          {
            creatorId: 42,
            correctIds: [101],
            incorrectIds: [103],
            missingIds: [102],
            questionId: 30,
            response: {101: 'B', 103: 'C'},
          },
        ],
        pendingOmrId: undefined,
        customProperties: {payload: 'Pre'},
      },
      refetchQueries: [],
    });
  });

  it('refreshes the class pending answer-sheet exams after submitting one', async () => {
    const {client, mutate} = acceptingClient();
    await getQuizResponseService(client, submit(88));
    const [options] = mutate.mock.calls[0] as unknown as [Record<string, unknown>];
    expect(options).toMatchObject({variables: {pendingOmrId: 88, customProperties: undefined}});
    // A document name that is not in the map would give undefined on both sides of the comparison
    // below, and `toEqual` would let that pass.
    expect(appGqlDocuments['fetchPendingOMR.gql']).toBeDefined();
    expect(options.refetchQueries).toEqual([
      {query: appGqlDocuments['fetchPendingOMR.gql'], variables: {rosterId: 7}},
    ]);
  });

  // Both outcomes are compared with `toBe`, so the service must pass on the client's own object,
  // neither wrapped nor copied. The failure is a plain object and not an `Error`, and its fields
  // have to reach the outbox intact.
  it('resolves and rejects as the client does, so the outbox decides', async () => {
    const failure = {data: {isNetworkError: true, error: 'offline'}};
    const result = {data: {newQuizResponse: {quiz: {id: 1}}, loading: false}};
    await expect(
      getQuizResponseService(fakeClient(() => Promise.reject(failure)).client, submit()),
    ).rejects.toBe(failure);
    await expect(
      getQuizResponseService(fakeClient(() => result).client, submit()),
    ).resolves.toBe(result);
  });
});
