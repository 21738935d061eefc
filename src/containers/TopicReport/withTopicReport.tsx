import type {ComponentType, ReactNode} from 'react';
import type {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {withErrorPage} from '@src/hoc';
import {sharedGqlDocuments} from '@src/graphql/sharedGqlDocuments';
import type {TopicReportFilters} from '@components/TopicReport/topicReportTypes';
import {topicReportVariables} from './topicReportVariables';
import {type TopicReportData, topicReportData} from './topicReportData';

export type TopicReportInputs = TopicReportFilters & {
  topicId: number;
  role?: string;
  withStudents?: boolean;
};

export type TopicReportChildProps = TopicReportInputs & TopicReportData;

type DataProps = TopicReportInputs & {children: (props: TopicReportChildProps) => ReactNode};

/**
 * The topic report's data, bound to a query wrapper: the document runs again whenever the
 * filters change, and the child function draws from the shaped reply. A failure with no items
 * to show is the error page (or bar) with its retry, not an empty report.
 */
export function withTopicReport({
  withClient,
}: {
  withClient: typeof withGraphQLQuery;
}): ComponentType<DataProps> {
  // Before the first reply the query wrapper hands on the inputs only.
  const Child = ({children, ...props}: TopicReportChildProps & Pick<DataProps, 'children'>) =>
    props.hits ? children(props) : null;
  const page = withErrorPage<TopicReportChildProps & Pick<DataProps, 'children'>>({
    isLoading: props => props.loading !== false,
    hasItems: props => (props.hits?.length ?? 0) > 0,
    onErrorAction: props => props.refetch?.(),
  })(Child);
  return withClient<DataProps, TopicReportChildProps & Pick<DataProps, 'children'>>(
    sharedGqlDocuments['fetchTopicReport.gql'],
    {
      options: props => ({variables: topicReportVariables(props.topicId, props, props)}),
      props: ({data, ownProps}) => ({...ownProps, ...topicReportData(data, ownProps.studentId)}),
    },
  )(page);
}
