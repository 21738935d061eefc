/*
 * Draws the three sources of feedback as one list. The records are composed into rows, each row is
 * paired with its shown form and its display texts, and the paged list draws the result. Presses
 * go back out through the handlers received as properties, so nothing here navigates or changes
 * the store. The floating button stays below both the list and the placeholder.
 */
import React, {memo, useCallback, useMemo} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import styled from 'styled-components/native';
import {EmptyPage} from '@components/EmptyPage/EmptyPage';
import {FloatingButton} from '@components/FloatingButton/FloatingButton';
import {ListRowItem} from '@components/ListRowItem/ListRowItem';
import {PaginationList, type PaginationItemInfo} from '@components/PaginationList/PaginationList';
import {AttendancePlaceholder} from '@components/SvgComponents/AttendancePlaceholder';
import {__} from '@core/i18n/translate';
import {PageContainer} from '@src/styles/components/PageContainer';
import {flexFill} from '@src/styles/flexFill';
import type {FeedbackRowAction} from './instantFeedbackListActions';
import {
  type ErrorFeedbackRow,
  type FeedbackRow,
  type FeedbackRowDisplay,
  type OfflineFeedbackRow,
  type SyncedFeedback,
  composeFeedbackRows,
  feedbackRowDisplay,
  shownFeedback,
} from './instantFeedbackListItems';

export {ITEM_ACTIONS, ITEM_TYPES} from './instantFeedbackListItems';

export type InstantFeedbackListProps = {
  /** Queued records of the class in this subject, in queue order. */
  offlineFeedbacks: readonly OfflineFeedbackRow[];
  /** Refused saves, oldest refusal first. */
  errorFeedbacks: readonly ErrorFeedbackRow[];
  /** Synced rows, newest first, each as {node}. */
  instantFeedbacks: readonly {node: SyncedFeedback}[];
  loading?: boolean;
  /**
   * Its content is not drawn here; any truthy value only keeps the placeholder away.
   */
  error?: unknown;
  pageInfo?: {hasNextPage?: boolean | null} | null;
  loadMore: () => unknown;
  refetch: () => unknown;
  style?: StyleProp<ViewStyle>;
  /** Only the language is read: the rows' texts follow it. */
  user: {locale?: string};
  takeInstantFeedback: () => void;
  onAction: (action: FeedbackRowAction, actionId: string) => void;
  onSelect: (feedbackItem: FeedbackRow) => void;
};

/**
 * A row in the forms its handlers need: `row` as it was listed, which still carries what Retry and
 * Delete look for, `shown` for opening the result, and `display` for the texts and the key.
 */
type DisplayedRow = {row: FeedbackRow; shown: FeedbackRow; display: FeedbackRowDisplay};

const TEST_ID = 'instantFeedback.list';

const FullList = styled(PaginationList<DisplayedRow>)`
  width: 100%;
  ${flexFill}
`;

const keyOf = ({display}: DisplayedRow) => display.key;

/**
 * `user` is not taken from the properties, but it still matters: the memo below compares it, so a
 * new `user` object causes the drawing that translates the texts again.
 */
function InstantFeedbackListView({
  offlineFeedbacks,
  errorFeedbacks,
  instantFeedbacks,
  loading = false,
  error,
  pageInfo,
  loadMore,
  refetch,
  style,
  takeInstantFeedback,
  onAction,
  onSelect,
}: InstantFeedbackListProps) {
  // Composed again only when one of the three lists is a new array, so a list changed in place
  // would leave the old rows on screen.
  const rows = useMemo(
    () => composeFeedbackRows({errorFeedbacks, offlineFeedbacks, instantFeedbacks}),
    [errorFeedbacks, offlineFeedbacks, instantFeedbacks],
  );
  // Translated at each drawing, which a change of language brings about.
  const displayed: DisplayedRow[] = rows.map((row, index) => ({
    row,
    shown: shownFeedback(row),
    display: feedbackRowDisplay(row, index),
  }));
  // Everything about the row comes from the item, so the callback changes only with the two
  // handlers. The action gets both forms of the record, a press on the row only the shown one.
  const renderItem = useCallback(
    ({item: {row, shown, display}}: PaginationItemInfo<DisplayedRow>) => (
      <ListRowItem
        title={display.title}
        description={display.description}
        statsValue={display.statistic}
        statsLabel={display.statisticLabel}
        actions={display.actions}
        onPress={() => onSelect(shown)}
        onAction={id => onAction({data: row, feedbackItem: shown}, String(id))}
        testID={`${TEST_ID}.row.${display.key}`}
      />
    ),
    [onAction, onSelect],
  );

  // With no rows, the placeholder waits until loading has ended without an error. While the first
  // page loads, for instance, zero rows still draw the list, so the user is not told too early
  // that there is nothing.
  const empty = rows.length === 0 && !loading && !error;
  return (
    <PageContainer testID={TEST_ID}>
      {empty ? (
        <EmptyPage
          image={AttendancePlaceholder}
          title={__('No Feedbacks !')}
          buttonLabel={__('Take One')}
          onAction={takeInstantFeedback}
          testID={`${TEST_ID}.empty`}
        />
      ) : (
        <FullList
          style={style}
          data={displayed}
          keyExtractor={keyOf}
          renderItem={renderItem}
          loading={loading}
          pageInfo={pageInfo}
          loadMore={loadMore}
          refetch={refetch}
        />
      )}
      <FloatingButton onPress={takeInstantFeedback} testID={`${TEST_ID}.take`} />
    </PageContainer>
  );
}

/**
 * The instant feedback tab's list: refused saves, then records still queued, then synced ones,
 * paged from the server; the placeholder when there is nothing; the button for a new feedback.
 * Redrawn when a property changes.
 */
export const InstantFeedbackList = memo(InstantFeedbackListView);
InstantFeedbackList.displayName = 'InstantFeedbackList';
