import React, {useCallback, useMemo} from 'react';
import {InstantFeedbackList} from './InstantFeedbackList';
import {createFeedbackListActions} from './instantFeedbackListActions';
import type {InstantFeedbackListDataInputs} from './withInstantFeedbackListData';

/** The instant feedback tab inside its page: the list with its actions and navigation. */
export function InstantFeedbackListScreen(props: InstantFeedbackListDataInputs) {
  const {roster, subject, rosterEntries, orgProperties, loadMore, refetch} = props;
  const {retryInstantFeedback, deleteErrorInstantFeedback} = props;
  const {takeInstantFeedback, onAction, onSelect} = useMemo(
    () =>
      createFeedbackListActions(
        {roster, subject, rosterEntries, orgProperties},
        {retryInstantFeedback, deleteErrorInstantFeedback},
      ),
    [
      roster,
      subject,
      rosterEntries,
      orgProperties,
      retryInstantFeedback,
      deleteErrorInstantFeedback,
    ],
  );
  const loadNext = useCallback(() => loadMore?.(), [loadMore]);
  // A pull with no query to run ends at once.
  const refresh = useCallback(() => (refetch ? refetch() : Promise.resolve()), [refetch]);
  return (
    <InstantFeedbackList
      offlineFeedbacks={props.offlineFeedbacks}
      errorFeedbacks={props.errorFeedbacks}
      instantFeedbacks={props.instantFeedbacks}
      loading={props.loading}
      error={props.error}
      pageInfo={props.pageInfo}
      user={props.user}
      loadMore={loadNext}
      refetch={refresh}
      takeInstantFeedback={takeInstantFeedback}
      onAction={onAction}
      onSelect={onSelect}
    />
  );
}
