import React, {memo, useCallback, useMemo} from 'react';
import {__} from '@core/i18n/translate';
import {objectCompare} from '@core/utils/objectCompare';
import {RecordList} from '@src/containers/recordList/RecordList';
import {
  type AttendanceRow,
  type AttendanceRowDisplay,
  type ErrorAttendanceRow,
  type OfflineAttendanceRow,
  type SyncedAttendance,
  attendanceRowDisplay,
  composeAttendanceRows,
} from './attendanceListItems';

export type AttendanceListProps = {
  /** Queued rows of the class, newest first. */
  offlineAttendances: readonly OfflineAttendanceRow[];
  /** Refused saves of the class, newest first. */
  errorAttendances: readonly ErrorAttendanceRow[];
  /** Synced rows, newest first, each as {node}. */
  attendanceResults: readonly {node: SyncedAttendance}[];
  loading?: boolean;
  error?: unknown;
  pageInfo?: {hasNextPage?: boolean | null} | null;
  loadMore: () => unknown;
  refetch: () => unknown;
  /** Only the language is read: the rows' texts follow it. */
  user: {locale?: string};
  focused?: boolean;
  takeAttendance: () => void;
  /** A row's button by its id; a tap on the row body passes none. */
  onAction: (row: AttendanceRow, actionId?: string) => void;
};

type DisplayedRow = {row: AttendanceRow; display: AttendanceRowDisplay};

function AttendanceListView({
  offlineAttendances,
  errorAttendances,
  attendanceResults,
  loading = false,
  error,
  pageInfo,
  loadMore,
  refetch,
  takeAttendance,
  onAction,
}: AttendanceListProps) {
  const rows = useMemo(
    () => composeAttendanceRows({errorAttendances, offlineAttendances, attendanceResults}),
    [errorAttendances, offlineAttendances, attendanceResults],
  );
  // Translated at each drawing, which a change of language brings about.
  const displayed: DisplayedRow[] = rows.map(row => ({row, display: attendanceRowDisplay(row)}));
  const viewRow = useCallback(({row}: DisplayedRow) => onAction(row), [onAction]);
  const rowAction = useCallback(
    ({row}: DisplayedRow, actionId: string) => onAction(row, actionId),
    [onAction],
  );

  return (
    <RecordList
      testID="attendance.list"
      items={displayed}
      emptyTitle={__('No Attendance !')}
      loading={loading}
      error={error}
      pageInfo={pageInfo}
      loadMore={loadMore}
      refetch={refetch}
      onTake={takeAttendance}
      takeLabel={__('New Attendance')}
      onPress={viewRow}
      onAction={rowAction}
    />
  );
}

// What the list is drawn from; the cursor alone does not redraw it.
const DRAWN_WITH = [
  'attendanceResults',
  'error',
  'loading',
  'offlineAttendances',
  'errorAttendances',
] as const;

/** Redrawn while its tab is focused, when what it lists or the language has changed. */
function sameList(previous: AttendanceListProps, next: AttendanceListProps): boolean {
  if (next.focused === false) return true;
  return (
    previous.user.locale === next.user.locale && objectCompare(previous, next, [...DRAWN_WITH])
  );
}

/**
 * The attendance tab's list: refused saves, then records still queued, then synced ones, paged
 * from the server; the placeholder when there is nothing; the button for a new attendance.
 */
export const AttendanceList = memo(AttendanceListView, sameList);
AttendanceList.displayName = 'AttendanceList';
