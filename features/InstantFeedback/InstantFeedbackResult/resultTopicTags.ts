import {isRecord} from '@core/utils/isRecord';

type FeedbackTopics = {
  readonly resolvedTopics?: unknown;
  readonly topics?: unknown;
  readonly [field: string]: unknown;
};

function topicText(topic: unknown): string[] {
  if (typeof topic === 'string') return [topic];
  if (!isRecord(topic)) return [];
  const text = topic.label ?? topic.name ?? topic.text;
  return typeof text === 'string' ? [text] : [];
}

/**
 * The texts of a feedback's topic tags: the topic names a synced row holds (`resolvedTopics`),
 * else the topics the record carries (labels, names or typed texts). Bare topic ids show
 * nothing: they are no text for the teacher.
 */
export function resultTopicTags(feedback: FeedbackTopics): string[] {
  const topics = Array.isArray(feedback.resolvedTopics) ? feedback.resolvedTopics : feedback.topics;
  return Array.isArray(topics) ? topics.flatMap(topicText) : [];
}
