import type {ReactNode} from 'react';
import type {TopicOption} from '@core/instantFeedback/instantFeedbackTypes';
import type {TopicSearchServices} from './TopicSearch';
import {type TopicSearchValue, useTopicSearch} from './useTopicSearch';

export type TopicSearchProviderProps = TopicSearchServices & {
  children: (search: TopicSearchValue) => ReactNode;
  cachedOptions?: readonly TopicOption[];
};

/** Draws nothing of its own: hands its child the suggestions and the search to call on typing. */
export function TopicSearchProvider({
  children,
  cachedOptions,
  ...services
}: TopicSearchProviderProps) {
  return children(useTopicSearch(services, cachedOptions));
}
