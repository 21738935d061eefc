/*
 * Describes the replies of two queries as plain types, with nothing checked at run time. Nearly
 * every level may be missing or null, so readers have to guard each step down to a value.
 */
import type {AttendanceNode, PerformanceNode} from '@core/utils/reportStats';

/** "fetchRecentAttendance.gql": the class's attendances in the window, with this student's mark. */
export type RecentAttendanceReply = {
  attendanceResults?: {
    /**
     * The mark has three readings besides true: false, null and missing. A plain falsy test merges
     * them.
     */
    nodes?: readonly {id: number; createdAt: string; isStudentPresent?: boolean | null}[] | null;
  } | null;
};

export type StudentReportRow = {
  topicId?: number | null;
  topic?: {id: number; name?: string | null} | null;
  subject?: {id?: number | null; name?: string | null} | null;
  performance?: {total?: number | null; correct_c?: number | null} | null;
};

/** "fetchStudentOverview.gql". */
export type StudentOverviewReply = {
  /**
   * Each part can be absent on its own: a reply may hold the student but no report.
   */
  roster?: {
    id: number;
    name?: string | null;
    userByClassTeacherId?: {id: number; name?: string | null; phoneNumber?: string | null} | null;
  } | null;
  student?: {
    studentName?: string | null;
    cardId?: number | null;
    id: number;
    /** Present and absent marks under "true" and "false". */
    attendance?: Record<string, number | null | undefined> | null;
    /**
     * Values are unknown, so narrow them before use.
     */
    properties?: Record<string, unknown> | null;
  } | null;
  performanceHistogram?: {nodes?: readonly PerformanceNode[] | null} | null;
  attendanceHistogram?: {nodes?: readonly AttendanceNode[] | null} | null;
  report?: {nodes?: readonly StudentReportRow[] | null} | null;
  me?: {
    id: number;
    organization?: {id: number; properties?: Record<string, unknown> | null} | null;
  } | null;
};
