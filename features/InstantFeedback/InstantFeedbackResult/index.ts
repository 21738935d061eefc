export {InstantFeedbackResult} from './InstantFeedbackResultScreen';
export {InstantFeedbackResultScene} from './InstantFeedbackResultScene';
