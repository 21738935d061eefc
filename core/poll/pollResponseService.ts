import type {QueryResult} from '@core/graphql/types';
import {NO_STEPS, type SendSteps, type SenderClient} from '@core/outbox/getService';
import {finishedStep, idempotencyKey} from '@core/outbox/recordStamp';
import {refusal} from '@core/outbox/refusal';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {createPollQuestionResponsesQuery} from './pollQuestionResponsesQuery';
import type {PollResponsePayload} from './pollTypes';

/** The sender's two requests; the first one's created poll id is kept on the record. */
export const POLL_STEPS = {CREATE_POLL: 1, RESPONSES: 2} as const;

export const NO_POLL_CREATED = 'The server created no poll for this result';

async function createPoll(
  client: SenderClient,
  payload: Partial<PollResponsePayload>,
): Promise<{result: QueryResult; pollId: number}> {
  const result = await client.mutate({
    mutation: appGqlDocuments['createPollResult.gql'],
    variables: {poll: payload.poll},
    idempotencyKey: idempotencyKey(payload, POLL_STEPS.CREATE_POLL),
  });
  const pollId = result?.data?.createPoll?.poll?.id;
  // A reply without the poll is the server's answer, not a lost one: the result is held as
  // refused, and no response is sent without its poll.
  if (typeof pollId !== 'number') throw refusal(new Error(NO_POLL_CREATED));
  return {result, pollId};
}

/**
 * Sends a queued poll result in two steps, each under its own Idempotency-Key: the poll, then
 * all its responses in one mutation. The created poll's id is kept on the record, so an attempt
 * after a failure of the responses goes on with that poll instead of creating another.
 */
export async function getPollResponseService(
  client: SenderClient,
  payload: Partial<PollResponsePayload> = {},
  steps: SendSteps = NO_STEPS,
): Promise<QueryResult> {
  const {pollQuestionResponses = []} = payload;
  // Nothing to send after the poll; a document without fields would not even parse.
  if (pollQuestionResponses.length === 0) return (await createPoll(client, payload)).result;

  let pollId = finishedStep<number>(payload, POLL_STEPS.CREATE_POLL);
  if (typeof pollId !== 'number') {
    pollId = (await createPoll(client, payload)).pollId;
    steps.finish(POLL_STEPS.CREATE_POLL, pollId);
  }
  const {mutation, variables} = createPollQuestionResponsesQuery(
    {id: pollId},
    pollQuestionResponses,
  );
  return client.mutate({
    mutation,
    variables,
    idempotencyKey: idempotencyKey(payload, POLL_STEPS.RESPONSES),
  });
}
