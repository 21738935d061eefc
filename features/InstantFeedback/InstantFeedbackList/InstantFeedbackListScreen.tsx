/*
 * Joins the tab's data to its list: the class, subject and students are bound into the row
 * actions, the paging calls pass through a shared hook, and the records go on unchanged.
 */
import React, {useMemo} from 'react';
import {usePagedListCallbacks} from '@src/containers/recordList/usePagedListCallbacks';
import {InstantFeedbackList} from './InstantFeedbackListView';
import {createFeedbackListActions} from './instantFeedbackListActions';
import type {InstantFeedbackListDataInputs} from './instantFeedbackListInputs';

/** The instant feedback tab inside its page: the list with its actions and navigation. */
export function InstantFeedbackListScreen(props: InstantFeedbackListDataInputs) {
  const {roster, subject, rosterEntries, orgProperties, loadMore, refetch} = props;
  const {retryInstantFeedback, deleteErrorInstantFeedback} = props;
  // The handlers are rebuilt only when one of these values changes identity. The list is memoised,
  // so handlers made at each drawing would redraw it every time; a value newly used by the actions
  // must be added to the dependencies too.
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
  const paging = usePagedListCallbacks({loadMore, refetch});
  return (
    <InstantFeedbackList
      offlineFeedbacks={props.offlineFeedbacks}
      errorFeedbacks={props.errorFeedbacks}
      instantFeedbacks={props.instantFeedbacks}
      loading={props.loading}
      error={props.error}
      pageInfo={props.pageInfo}
      user={props.user}
      loadMore={paging.loadMore}
      refetch={paging.refetch}
      takeInstantFeedback={takeInstantFeedback}
      onAction={onAction}
      onSelect={onSelect}
    />
  );
}
