import type {StudentOverviewReply, StudentReportRow} from '@src/graphql/studentOverviewReplies';
import type {
  OverviewStudent,
  OverviewTopic,
  SubjectPerformance,
} from '@components/StudentOverview/studentOverviewTypes';
import {convertObjectToPercent} from './percentages';

/** The reply's student with the figures worked out from it; its attendance counts become a ratio. */
export type OverviewStudentRecord = Partial<
  Omit<NonNullable<StudentOverviewReply['student']>, 'attendance'>
> &
  OverviewStudent;

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Each subject's sums and each topic's ratio; subjects of the same name share one entry. */
export function subjectPerformanceOf(
  rows: readonly StudentReportRow[] = [],
): Record<string, SubjectPerformance> {
  const subjects: Record<string, SubjectPerformance> = {};
  for (const row of rows) {
    const name = row.subject?.name ?? '';
    const total = count(row.performance?.total);
    const correct = count(row.performance?.correct_c);
    const subject = (subjects[name] ??= {topics: {}, total: 0, correct: 0, performance: 0});
    if (row.topicId !== null && row.topicId !== undefined) {
      subject.topics[String(row.topicId)] = total > 0 ? correct / total : 0;
    }
    subject.total += total;
    subject.correct += correct;
    subject.performance = subject.total > 0 ? subject.correct / subject.total : 0;
  }
  return subjects;
}

/** The mean of the subjects' ratios, each subject weighing the same; 0 without subjects. */
export function meanPerformance(subjects: Readonly<Record<string, SubjectPerformance>>): number {
  const ratios = Object.values(subjects).map(subject => subject.performance);
  return ratios.length === 0 ? 0 : ratios.reduce((sum, ratio) => sum + ratio, 0) / ratios.length;
}

/** The report rows' topics by id, the last row of a topic winning. */
export function topicsById(rows: readonly StudentReportRow[] = []): Record<string, OverviewTopic> {
  const topics: Record<string, OverviewTopic> = {};
  for (const row of rows) {
    if (row.topicId !== null && row.topicId !== undefined && row.topic) {
      topics[String(row.topicId)] = row.topic;
    }
  }
  return topics;
}

/** The student with their figures; an empty record when the server sent no student. */
export function overviewStudent(
  student: StudentOverviewReply['student'],
  rows: readonly StudentReportRow[] = [],
): OverviewStudentRecord {
  const subjectPerformance = subjectPerformanceOf(rows);
  const {attendance, ...fields}: Partial<NonNullable<StudentOverviewReply['student']>> =
    student ?? {};
  const picture = fields.properties?.profile_pic;
  return {
    ...fields,
    ...(typeof picture === 'string' && picture ? {profile: picture} : {}),
    subjectPerformance,
    performance: meanPerformance(subjectPerformance),
    attendance: convertObjectToPercent(attendance),
  };
}
