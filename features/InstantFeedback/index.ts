// This feature as the feature index (containersIndex) hands it out, and what other features use.
export {InstantFeedbackRoutes} from './routes';
export {InstantFeedbackContainer} from './InstantFeedbackList';
export {StudentResponses} from './StudentResponses/StudentResponses';
export {GroupChip} from './StudentGroupPicker/GroupChip';
export {openFeedbackResult} from './InstantFeedbackResult/feedbackResultNavigation';
