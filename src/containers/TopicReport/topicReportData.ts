/*
 * Turns the raw result of the topic report query into props whose lists are always arrays. Missing
 * lists become empty and a missing topic becomes an empty object, while the error, the refetch
 * callback and the student's name are left out altogether when there is none. While the query is
 * loading the reply is ignored, so the report receives those empty values together with the
 * loading flag.
 */
import type {GraphQLQueryData} from '@core/graphql/withGraphQLQuery';
import type {NamedRow, TopicHit, TopicStat} from '@components/TopicReport/topicReportTypes';

/** "fetchTopicReport.gql". */
export type TopicReportReply = {
  rosters?: {nodes?: readonly NamedRow[] | null} | null;
  teachers?: {nodes?: readonly NamedRow[] | null} | null;
  students?: {nodes?: readonly NamedRow[] | null} | null;
  topic?: {id: number; name?: string | null; subject?: NamedRow | null} | null;
  stats?: {nodes?: readonly TopicStat[] | null} | null;
  hits?: {nodes?: readonly TopicHit[] | null; totalCount?: number | null} | null;
};

export type TopicReportData = {
  rosters: readonly NamedRow[];
  rosterById: Readonly<Record<string, NamedRow>>;
  teachers: readonly NamedRow[];
  students: readonly NamedRow[];
  studentName?: string;
  topic: NonNullable<TopicReportReply['topic']> | Record<string, never>;
  stats: readonly TopicStat[];
  hits: readonly TopicHit[];
  totalCount: number;
  loading: boolean;
  error?: unknown;
  refetch?: () => unknown;
};

const nodes = <T>(list: {nodes?: readonly T[] | null} | null | undefined): readonly T[] =>
  list?.nodes ?? [];

/** The reply as the report reads it: every list empty when the reply lacks it. */
export function topicReportData(data: GraphQLQueryData, studentId?: number): TopicReportData {
  const reply: TopicReportReply = data.loading ? {} : (data as TopicReportReply);
  const error = 'error' in data ? (data as {error?: unknown}).error : undefined;
  // The arrow calls refetch on data, which keeps its receiver, and passes on no arguments from
  // whoever triggers the retry.
  const refetch =
    'refetch' in data && typeof data.refetch === 'function' ? () => data.refetch?.() : undefined;
  const rosters = nodes(reply.rosters);
  const students = nodes(reply.students);
  // Ids are compared as numbers, so a row id of '7' matches a studentId of 7. An unknown student
  // or an empty name leaves studentName out of the result.
  const studentName =
    studentId === undefined
      ? undefined
      : (students.find(student => Number(student.id) === Number(studentId))?.name ?? undefined);
  return {
    rosters,
    rosterById: Object.fromEntries(rosters.map(roster => [String(roster.id), roster])),
    teachers: nodes(reply.teachers),
    students,
    ...(studentName ? {studentName} : {}),
    topic: reply.topic ?? {},
    stats: nodes(reply.stats),
    hits: nodes(reply.hits),
    totalCount: reply.hits?.totalCount ?? 0,
    loading: data.loading,
    ...(error === undefined || error === null ? {} : {error}),
    ...(refetch ? {refetch} : {}),
  };
}
