import {parse} from 'graphql';
import type {TypedDocument} from '@graphql/typedDocument';
import {topicAlias} from './mutationIds';
import type {TopicMutationPatch} from './questionTypes';
import {stringifyGraphql} from '@core/utils/graphqlLiterals';

const entryText = (alias: string, text: string) =>
  `${topicAlias(alias)}: upsertTopic(
      input: {topicName: ${stringifyGraphql(text)}, subjectId: $subjectId}
    ) {
      topic {
        id
        name
      }
    }`;

export type CreatedTopic = {topic?: {id: number; name?: string | null} | null};

/** The reply of `addTopics`: per alias, the topic the server created (or found) for that text. */
export type AddTopicsReply = Record<string, CreatedTopic>;

/** The `addTopics` mutation: one aliased `upsertTopic` per new topic text. */
export function addTopicsMutation(topicMutation: TopicMutationPatch): string {
  const entries = Object.entries(topicMutation);
  if (entries.length === 0) throw new Error('addTopics needs at least one topic');
  if (entries.some(([, text]) => typeof text !== 'string')) {
    throw new Error('Every new topic must be a text');
  }
  const joined = entries.map(([alias, text]) => entryText(alias, text)).join(',');
  return `
        mutation addTopics($subjectId: Int!) {
${joined}
}
      `;
}

/** `addTopicsMutation` parsed, with the type of its reply. */
export function addTopicsDocument(
  topicMutation: TopicMutationPatch,
): TypedDocument<AddTopicsReply> {
  return parse(addTopicsMutation(topicMutation));
}
