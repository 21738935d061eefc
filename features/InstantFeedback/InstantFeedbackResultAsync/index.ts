import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import type {InstantFeedbackResultAsyncParams} from './instantFeedbackResultAsyncParams';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {withErrorPage} from '@src/hoc/withPage';
import {createNavigationParams} from '../InstantFeedbackResult/feedbackResultNavigation';
import {
  type InstantFeedbackResultAsyncInputs,
  InstantFeedbackResultAsyncScreen,
} from './InstantFeedbackResultAsyncScreen';
import {resolvedFeedback} from './resolvedFeedback';
import {type ClassStudents, withClassWhenGiven} from './withClassWhenGiven';

// The class and its students by id (none without a class) → the feedback by id from the server (mirrored) → page (the
// thin strip while loading, the error bar with its retry) → the result.
const FeedbackById = withGraphQLQuery<
  InstantFeedbackResultAsyncParams & ClassStudents,
  Partial<InstantFeedbackResultAsyncInputs>
>(appGqlDocuments['resolveInstantFeedback.gql'], {
  options: ({feedbackId}) => ({variables: {feedbackId}}),
  props: ({data, ownProps}) => {
    const feedback = resolvedFeedback(data);
    return {
      ...createNavigationParams(feedback, ownProps.rosterEntries),
      feedback,
      backTo: ownProps.backTo,
      loading: data.loading,
      error: 'error' in data ? data.error : undefined,
      refetch: 'refetch' in data ? data.refetch : undefined,
    };
  },
})(
  withErrorPage<InstantFeedbackResultAsyncInputs>({
    // Drawn over what it has: a load shows the thin strip, never the cover.
    hasItems: () => true,
    onErrorAction: ({refetch}) => refetch?.(),
  })(InstantFeedbackResultAsyncScreen),
);

export const InstantFeedbackResultAsync = withClassWhenGiven(FeedbackById);
