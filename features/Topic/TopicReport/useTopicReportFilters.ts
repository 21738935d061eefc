/*
 * Keeps the report's filters in component state and changes them through the pure functions of
 * `topicReportFilters`. Params and reader are read at the first render only, so a later change of
 * either leaves the filters as they are.
 */
import {useMemo, useState} from 'react';
import type {
  TopicFilterHandlers,
  TopicReportFilters,
} from '@components/TopicReport/topicReportTypes';
import {initialTopicFilters, topicFilterChanges as change} from './topicReportFilters';
import type {TopicReportParams} from './topicReportParams';

/** The report's filters for as long as the scene lives, with the six controls' handlers. */
export function useTopicReportFilters(
  params: TopicReportParams,
  reader: {role?: string; userId?: number},
): [TopicReportFilters, TopicFilterHandlers] {
  const [filters, setFilters] = useState(() => initialTopicFilters(params, reader));
  // The handlers use just the state setter and module functions, so the empty dependency list
  // keeps them the same across renders.
  const handlers = useMemo<TopicFilterHandlers>(
    () => ({
      // Works on the current filters, so choosing class 6 and then student 7 before a redraw keeps
      // both.
      onChangeRoster: id => setFilters(current => change.changeRoster(current, id)),
      onClearRoster: () => setFilters(change.clearRoster),
      onChangeTeacher: id => setFilters(current => change.changeTeacher(current, id)),
      onClearTeacher: () => setFilters(change.clearTeacher),
      onChangeStudent: id => setFilters(current => change.changeStudent(current, id)),
      onClearStudent: () => setFilters(change.clearStudent),
    }),
    [],
  );
  return [filters, handlers];
}
