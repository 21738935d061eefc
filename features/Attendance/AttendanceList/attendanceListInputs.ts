import {deleteErrorAttendance, retryAttendance} from '@core/attendance/attendanceActions';
import type {AttendanceClass, AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import {getOutboxAttendances} from '@core/attendance/attendanceSelectors';
import {endOfLocalDay} from '@core/utils/localDay';
import {getOutbox} from '@core/outbox/outboxTypes';
import {TABLES} from '@db/schema/tableNames';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {type MergedQuery, mergeQueries} from '@graphql/mergeQueries';
import {type RecordTabInputs, defineRecordTab} from '@src/containers/recordList/recordTab';
import {
  adaptOfflineAttendanceResults,
  errorAttendanceRows,
  syncedAttendanceRows,
} from './attendanceListItems';

/** What the attendance tab is given (of the class-tab properties). */
export type AttendanceListOwnProps = {
  roster: AttendanceClass;
  rosterEntries: readonly AttendanceStudent[];
  focused?: boolean;
};

/** Attendances asked for per page. */
export const ATTENDANCE_PAGE_SIZE = 20;

// The root field of the attendance page, as its document names it.
const PAGE_FIELD = 'attendanceResults';

let merged: MergedQuery | undefined;

/**
 * The tab's one request: a page of the class's attendances and its latest attendance with the
 * student ids. Both replies are mirrored into the local table; only the page's cursor is read.
 * Built on first use, so that loading the module sends and names nothing.
 */
export function attendanceListQuery(): MergedQuery {
  merged ??= mergeQueries([
    {query: appGqlDocuments['fetchAttendance.gql']},
    {query: appGqlDocuments['fetchLastAttedance.gql']},
  ]);
  return merged;
}

/** The variables of the first page, up to the end of the current local day. */
export function attendanceListVariables(rosterId: number, now: Date = new Date()) {
  return {
    rosterId,
    attendanceNow: endOfLocalDay(now),
    limit: ATTENDANCE_PAGE_SIZE,
    ...attendanceListQuery().variables,
  };
}

/** Where the page of attendances stands in the merged reply. */
export const attendancePagePath = () =>
  attendanceListQuery().resultAliases[0]?.[PAGE_FIELD] ?? PAGE_FIELD;

/**
 * The attendance tab's data: the class's refused and queued attendances, one merged request of a
 * page of attendances and the latest one (both mirrored), and the class's rows of the local table.
 */
export const ATTENDANCE_TAB = defineRecordTab({
  scope: ({roster}: AttendanceListOwnProps) => ({rosterId: roster.id}),
  family: {
    names: {
      queued: 'offlineAttendances',
      refused: 'errorAttendances',
      retry: 'retryAttendance',
      deleteError: 'deleteErrorAttendance',
    },
    queued: state => getOutboxAttendances(getOutbox(state)),
    refused: state => state.attendance.errors,
    queuedRows: (records, {rosterId}) => adaptOfflineAttendanceResults(records, rosterId),
    refusedRows: (entries, {rosterId}) => errorAttendanceRows(entries, rosterId),
    retry: retryAttendance,
    deleteError: deleteErrorAttendance,
  },
  table: {
    name: TABLES.AttendanceResult,
    where: ({rosterId}) => ({roster_id: Number(rosterId)}),
    rows: syncedAttendanceRows,
    key: 'attendanceResults',
  },
  document: {
    query: () => attendanceListQuery().query,
    variables: ({rosterId}) => attendanceListVariables(rosterId),
    pagePath: attendancePagePath,
  },
});

/** What the page wrapper and the screen below receive. */
export type AttendanceListDataInputs = RecordTabInputs<typeof ATTENDANCE_TAB>;
