import type {TopicOption} from '@core/instantFeedback/instantFeedbackTypes';
import type {TopicRecord} from '@db/queries/topicQueries';

/** A topic found by the search: a local `topic` row with its name as the label. */
export type FoundTopicOption = TopicRecord & TopicOption & {id: number; label: string};

export function toFoundTopic(row: TopicRecord): FoundTopicOption {
  return {...row, label: row.name};
}

/**
 * The suggestions: the found topics, then the cached ones, each id (compared as text) once, in
 * its first form, so a cached topic that the search also finds is offered as found.
 */
export function mergeTopicOptions(
  found: readonly TopicOption[] | undefined,
  cached: readonly TopicOption[] = [],
): TopicOption[] {
  const seen = new Set<string>();
  const merged: TopicOption[] = [];
  for (const option of [...(found ?? []), ...cached]) {
    const key = String(option.id);
    if (seen.has(key)) continue;
    seen.add(key);
    merged.push(option);
  }
  return merged;
}
