import type {QueryResult} from '@core/graphql/types';
import type {SenderClient} from '@core/outbox/getService';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {createPollQuestionResponsesQuery} from './pollQuestionResponsesQuery';
import {keepCreatedPollId, recallCreatedPollId} from './pollProgress';
import type {PollResponsePayload} from './pollTypes';

async function createPoll(
  client: SenderClient,
  poll: PollResponsePayload['poll'] | undefined,
): Promise<{result: QueryResult; pollId: number}> {
  const result = await client.mutate({
    mutation: appGqlDocuments['createPollResult.gql'],
    variables: {poll},
  });
  const pollId = result?.data?.createPoll?.poll?.id;
  // No data, or no poll in it: an empty rejection, which the outbox keeps for another attempt.
  if (pollId === undefined || pollId === null) return Promise.reject(undefined);
  return {result, pollId};
}

/**
 * Sends a queued poll result in two steps: the poll, then all its responses in one mutation. When
 * the responses fail after the poll was created, the next attempt reuses that poll.
 */
export async function getPollResponseService(
  client: SenderClient,
  payload: Partial<PollResponsePayload> = {},
): Promise<QueryResult> {
  const {pollQuestionResponses = [], poll, localId} = payload;
  // Nothing to send after the poll; a document without fields would not even parse.
  if (pollQuestionResponses.length === 0) return (await createPoll(client, poll)).result;

  let pollId = localId ? recallCreatedPollId(localId) : undefined;
  if (pollId === undefined) {
    pollId = (await createPoll(client, poll)).pollId;
    if (localId) keepCreatedPollId(localId, pollId);
  }
  const {mutation, variables} = createPollQuestionResponsesQuery(
    {id: pollId},
    pollQuestionResponses,
  );
  return client.mutate({mutation, variables});
}
