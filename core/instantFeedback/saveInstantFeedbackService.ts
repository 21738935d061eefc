import type {QueryResult} from '@core/graphql/types';
import {NO_STEPS, type SendSteps, type SenderClient} from '@core/outbox/getService';
import {finishedStep, idempotencyKey, withoutStamp} from '@core/outbox/recordStamp';
import {refusal} from '@core/outbox/refusal';
import {localTimestamp} from '@core/utils/localTimestamp';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {doTopicMutation} from '@graphql/mutations/doTopicMutation';
import {distinct, InvalidTopicError, splitTopics, type SplitTopics} from './feedbackTopics';
import type {InstantFeedbackRecord} from './instantFeedbackTypes';

/** The sender's two requests; the first one's new topic ids are kept on the record. */
export const FEEDBACK_STEPS = {TOPICS: 1, FEEDBACK: 2} as const;

function splitOrRefuse(topics: Partial<InstantFeedbackRecord>['topics']) {
  try {
    return splitTopics(topics);
  } catch (error) {
    throw error instanceof InvalidTopicError ? refusal(error) : error;
  }
}

/** Step 1: the typed topics, created (or found) in one upsert request; their ids in order. */
async function createTopics(
  client: SenderClient,
  record: Partial<InstantFeedbackRecord>,
  {topicMutation}: SplitTopics,
  steps: SendSteps,
): Promise<(number | string)[]> {
  const done = finishedStep<(number | string)[]>(record, FEEDBACK_STEPS.TOPICS);
  if (Array.isArray(done)) return done;
  const created = await doTopicMutation(
    client,
    record,
    topicMutation,
    idempotencyKey(record, FEEDBACK_STEPS.TOPICS),
  );
  const newIds = Object.keys(topicMutation).flatMap(alias => {
    const id = created?.[alias]?.topic?.id;
    return id === undefined || id === null ? [] : [id];
  });
  steps.finish(FEEDBACK_STEPS.TOPICS, newIds);
  return newIds;
}

/**
 * Sends one queued instant feedback: first the topics the teacher typed (one upsert request,
 * none when there are none), then the feedback naming server topic ids only, each step under
 * its own Idempotency-Key. The new topics' ids are kept on the record, so an attempt after a
 * failure of the feedback goes on from there.
 */
export async function getSaveInstantFeedbackService(
  client: SenderClient,
  payload?: Partial<InstantFeedbackRecord> | null,
  steps: SendSteps = NO_STEPS,
): Promise<QueryResult> {
  const record = payload ?? {};
  const split = splitOrRefuse(record.topics);
  const newIds =
    Object.keys(split.topicMutation).length === 0
      ? []
      : await createTopics(client, record, split, steps);
  return client.mutate({
    mutation: appGqlDocuments['createInstantFeedback.gql'],
    variables: {
      instantFeedback: {
        ...withoutStamp(record),
        // Records queued by this app carry it from the start; older ones get it here.
        createdAt: record.createdAt || localTimestamp(),
        topics: distinct([...split.existingIds, ...newIds]),
      },
    },
    idempotencyKey: idempotencyKey(record, FEEDBACK_STEPS.FEEDBACK),
  });
}
