import React, {memo, useCallback, useMemo} from 'react';
import styled from 'styled-components/native';
import {EmptyPage} from '@components/EmptyPage/EmptyPage';
import {FloatingButton} from '@components/FloatingButton/FloatingButton';
import {ListRowItem} from '@components/ListRowItem/ListRowItem';
import {PaginationList, type PaginationItemInfo} from '@components/PaginationList/PaginationList';
import {AttendancePlaceholder} from '@components/SvgComponents/AttendancePlaceholder';
import {__} from '@core/i18n/translate';
import {objectCompare} from '@core/utils/objectCompare';
import {PageContainer} from '@src/styles/components/PageContainer';
import {flexFill} from '@src/styles/flexFill';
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

const TEST_ID = 'attendance.list';

const FullList = styled(PaginationList<DisplayedRow>)`
  width: 100%;
  ${flexFill}
`;

const keyOf = ({display}: DisplayedRow) => display.key;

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
  const renderItem = useCallback(
    ({item: {row, display}}: PaginationItemInfo<DisplayedRow>) => (
      <ListRowItem
        title={display.title}
        description={display.description}
        statsValue={display.statistic}
        statsLabel={display.statisticLabel}
        actions={display.actions}
        onPress={() => onAction(row)}
        onAction={id => onAction(row, String(id))}
        testID={`${TEST_ID}.row.${display.key}`}
      />
    ),
    [onAction],
  );

  const empty = rows.length === 0 && !loading && !error;
  return (
    <PageContainer testID={TEST_ID}>
      {empty ? (
        <EmptyPage
          image={AttendancePlaceholder}
          title={__('No Attendance !')}
          buttonLabel={__('Take One')}
          onAction={takeAttendance}
          testID={`${TEST_ID}.empty`}
        />
      ) : (
        <FullList
          data={displayed}
          keyExtractor={keyOf}
          renderItem={renderItem}
          loading={loading}
          pageInfo={pageInfo}
          loadMore={loadMore}
          refetch={refetch}
        />
      )}
      <FloatingButton onPress={takeAttendance} testID={`${TEST_ID}.take`} />
    </PageContainer>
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
