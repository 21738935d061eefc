import React, {memo, useCallback, useMemo} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {__} from '@core/i18n/translate';
import {RecordList} from '@src/containers/recordList/RecordList';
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

type DisplayedRow = {row: FeedbackRow; shown: FeedbackRow; display: FeedbackRowDisplay};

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
  const selectRow = useCallback(({shown}: DisplayedRow) => onSelect(shown), [onSelect]);
  const rowAction = useCallback(
    ({row, shown}: DisplayedRow, actionId: string) =>
      onAction({data: row, feedbackItem: shown}, actionId),
    [onAction],
  );

  return (
    <RecordList
      testID="instantFeedback.list"
      items={displayed}
      emptyTitle={__('No Feedbacks !')}
      loading={loading}
      error={error}
      pageInfo={pageInfo}
      loadMore={loadMore}
      refetch={refetch}
      style={style}
      onTake={takeInstantFeedback}
      takeLabel={__('Create Instant Feedback')}
      onPress={selectRow}
      onAction={rowAction}
    />
  );
}

/**
 * The instant feedback tab's list: refused saves, then records still queued, then synced ones,
 * paged from the server; the placeholder when there is nothing; the button for a new feedback.
 * Redrawn when a property changes.
 */
export const InstantFeedbackList = memo(InstantFeedbackListView);
InstantFeedbackList.displayName = 'InstantFeedbackList';
