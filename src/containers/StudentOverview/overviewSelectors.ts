import {weakMapMemoize} from 'reselect';
import {getGraphData, type GraphInput} from '@core/utils/reportStats';
import type {WeekAttendance} from '@components/StudentOverview/studentOverviewTypes';
import type {
  RecentAttendanceReply,
  StudentOverviewReply,
  StudentReportRow,
} from '@src/graphql/studentOverviewReplies';
import {overviewStudent, topicsById} from './studentOverviewData';
import {weekAttendance} from './weekAttendance';

// Each is worked out again only for new reply lists, so the cards fed from them keep their
// objects and are not redrawn when the screen renders for anything else.

type AttendanceNodes = NonNullable<
  NonNullable<RecentAttendanceReply['attendanceResults']>['nodes']
>;

const NO_NODES: AttendanceNodes = [];
const NO_ROWS: readonly StudentReportRow[] = [];

const localDay = (now: Date) => `${now.getFullYear()}-${now.getMonth()}-${now.getDate()}`;

const weeks = new WeakMap<AttendanceNodes, {day: string; week: WeekAttendance}>();

/** The week of the reply's records; worked out anew for other records or on another day. */
export function selectWeek(nodes: AttendanceNodes | null | undefined, now: Date): WeekAttendance {
  const list = nodes ?? NO_NODES;
  const day = localDay(now);
  const held = weeks.get(list);
  if (held?.day === day) return held.week;
  const week = weekAttendance(list, now);
  weeks.set(list, {day, week});
  return week;
}

const studentOf = weakMapMemoize(overviewStudent);
const topicsOf = weakMapMemoize(topicsById);
const graphOf = weakMapMemoize(
  (
    performanceHistogram: GraphInput['performanceHistogram'],
    attendanceHistogram: GraphInput['attendanceHistogram'],
  ) => getGraphData({performanceHistogram, attendanceHistogram}),
);

/** The student with their figures, from the reply's student and report rows. */
export const selectStudent = (reply: StudentOverviewReply) =>
  studentOf(reply.student, reply.report?.nodes ?? NO_ROWS);

export const selectTopicsById = (reply: StudentOverviewReply) =>
  topicsOf(reply.report?.nodes ?? NO_ROWS);

export const selectGraphData = (reply: StudentOverviewReply) =>
  graphOf(reply.performanceHistogram, reply.attendanceHistogram);
