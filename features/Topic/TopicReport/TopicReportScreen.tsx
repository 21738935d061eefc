/*
 * Turns the scene's raw params and the store's reader into a drawn report. The params are parsed
 * first, then seed the filters, which live in a hook. Each filter change reaches the query
 * component as new props, and its render function passes the data to the view along with the
 * handlers that change the filters again.
 */
import React from 'react';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {TopicReport} from '@components/TopicReport/TopicReport';
import {withTopicReport} from '@src/containers/TopicReport/withTopicReport';
import {navigateToTopicItem} from './navigateToTopicItem';
import {type TopicReportParams, readTopicReportParams} from './topicReportParams';
import type {TopicReportStoreInputs} from './topicReportInputs';
import {useTopicReportFilters} from './useTopicReportFilters';

/**
 * Built once, outside any render: a component type created while rendering would differ each time
 * and remount the report.
 */
const TopicReportData = withTopicReport({withClient: withGraphQLQuery});

export type TopicReportScreenProps = Readonly<Record<string, unknown>> & TopicReportStoreInputs;

/** The report of the topic the params name; nothing without one. */
export function TopicReportScreen(props: TopicReportScreenProps) {
  const params = readTopicReportParams(props);
  // The parsed params are spread last, so the number 12 replaces a raw `topicId` of '12'.
  return params ? <TopicReportOfTopic {...props} {...params} /> : null;
}

/** The report with its filters; a report that failed to load draws no figures at all. */
function TopicReportOfTopic(props: TopicReportParams & TopicReportStoreInputs) {
  const [filters, handlers] = useTopicReportFilters(props, props);
  return (
    <TopicReportData
      topicId={props.topicId}
      {...filters}
      withStudents
      {...(props.role === undefined ? {} : {role: props.role})}>
      {data =>
        data.error !== undefined && data.hits.length === 0 ? null : (
          <TopicReport
            {...data}
            {...handlers}
            {...(props.userId === undefined ? {} : {userId: props.userId})}
            navigateToTopicItem={navigateToTopicItem}
          />
        )
      }
    </TopicReportData>
  );
}
