import {parse} from 'graphql';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {STORE} from '@graphql/fragments';

const FETCH_TOPICS = `query fetchTopics($topicLimit: Int!) {
  allSubjects {
    nodes {
      id
      topics: topicsBySubjectId(first: $topicLimit) {
        nodes {
          ...TopicItem
        }
      }
    }
  }
}
${STORE.TopicItem}`;

/** The start-up prefetch: topics of every subject, then the start-up data, sent as one. */
export const bootstrapQueries = {
  topics: parse(FETCH_TOPICS),
  dataQuery: appGqlDocuments['fetchBootstrap.gql'],
} as const;

/** Shared variables of the prefetch; `now` is added when it is sent. */
export const BOOTSTRAP_VARIABLES = {limit: 10, topicLimit: 20} as const;
