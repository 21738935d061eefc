import {withRecordTabData} from '@src/containers/recordList/withRecordTabData';
import {withErrorPage} from '@src/hoc/withPage';
import {InstantFeedbackListScreen} from './InstantFeedbackListScreen';
import {
  INSTANT_FEEDBACK_TAB,
  type InstantFeedbackListDataInputs,
} from './instantFeedbackListInputs';

// Store → server query of a page of feedbacks → local read of the class's rows → page → list.
export const InstantFeedbackContainer = withRecordTabData(INSTANT_FEEDBACK_TAB)(
  withErrorPage<InstantFeedbackListDataInputs>({
    // Queued and refused records are items too: a failed query never hides them.
    hasItems: ({instantFeedbacks, offlineFeedbacks, errorFeedbacks}) =>
      instantFeedbacks.length + offlineFeedbacks.length + errorFeedbacks.length > 0,
    onErrorAction: ({refetch}) => refetch?.(),
  })(InstantFeedbackListScreen),
);
