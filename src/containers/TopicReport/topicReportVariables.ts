/*
 * Maps the report's filters to query variables, leaving unset filters out instead of sending them
 * as undefined.
 */
import type {TopicReportFilters} from '@components/TopicReport/topicReportTypes';

/** One page is fetched: the first 40 items. */
export const TOPIC_PAGE_SIZE = 40;

/** The report document's variables for the filters. */
export function topicReportVariables(
  topicId: number,
  filters: TopicReportFilters,
  {role, withStudents = false}: {role?: string; withStudents?: boolean},
) {
  // A roster filter alone turns withStudent on, even when withStudents is false. A teacherId is
  // sent as creatorId whatever the role.
  return {
    withTeacher: role === 'org_admin',
    withStudent: withStudents || filters.rosterId !== undefined,
    pageSize: TOPIC_PAGE_SIZE,
    pageAfter: 0,
    topicId,
    topicJson: [topicId],
    ...(filters.rosterId === undefined ? {} : {rosterId: filters.rosterId}),
    ...(filters.teacherId === undefined ? {} : {creatorId: filters.teacherId}),
    ...(filters.studentId === undefined ? {} : {studentId: filters.studentId}),
  };
}
