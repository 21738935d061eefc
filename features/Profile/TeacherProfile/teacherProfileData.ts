/*
 * Turns the raw query result into the props of the profile view. While loading it returns the flag
 * alone; afterwards it indexes the subjects and rosters found in the report rows, groups the rows,
 * and derives the subject summaries from the grouping by subject. Ids become string keys
 * throughout, so a key of `topicReport` also finds its record in `subjectById`.
 */
import type {GraphQLQueryData} from '@core/graphql/withGraphQLQuery';
import {aggregateSubjectPerformance} from '@core/utils/reportStats';
import type {
  ProfileTeacher,
  TeacherProfileViewProps,
  TeacherReportRow,
} from '@components/TeacherProfile/teacherProfileTypes';

/** "fetchTeacherProfile.gql". */
export type TeacherProfileReply = {
  teacher?: ProfileTeacher | null;
  report?: {nodes?: readonly TeacherReportRow[] | null} | null;
};

export type TeacherProfileData = TeacherProfileViewProps & {
  loading: boolean;
  error?: unknown;
  refetch?: () => unknown;
};

/**
 * Rows keep their order inside a group, and a group is created by its first row, so none is ever
 * empty.
 */
const groupBy = <T>(rows: readonly T[], key: (row: T) => string) => {
  const groups: Record<string, T[]> = {};
  for (const row of rows) (groups[key(row)] ??= []).push(row);
  return groups;
};

/** The reply shaped for the view: records by id and the rows by subject, then by class. */
export function teacherProfileData(data: GraphQLQueryData): TeacherProfileData {
  if (data.loading) return {loading: true};
  const error = 'error' in data ? data.error : undefined;
  const refetch = 'refetch' in data && data.refetch ? () => data.refetch?.() : undefined;
  const reply = data as TeacherProfileReply;
  const rows = reply.report?.nodes ?? [];
  const subjectById: NonNullable<TeacherProfileViewProps['subjectById']> = {};
  const rosterById: NonNullable<TeacherProfileViewProps['rosterById']> = {};
  for (const row of rows) {
    // When several rows carry the same subject, the last record wins. A row without the record is
    // still grouped below under its id.
    if (row.subject) subjectById[String(row.subjectId)] = row.subject;
    if (row.roster) rosterById[String(row.rosterId)] = row.roster;
  }
  const bySubject = groupBy(rows, row => String(row.subjectId));
  // A row with subjectId 3 and rosterId 7 lands in `topicReport['3']['7']`.
  const topicReport = Object.fromEntries(
    Object.entries(bySubject).map(([subjectId, subjectRows]) => [
      subjectId,
      groupBy(subjectRows, row => String(row.rosterId)),
    ]),
  );
  // A null teacher is left out rather than passed on, because the error page tests `teacher !==
  // undefined` and would take null for a profile.
  return {
    loading: false,
    ...(reply.teacher ? {teacher: reply.teacher} : {}),
    subjectById,
    rosterById,
    topicReport,
    subjectReports: aggregateSubjectPerformance(bySubject),
    ...(error === undefined ? {} : {error}),
    ...(refetch ? {refetch} : {}),
  };
}
