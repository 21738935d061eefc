import type {TopicReportFilters} from '@components/TopicReport/topicReportTypes';
import type {TopicReportParams} from './topicReportParams';

type Reader = {role?: string; userId?: number};

const only = (filters: TopicReportFilters): TopicReportFilters =>
  Object.fromEntries(
    Object.entries(filters).filter(([, value]) => typeof value === 'number'),
  ) as TopicReportFilters;

/**
 * The filters a report opens with. A teacher always reads their own items: the creator is
 * their own id whatever the opener passed.
 */
export function initialTopicFilters(params: TopicReportParams, {role, userId}: Reader) {
  return only({
    rosterId: params.rosterId,
    studentId: params.studentId,
    teacherId: role === 'teacher' ? userId : params.teacherId,
  });
}

/**
 * What each filter control does to the filters. Another class drops the chosen student: a
 * student of the former class would otherwise narrow the new class to nothing.
 */
export const topicFilterChanges = {
  changeRoster: (filters: TopicReportFilters, rosterId: number) =>
    only({
      ...filters,
      rosterId,
      studentId: filters.rosterId === rosterId ? filters.studentId : undefined,
    }),
  clearRoster: (filters: TopicReportFilters) =>
    only({...filters, rosterId: undefined, studentId: undefined}),
  changeTeacher: (filters: TopicReportFilters, teacherId: number) => only({...filters, teacherId}),
  clearTeacher: (filters: TopicReportFilters) => only({...filters, teacherId: undefined}),
  changeStudent: (filters: TopicReportFilters, studentId: number) => only({...filters, studentId}),
  clearStudent: (filters: TopicReportFilters) => only({...filters, studentId: undefined}),
} as const;
