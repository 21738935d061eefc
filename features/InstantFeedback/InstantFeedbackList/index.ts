import {withErrorPage} from '@src/hoc/withPage';
import {InstantFeedbackListScreen} from './InstantFeedbackListScreen';
import {
  type InstantFeedbackListDataInputs,
  withInstantFeedbackListData,
} from './withInstantFeedbackListData';

// Store → server query of a page of feedbacks → local read of the class's rows → page → list.
export const InstantFeedbackContainer = withInstantFeedbackListData(
  withErrorPage<InstantFeedbackListDataInputs>({
    hasItems: ({instantFeedbacks}) => instantFeedbacks.length > 0,
    onErrorAction: ({refetch}) => refetch?.(),
  })(InstantFeedbackListScreen),
);
