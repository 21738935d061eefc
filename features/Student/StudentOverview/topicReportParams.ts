import type {HeatMapCell} from '@components/HeatMap/heatMapRows';
import type {TopicContext} from '@components/StudentOverview/studentOverviewTypes';

export type TopicReportOpenParams = {
  topicId: number;
  title: string;
  teacherId?: number;
  studentId: number;
  rosterId: number;
};

/** The topic report a tapped cell opens; none unless both the class and the student are known. */
export function topicReportParams(
  {rosterId, studentId}: TopicContext,
  topic: HeatMapCell,
  {role, userId}: {role?: string; userId?: number},
): TopicReportOpenParams | undefined {
  if (!rosterId || !studentId) return undefined;
  return {
    topicId: Number(topic.id),
    title: topic.name ?? '',
    ...(role === 'teacher' && typeof userId === 'number' ? {teacherId: userId} : {}),
    studentId: Number(studentId),
    rosterId: Number(rosterId),
  };
}
