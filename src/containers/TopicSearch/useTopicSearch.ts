import {useEffect, useMemo, useState, useSyncExternalStore} from 'react';
import type {TopicOption} from '@core/instantFeedback/instantFeedbackTypes';
import {TopicSearch, type TopicSearchServices} from './TopicSearch';
import {mergeTopicOptions} from './topicOptions';

export type TopicSearchValue = {
  /** The found topics, then the cached ones, each id once. */
  topics: TopicOption[];
  loading?: boolean;
  error?: unknown;
  onTextChange: TopicSearch['onTextChange'];
};

const NO_OPTIONS: readonly TopicOption[] = [];

/** One topic search for the life of the calling component; nothing is fetched on mount. */
export function useTopicSearch(
  services: TopicSearchServices,
  cachedOptions: readonly TopicOption[] = NO_OPTIONS,
): TopicSearchValue {
  const {client, database} = services;
  const [search] = useState(() => new TopicSearch({client, database}));
  useEffect(() => {
    search.reopen();
    return search.close;
  }, [search]);
  const {topics: found, loading, error} = useSyncExternalStore(search.subscribe, search.getState);
  const topics = useMemo(() => mergeTopicOptions(found, cachedOptions), [found, cachedOptions]);
  return {topics, loading, error, onTextChange: search.onTextChange};
}
