import type {GraphQLClient} from '@core/graphql/types';
import {withClientProps} from '@core/graphql/withClientProps';
import {withDatabaseProps} from '@db/readCache/withDatabaseProps';
import {
  TopicSearchProvider as TopicSearchProviderView,
  type TopicSearchProviderProps,
} from './TopicSearchProvider';

/** What a topic input gives the provider: its child function and the topics it already knows. */
export type TopicSearchProps = Omit<TopicSearchProviderProps, 'client' | 'database'>;

// The local database (outermost), then the GraphQL client, over the render-prop provider.
export const TopicSearchProvider = withDatabaseProps<TopicSearchProps>(
  withClientProps<TopicSearchProviderProps & {client: GraphQLClient}>(TopicSearchProviderView),
);
export type {TopicSearchValue} from './useTopicSearch';
