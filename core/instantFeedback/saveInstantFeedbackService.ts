import type {GraphQLClient, QueryResult} from '@core/graphql/types';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {doTopicMutation} from '@graphql/mutations/doTopicMutation';
import {distinct, InvalidTopicError, splitTopics} from './feedbackTopics';
import type {InstantFeedbackRecord} from './instantFeedbackTypes';
import {localTimestamp} from './localTimestamp';

/** A record that can never be sent as it is: not a network failure, so it is rolled back. */
export type InvalidRecordFailure = {
  data: {error: Error; loading: false; rejected: true; isNetworkError: false};
};

const invalidRecord = (error: Error): InvalidRecordFailure => ({
  data: {error, loading: false, rejected: true, isNetworkError: false},
});

function splitOrRefuse(topics: Partial<InstantFeedbackRecord>['topics']) {
  try {
    return splitTopics(topics);
  } catch (error) {
    throw error instanceof InvalidTopicError ? invalidRecord(error) : error;
  }
}

/**
 * Sends one queued instant feedback: first the topics the teacher typed (one upsert request,
 * none when there are none), then the feedback naming server topic ids only. The split runs at
 * every send; upserting the same texts again returns the same topics, so a resend after a
 * failed feedback mutation creates no duplicate topics.
 */
export async function getSaveInstantFeedbackService(
  client: Pick<GraphQLClient, 'mutate'>,
  payload?: Partial<InstantFeedbackRecord> | null,
): Promise<QueryResult> {
  const record = payload ?? {};
  const {existingIds, topicMutation} = splitOrRefuse(record.topics);
  const created = await doTopicMutation(client, record, topicMutation);
  const newIds = Object.keys(topicMutation).flatMap(alias => {
    const id = created?.[alias]?.topic?.id;
    return id === undefined || id === null ? [] : [id];
  });
  return client.mutate({
    mutation: appGqlDocuments['createInstantFeedback.gql'],
    variables: {
      instantFeedback: {
        ...record,
        createdAt: record.createdAt || localTimestamp(),
        topics: distinct([...existingIds, ...newIds]),
      },
    },
  });
}
