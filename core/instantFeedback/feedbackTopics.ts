import type {TopicOption} from './instantFeedbackTypes';

export const LOCAL_TOPIC_PREFIX = '__local';

export type SplitTopics = {
  /** Server ids of the topics chosen from the search, in list order. */
  existingIds: (number | string)[];
  /** Alias ("__local" + N, N from 1) to the text of a typed topic; each distinct text once. */
  topicMutation: Record<string, string>;
};

/** A typed topic whose text cannot be sent; the record goes to the error list as it is. */
export class InvalidTopicError extends Error {}

function typedText(topic: TopicOption): string {
  if (typeof topic.text === 'string') return topic.text;
  // Typed topics carry their text in `id` as well.
  if (typeof topic.id === 'string') return topic.id;
  throw new InvalidTopicError(`A new topic needs its text, not ${JSON.stringify(topic)}`);
}

/**
 * Splits the chosen topics into server ids and texts to create. Texts are keyed first by the
 * entry's `id` (a later entry with the same `id` wins), then each distinct text gets one alias,
 * numbered by its place: every attempt of one record sends the very same request, which a
 * repeat under the same Idempotency-Key must be.
 */
export function splitTopics(topics: readonly TopicOption[] | null | undefined): SplitTopics {
  const topicMutationPatch: Record<string, string> = {};
  const existingIds: (number | string)[] = [];
  if (topics !== null && topics !== undefined && !Array.isArray(topics)) {
    throw new InvalidTopicError('The topics of an instant feedback must be a list');
  }
  for (const topic of topics ?? []) {
    if (topic?.isNew === true) topicMutationPatch[String(topic.id)] = typedText(topic);
    else if (topic) existingIds.push(topic.id);
  }
  const topicMutation: Record<string, string> = {};
  [...new Set(Object.values(topicMutationPatch))].forEach((text, index) => {
    topicMutation[`${LOCAL_TOPIC_PREFIX}${index + 1}`] = text;
  });
  return {existingIds, topicMutation};
}

/** Each value once, at its first place. */
export function distinct<T>(values: readonly T[]): T[] {
  return [...new Set(values)];
}
