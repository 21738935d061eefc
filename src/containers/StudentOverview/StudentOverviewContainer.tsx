import type {ComponentType} from 'react';
import type {GraphQLQueryData, withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import type {Variables} from '@core/graphql/types';
import type {withErrorPage} from '@src/hoc/withPage';
import {sharedGqlDocuments} from '@src/graphql/sharedGqlDocuments';
import type {
  RecentAttendanceReply,
  StudentOverviewReply,
} from '@src/graphql/studentOverviewReplies';
import type {HeatMapCell} from '@components/HeatMap';
import {StudentOverview} from '@components/StudentOverview/StudentOverview';
import type {
  StudentOverviewViewProps,
  TopicContext,
  WeekAttendance,
} from '@components/StudentOverview/studentOverviewTypes';
import {selectGraphData, selectStudent, selectTopicsById, selectWeek} from './overviewSelectors';
import {attendanceWindow} from './weekAttendance';

/** What the scene hands the overview. */
export type StudentOverviewOwnProps = {
  rosterId: number;
  studentId: number;
  role?: string;
  userId?: number;
  onTopicPress?: (context: TopicContext, topic: HeatMapCell) => void;
  loading?: boolean;
  openUrl?: StudentOverviewViewProps['openUrl'];
  formatWeekday?: StudentOverviewViewProps['formatWeekday'];
  formatChartDate?: StudentOverviewViewProps['formatChartDate'];
  error?: unknown;
};

type Refetch = () => unknown;

export type AttendanceSideProps = StudentOverviewOwnProps & {
  /** None while loading or when the week could not be read. */
  attendanceResults?: WeekAttendance;
  loading: boolean;
  error?: unknown;
  refetchAttendance?: Refetch;
};

export type StudentOverviewProps = AttendanceSideProps &
  StudentOverviewViewProps & {refetchOverview?: Refetch};

/** The query wrapper the overview is bound to (the app's `withGraphQLQuery`). */
export type QueryWrapper = typeof withGraphQLQuery;

/** The page wrapper the overview is bound to (the app's `withErrorPage`). */
export type PageWrapper = typeof withErrorPage;

// One empty record for every render, so memoised cards are not redrawn for a new `{}`.
const NO_RECORD = Object.freeze({});

const replyOf = <T extends object>(data: GraphQLQueryData): Partial<T> =>
  data.loading ? {} : (data as Partial<T>);

const errorOf = (data: GraphQLQueryData): unknown =>
  'error' in data ? (data as {error?: unknown}).error : undefined;

const refetchOf = (data: GraphQLQueryData): Refetch | undefined =>
  'refetch' in data && typeof data.refetch === 'function' ? () => data.refetch?.() : undefined;

export function attendanceSideProps(
  data: GraphQLQueryData,
  ownProps: StudentOverviewOwnProps,
  now: Date = new Date(),
): AttendanceSideProps {
  const error = errorOf(data);
  const nodes = replyOf<RecentAttendanceReply>(data).attendanceResults?.nodes;
  return {
    ...ownProps,
    // A week that failed to load is not drawn as seven days without attendance.
    ...(data.loading || error ? {} : {attendanceResults: selectWeek(nodes, now)}),
    loading: Boolean(ownProps.loading) || data.loading,
    error: ownProps.error ?? error,
    refetchAttendance: refetchOf(data),
  };
}

export function overviewSideProps(
  data: GraphQLQueryData,
  ownProps: AttendanceSideProps,
): StudentOverviewProps {
  const reply = replyOf<StudentOverviewReply>(data);
  const error = errorOf(data);
  // A failed document that sent no student leaves it out, for the error page; otherwise the
  // overview always has one, an empty record when the server sent none.
  const failedWithout = error !== undefined && !reply.student;
  return {
    ...ownProps,
    ...(failedWithout ? {} : {student: selectStudent(reply)}),
    roster: reply.roster ?? NO_RECORD,
    orgProperties: reply.me?.organization?.properties ?? NO_RECORD,
    topicById: selectTopicsById(reply),
    graphData: selectGraphData(reply),
    loading: ownProps.loading || data.loading,
    error: ownProps.error ?? error,
    refetchOverview: refetchOf(data),
  };
}

const ids = ({rosterId, studentId}: StudentOverviewOwnProps): Variables => ({rosterId, studentId});

/**
 * The student overview bound to a query wrapper and a page wrapper: the class's recent
 * attendance, then the overview document, then the page, then the view.
 */
export function StudentOverviewContainer({
  withClient,
  withPage,
}: {
  withClient: QueryWrapper;
  withPage: PageWrapper;
}): ComponentType<StudentOverviewOwnProps> {
  const page = withPage<StudentOverviewProps>({
    isLoading: props => props.loading,
    // Never the full loading cover; the error page only when the overview failed without a
    // student to show.
    hasItems: props => props.loading || props.student !== undefined,
    onErrorAction: props => {
      props.refetchAttendance?.();
      props.refetchOverview?.();
    },
  })(StudentOverview);
  const overview = withClient<AttendanceSideProps, StudentOverviewProps>(
    sharedGqlDocuments['fetchStudentOverview.gql'],
    {
      options: props => ({variables: {...ids(props), interval: 'week'}}),
      props: ({data, ownProps}) => overviewSideProps(data, ownProps),
    },
  )(page);
  return withClient<StudentOverviewOwnProps, AttendanceSideProps>(
    sharedGqlDocuments['fetchRecentAttendance.gql'],
    {
      // The window moves with the clock: it is worked out at each run.
      options: props => ({variables: {...ids(props), ...attendanceWindow()}}),
      props: ({data, ownProps}) => attendanceSideProps(data, ownProps),
    },
  )(overview);
}
